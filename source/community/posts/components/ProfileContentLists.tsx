/*
 * Provides the three post lists of a profile: own posts, the follow feed and saved posts. Each
 * takes its posts and paging from a hook, draws them as cards in a masonry list, asks for the next
 * page when the scroll nears the bottom and reloads on pull. Likes go from a card through a
 * callback to the hook's action, and a failure is logged. The own list also puts a draft card
 * first and reloads after an upload; the saved list reloads on every focus. The follow and saved
 * lists share the rule for opening an author's profile.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAuth } from '../../../account';
import { HOME_CONTENT_TYPE } from '../../../core/constants';
import { navigate } from '../../../core/navigation/navigationService';
import {
  isSameId,
  isScrollCloseToBottom,
  type RecordId,
} from '../../../core/utils';
import { EmptyState, MasonryList, type MasonryRenderItemInfo } from '../../../ui';
import {
  ContentCard,
  useContent,
  useFollowContent,
  useShownPosts,
  type Post,
} from '../../feed';
import { useContentDraft } from '../hooks/useContentDraft';
import { usePostPages } from '../hooks/usePostPages';
import { useUserPostedContents } from '../hooks/useUserPostedContents';
import { DraftPreviewCard } from './DraftPreviewCard';

/** The pseudo item that stands for the drafts at the top of the own posts. */
export const DRAFT_ITEM_ID = 'draftItem';

/**
 * Takes the action's name first and returns the handler for catch. The like callbacks below
 * discard their promises, so without it a failed request would surface as an unhandled rejection.
 */
const logFailure = (name: string) => (failure: unknown) => console.log(`ERROR ${name} `, failure);

/**
 * Wraps a paging step as a scroll handler. The step runs on each scroll event near the bottom, not
 * once per arrival, so the step or its caller has to cope with repeated calls.
 */
function onScrollNearBottom(step: () => void) {
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isScrollCloseToBottom(nativeEvent)) step();
  };
}

/** Opens the author's profile, unless the author is the signed-in user. */
function useOpenAuthor() {
  const { community } = useAuth();
  return useCallback(
    (post: Post) => {
      // The profile's user_id is preferred and the user's own id is the fallback, for posts whose
      // author carries no profile id.
      const userId = post.user?.profile?.user_id ?? post.user?.id;
      // A post without an author id opens nothing. Both ids are compared with the signed-in user,
      // because the two may differ: with user_id 7 and id 5, a signed-in user 5 is still
      // recognised as the author.
      if (userId == null || isSameId(userId, community.id) || isSameId(post.user?.id, community.id)) return;
      navigate('ProfileOther', { user_id: userId });
    },
    [community.id],
  );
}

/** "My Post": the own posts, with the drafts' card first while drafts wait. */
export function PostedContent() {
  const { listContents, isLoading, isRefreshing, incrementPageNumber, resetContents, handleLikeContent, handleUnlikeContent } =
    useUserPostedContents();
  const { savedDrafts } = useContentDraft();
  const { isRefreshAfterUploadContent, updateIsRefreshUploadContent } = useContent();
  const isFocused = useIsFocused();
  const draftIds = Object.keys(savedDrafts);
  // Stands for all drafts on the single card. Object.keys puts integer-like keys first in
  // ascending order and the others in the order they were added, so this is not necessarily the
  // newest draft.
  const firstDraft = draftIds.length > 0 ? savedDrafts[draftIds[0]] : undefined;

  // A new post was uploaded: reload once the tab is, or as it is, shown.
  useEffect(() => {
    // While the tab is hidden the flag is left standing. Focus is a dependency, so the effect runs
    // again when the tab is shown and does the reload then.
    if (!isFocused || !isRefreshAfterUploadContent) return;
    resetContents();
    // Lowers the flag once the reload has been asked for; left up, it would reload the list again
    // on each return to the tab.
    updateIsRefreshUploadContent(false);
  }, [isFocused, isRefreshAfterUploadContent, resetContents, updateIsRefreshUploadContent]);

  // The pseudo item carries nothing but its id, so renderItem must catch it before a ContentCard
  // gets it. With drafts but no posts the list holds one item and is not empty.
  const items = useMemo<Post[]>(
    () => (firstDraft ? [{ id: DRAFT_ITEM_ID }, ...listContents] : listContents),
    [firstDraft, listContents],
  );

  const onLikePress = useCallback(
    (contentId: RecordId) => void handleLikeContent(contentId).catch(logFailure('likeContent')),
    [handleLikeContent],
  );
  const onRemoveLikePress = useCallback(
    (contentId: RecordId) => void handleUnlikeContent(contentId).catch(logFailure('unLikeContent')),
    [handleUnlikeContent],
  );

  // Tests firstDraft as well as the id, which also tells TypeScript that the draft exists. The
  // card shows one draft but receives the count of all of them.
  const renderItem = ({ item }: MasonryRenderItemInfo<Post>) =>
    item.id === DRAFT_ITEM_ID && firstDraft ? (
      <DraftPreviewCard item={firstDraft} draftCount={draftIds.length} onPress={() => navigate('ContentDraftList')} />
    ) : (
      <ContentCard data={item} onLikePress={onLikePress} onRemoveLikePress={onRemoveLikePress} />
    );

  return (
    <MasonryList
      data={items}
      renderItem={renderItem}
      isLoading={isLoading}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={400}
      onScroll={onScrollNearBottom(incrementPageNumber)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetContents} />}
      ListEmptyComponent={isLoading ? null : <EmptyState title="You have no posts yet" />}
      contentContainerStyle={styles.content}
      testID="posted-content-list"
    />
  );
}

/** "Follow": the home hub's follow feed, in the state the store holds it. */
export function RelatedContent() {
  // One loading flag serves first load, paging and refresh here, so the pull spinner also turns
  // while a further page loads.
  const { listFollowContent, isFollowListLoading, incrementFollowContentPageNumber } = useFollowContent();
  const { likeContent, unLikeContent, refreshContentByType } = useContent();
  const onProfilePress = useOpenAuthor();

  const onLikePress = useCallback(
    (contentId: RecordId) => void likeContent({ contentId }).catch(logFailure('likeContent')),
    [likeContent],
  );
  const onRemoveLikePress = useCallback(
    (contentId: RecordId) => void unLikeContent({ contentId }).catch(logFailure('unLikeContent')),
    [unLikeContent],
  );

  const renderItem = ({ item }: MasonryRenderItemInfo<Post>) => (
    <ContentCard data={item} onLikePress={onLikePress} onRemoveLikePress={onRemoveLikePress} onProfilePress={onProfilePress} />
  );

  return (
    <MasonryList
      data={listFollowContent}
      renderItem={renderItem}
      isLoading={isFollowListLoading}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={200}
      onScroll={onScrollNearBottom(() => {
        // Scroll events keep coming near the bottom while a page is loading; without this test
        // each of them would raise the page number and pages would be requested too early.
        if (!isFollowListLoading) incrementFollowContentPageNumber();
      })}
      refreshControl={
        <RefreshControl
          refreshing={isFollowListLoading}
          onRefresh={() => refreshContentByType({ contentType: HOME_CONTENT_TYPE.FOLLOW })}
        />
      }
      ListEmptyComponent={isFollowListLoading ? null : <EmptyState title="You have no posts yet" />}
      contentContainerStyle={styles.content}
      testID="related-content-list"
    />
  );
}

/** "Saved": the saved posts, paged here and loaded from page 1 on every visit. */
export function SavedContentList() {
  const { getSavedContentLists, likeContent, unLikeContent } = useContent();
  const onProfilePress = useOpenAuthor();
  // Memoised so that the paging hook gets the same loader on each drawing for as long as
  // getSavedContentLists stays the same.
  const loadPage = useCallback((page: number) => getSavedContentLists({ page }), [getSavedContentLists]);
  const { listContents, isLoading, isRefreshing, incrementPageNumber, resetContents } = usePostPages(
    loadPage,
    'getSavedContentLists',
  );
  const shownContents = useShownPosts(listContents);

  // The effect runs on focus and again whenever its callback changes while focused. resetContents
  // must therefore keep its identity between drawings, or the list would reload over and over.
  // What it returns is taken as the cleanup, so it may return nothing or a function.
  useFocusEffect(resetContents);

  const onLikePress = useCallback(
    (contentId: RecordId) => void likeContent({ contentId }).catch(logFailure('likeContent')),
    [likeContent],
  );
  const onRemoveLikePress = useCallback(
    (contentId: RecordId) => void unLikeContent({ contentId }).catch(logFailure('unLikeContent')),
    [unLikeContent],
  );

  const renderItem = ({ item }: MasonryRenderItemInfo<Post>) => (
    <ContentCard data={item} onLikePress={onLikePress} onRemoveLikePress={onRemoveLikePress} onProfilePress={onProfilePress} />
  );

  return (
    <MasonryList
      data={shownContents}
      renderItem={renderItem}
      isLoading={isLoading}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={200}
      onScroll={onScrollNearBottom(incrementPageNumber)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetContents} />}
      ListEmptyComponent={isRefreshing ? null : <EmptyState title="You have no saved posts" />}
      contentContainerStyle={styles.content}
      testID="saved-content-list"
    />
  );
}

/**
 * Lets short or empty content grow to the height of the list.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
