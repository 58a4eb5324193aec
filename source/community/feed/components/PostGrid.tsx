/*
 * Lays posts out as ContentCard tiles by handing MasonryList the data, a tile renderer and the
 * scroll settings. It holds no state: like and profile presses go from the tile to the parent's
 * callbacks, and changes come back as new data.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { normalize, type RecordId } from '../../../core/utils';
import { MasonryList } from '../../../ui/components/general/MasonryList';
import type { Post } from '../types';
import { ContentCard } from './ContentCard';

export type PostGridProps = {
  data: readonly Post[];
  isLoading?: boolean;
  /**
   * Required here, unlike onProfilePress, so a caller without like handling has to pass a no-op.
   */
  onLikePress: (postId: RecordId) => void;
  onRemoveLikePress: (postId: RecordId) => void;
  onProfilePress?: (post: Post) => void;
  ListEmptyComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  /** The hub's lists ride on its scroll view; the screens' own grids scroll. */
  scrollEnabled?: boolean;
  /**
   * Taken from MasonryList's own props, so the two types cannot drift apart.
   */
  onScroll?: Parameters<typeof MasonryList<Post>>[0]['onScroll'];
  scrollEventThrottle?: number;
  refreshControl?: Parameters<typeof MasonryList<Post>>[0]['refreshControl'];
  /**
   * Padding below the content. The test is against null, so 0 still produces a style, while
   * leaving it out passes undefined.
   */
  contentBottom?: number;
};

/** Two columns of post tiles, keyed by post id; every tile is drawn (nothing recycles). */
function PostGridView({
  data,
  isLoading = false,
  onLikePress,
  onRemoveLikePress,
  onProfilePress,
  ListEmptyComponent,
  listFooterComponent,
  scrollEnabled = false,
  onScroll,
  scrollEventThrottle,
  refreshControl,
  contentBottom,
}: PostGridProps) {
  return (
    <MasonryList
      data={data}
      scrollEnabled={scrollEnabled}
      isLoading={isLoading}
      ListEmptyComponent={ListEmptyComponent}
      listFooterComponent={listFooterComponent}
      columnContainerStyle={styles.column}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={refreshControl}
      contentContainerStyle={contentBottom == null ? undefined : { paddingBottom: contentBottom }}
      renderItem={({ item }) => (
        <ContentCard
          key={String(item.id)}
          data={item}
          style={styles.tile}
          onLikePress={onLikePress}
          onRemoveLikePress={onRemoveLikePress}
          onProfilePress={onProfilePress}
        />
      )}
    />
  );
}

/**
 * The shallow prop comparison saves a redraw just when the parent keeps data and callbacks stable.
 */
export const PostGrid = memo(PostGridView);

const styles = StyleSheet.create({
  column: { marginHorizontal: normalize(3) },
  tile: { marginBottom: normalize(4) },
});
