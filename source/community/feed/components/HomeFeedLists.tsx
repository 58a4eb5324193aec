/*
 * Provides four feed lists: follow, explore, popular and business. Each one reads its posts from
 * its own feed hook, draws nothing until its tab is first activated, and then shows either
 * DetailedContentCard items (follow) or a PostGrid (the others). Popular and business share
 * GridFeed, which adds the empty text; explore goes straight to PostGrid. Press handlers pass
 * through from the parent, with no-op defaults for the like handlers of the grids.
 */
import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RecordId } from '../../../core/utils';
import { EmptyState } from '../../../ui/components/general/EmptyState';
import { PostMaximum } from '../../../ui/components/general/PostMaximum';
import { useBusinessContent, useExploreContent, useFollowContent, usePopularContent } from '../hooks/useFeeds';
import type { Post, ShoppingLink } from '../types';
import { DetailedContentCard } from './DetailedContentCard';
import { PostGrid } from './PostGrid';

export type PostHandlers = {
  onPostPress?: (postId: RecordId) => void;
  onProfilePress?: (post: Post) => void;
  onLikePress?: (postId: RecordId) => void;
  onRemoveLikePress?: (postId: RecordId) => void;
  onCommentPress?: (postId: RecordId) => void;
  onSavePostPress?: (postId: RecordId, isSaved: boolean) => void;
  onShoppingLinkPress?: (links: ShoppingLink[]) => void;
};

type ListProps = { style?: StyleProp<ViewStyle>; isActivated?: boolean };

export type FollowContentListProps = ListProps & PostHandlers & { onMoreOptionPress?: (post: Post, open: boolean) => void };
/**
 * The grids take fewer actions than the follow cards, so comment, save and shopping handlers are
 * not accepted here.
 */
export type GridContentListProps = ListProps & Pick<PostHandlers, 'onProfilePress' | 'onLikePress' | 'onRemoveLikePress'>;

/** The popular feed ends at 100 posts. */
export const POPULAR_MAXIMUM = 100;

const noop = (): void => {};

/** A list is built the first time its tab is chosen and kept while the hub lives. */
function useBuiltOnce(isActivated: boolean): boolean {
  // Setting state during render makes React run the component again at once, and the !isBuilt test
  // stops that from looping. If isActivated goes false, true, false, the result goes false, true,
  // true, so a list left behind stays mounted.
  const [isBuilt, setIsBuilt] = useState(isActivated);
  if (isActivated && !isBuilt) setIsBuilt(true);
  return isBuilt || isActivated;
}

function FollowContentListView({ style, isActivated = false, onMoreOptionPress, ...handlers }: FollowContentListProps) {
  // The feed hook runs before the early return because hooks must be called in the same order on
  // every render. It therefore also runs for a tab that has not been opened yet.
  const { listFollowContent } = useFollowContent();
  if (!useBuiltOnce(isActivated)) return null;
  // Plain mapping inside a View, so every post gets a mounted card and nothing is virtualized. A
  // handler the parent leaves out arrives as undefined, and the card's own no-op default takes
  // over.
  return (
    <View style={style} testID="follow-content-list">
      {listFollowContent.length === 0 ? (
        <EmptyState title="You have not follow any users yet" />
      ) : (
        listFollowContent.map((post) => (
          <DetailedContentCard
            key={String(post.id)}
            data={post}
            style={styles.followCard}
            onMoreOptionPress={onMoreOptionPress}
            {...handlers}
          />
        ))
      )}
    </View>
  );
}

function ExploreContentListView({ style, isActivated = false, onProfilePress, onLikePress = noop, onRemoveLikePress = noop }: GridContentListProps) {
  // This list has no empty text of its own: an empty list goes to PostGrid together with the
  // loading flag.
  const { listExploreContent, isExploreListLoading } = useExploreContent();
  if (!useBuiltOnce(isActivated)) return null;
  return (
    <View style={style} testID="explore-content-list">
      <PostGrid
        data={listExploreContent}
        isLoading={isExploreListLoading}
        onLikePress={onLikePress}
        onRemoveLikePress={onRemoveLikePress}
        onProfilePress={onProfilePress}
      />
    </View>
  );
}

/** A two-column feed that shows its empty text in place of an empty list, also while its first page loads. */
function GridFeed({
  style,
  testID,
  posts,
  isLoading,
  emptyTitle,
  footer,
  onProfilePress,
  onLikePress = noop,
  onRemoveLikePress = noop,
}: Omit<GridContentListProps, 'isActivated'> & {
  testID: string;
  posts: readonly Post[];
  /**
   * Has an effect just when posts are already there, since an empty list is drawn as EmptyState
   * without it.
   */
  isLoading: boolean;
  emptyTitle: string;
  footer?: ReactElement;
}) {
  return (
    <View style={style} testID={testID}>
      {posts.length === 0 ? (
        <EmptyState title={emptyTitle} />
      ) : (
        <PostGrid
          data={posts}
          isLoading={isLoading}
          onLikePress={onLikePress}
          onRemoveLikePress={onRemoveLikePress}
          onProfilePress={onProfilePress}
          listFooterComponent={footer}
        />
      )}
    </View>
  );
}

function PopularContentListView({ isActivated = false, ...props }: GridContentListProps) {
  const { listPopularContent, isPopularListLoading } = usePopularContent();
  if (!useBuiltOnce(isActivated)) return null;
  // The fixed props come after the spread, so they win over a same-named prop from the parent. The
  // footer gets the current length and the maximum; the list itself is passed on whole.
  return (
    <GridFeed
      {...props}
      testID="popular-content-list"
      posts={listPopularContent}
      isLoading={isPopularListLoading}
      emptyTitle="We have no popular posts yet"
      footer={<PostMaximum length={listPopularContent.length} size={POPULAR_MAXIMUM} />}
    />
  );
}

function BusinessContentListView({ isActivated = false, ...props }: GridContentListProps) {
  const { listBusinessContent, isBusinessContentLoading } = useBusinessContent();
  if (!useBuiltOnce(isActivated)) return null;
  return (
    <GridFeed
      {...props}
      testID="business-content-list"
      posts={listBusinessContent}
      isLoading={isBusinessContentLoading}
      emptyTitle="No business posts yet"
    />
  );
}

export const FollowContentList = memo(FollowContentListView);
export const ExploreContentList = memo(ExploreContentListView);
export const PopularContentList = memo(PopularContentListView);
export const BusinessContentList = memo(BusinessContentListView);

const styles = StyleSheet.create({ followCard: { marginBottom: 12 } });
