import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RecordId } from '../../../core/utils';
import { EmptyState, PostMaximum } from '../../../ui';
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
export type GridContentListProps = ListProps & Pick<PostHandlers, 'onProfilePress' | 'onLikePress' | 'onRemoveLikePress'>;

/** The popular feed ends at 100 posts. */
export const POPULAR_MAXIMUM = 100;

const noop = (): void => {};

/** A list is built the first time its tab is chosen and kept while the hub lives. */
function useBuiltOnce(isActivated: boolean): boolean {
  const [isBuilt, setIsBuilt] = useState(isActivated);
  if (isActivated && !isBuilt) setIsBuilt(true);
  return isBuilt || isActivated;
}

function FollowContentListView({ style, isActivated = false, onMoreOptionPress, ...handlers }: FollowContentListProps) {
  const { listFollowContent } = useFollowContent();
  if (!useBuiltOnce(isActivated)) return null;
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

function PopularContentListView({ style, isActivated = false, onProfilePress, onLikePress = noop, onRemoveLikePress = noop }: GridContentListProps) {
  const { listPopularContent, isPopularListLoading } = usePopularContent();
  if (!useBuiltOnce(isActivated)) return null;
  return (
    <View style={style} testID="popular-content-list">
      {listPopularContent.length === 0 ? (
        <EmptyState title="We have no popular posts yet" />
      ) : (
        <PostGrid
          data={listPopularContent}
          isLoading={isPopularListLoading}
          onLikePress={onLikePress}
          onRemoveLikePress={onRemoveLikePress}
          onProfilePress={onProfilePress}
          listFooterComponent={<PostMaximum length={listPopularContent.length} size={POPULAR_MAXIMUM} />}
        />
      )}
    </View>
  );
}

function BusinessContentListView({ style, isActivated = false, onProfilePress, onLikePress = noop, onRemoveLikePress = noop }: GridContentListProps) {
  const { listBusinessContent, isBusinessContentLoading } = useBusinessContent();
  if (!useBuiltOnce(isActivated)) return null;
  return (
    <View style={style} testID="business-content-list">
      {listBusinessContent.length === 0 ? (
        <EmptyState title="No business posts yet" />
      ) : (
        <PostGrid
          data={listBusinessContent}
          isLoading={isBusinessContentLoading}
          onLikePress={onLikePress}
          onRemoveLikePress={onRemoveLikePress}
          onProfilePress={onProfilePress}
        />
      )}
    </View>
  );
}

export const FollowContentList = memo(FollowContentListView);
export const ExploreContentList = memo(ExploreContentListView);
export const PopularContentList = memo(PopularContentListView);
export const BusinessContentList = memo(BusinessContentListView);

const styles = StyleSheet.create({ followCard: { marginBottom: 12 } });
