/*
 * Lists the posts the user has viewed in a two-column layout that loads further pages on scroll
 * and reloads on pull. The hook owns the posts, the page number and the loading flags; scrolling
 * and pulling ask it to change them, and one effect here answers such changes with a fetch. Likes
 * go through the feed's content functions, and profile presses navigate.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAuth } from '../../../account';
import { navigate } from '../../../core/navigation/navigationService';
import { isScrollCloseToBottom, isSameId, type RecordId } from '../../../core/utils';
import { EmptyState, MasonryList, type MasonryRenderItemInfo } from '../../../ui';
import { ContentCard, useContent, type Post } from '../../feed';
import { useViewHistoryContent } from '../hooks/useViewHistoryContent';

/**
 * Ends the promise chains below, so a failed request is logged instead of surfacing as an
 * unhandled rejection.
 */
const logFailure = (failure: unknown) => console.log('ERROR fetchViewHistoryContent ', failure);

/** The "History" tab of the own profile: the posts the user opened, two columns, page by page. */
export function ViewHistoryContentList() {
  const { community } = useAuth();
  const { likeContent, unLikeContent } = useContent();
  const {
    isLoading,
    isRefreshing,
    listViewHistoryContent,
    viewHistoryContentPageNumber,
    fetchViewHistoryContent,
    resetViewHistoryContent,
    incrementViewHistoryContentPageNumber,
  } = useViewHistoryContent();

  // The page number's own changes ask for its page; a refresh asks for page 1 again.
  const askedPage = useRef<number | undefined>(undefined);
  // The effect also runs when the fetch function changes identity, and the ref stops that from
  // loading a page twice. With page 1 asked, a new function finds 1 equal to 1 and returns; page 2
  // differs and is fetched. A refresh on page 1 leaves the number alone, so isRefreshing has to
  // let it past.
  useEffect(() => {
    if (askedPage.current === viewHistoryContentPageNumber && !isRefreshing) return;
    askedPage.current = viewHistoryContentPageNumber;
    fetchViewHistoryContent().catch(logFailure);
  }, [fetchViewHistoryContent, isRefreshing, viewHistoryContentPageNumber]);

  const onLikePress = useCallback((contentId: RecordId) => {
    likeContent({ contentId }).catch(logFailure);
  }, [likeContent]);
  const onRemoveLikePress = useCallback((contentId: RecordId) => {
    unLikeContent({ contentId }).catch(logFailure);
  }, [unLikeContent]);
  const onProfilePress = useCallback(
    (post: Post) => {
      // Pressing the author of one's own post does nothing, and neither does a post without a
      // user.
      if (isSameId(post.user?.profile?.user_id, community.id)) return;
      if (post.user) navigate('ProfileOther', { user_id: post.user.id });
    },
    [community.id],
  );

  const renderItem = ({ item }: MasonryRenderItemInfo<Post>) => (
    <ContentCard data={item} onLikePress={onLikePress} onRemoveLikePress={onRemoveLikePress} onProfilePress={onProfilePress} />
  );

  // Scrolling does not fetch by itself: it asks the hook for the next page number, and the effect
  // above reacts when that number changes.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isScrollCloseToBottom(nativeEvent)) incrementViewHistoryContentPageNumber();
  };

  // The empty message is held back during loading, so it does not flash before the first page
  // arrives.
  return (
    <MasonryList
      data={listViewHistoryContent}
      renderItem={renderItem}
      isLoading={isLoading}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={200}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetViewHistoryContent} />}
      ListEmptyComponent={isLoading ? null : <EmptyState title="You have no view history yet" />}
      contentContainerStyle={styles.content}
      testID="view-history-list"
    />
  );
}

/**
 * Lets short content fill the list's full height.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
