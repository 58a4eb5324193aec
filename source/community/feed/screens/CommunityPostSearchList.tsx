/*
 * The screen loads and shows the search results for the keyword in its route. One effect resets
 * the stored search when the keyword changes, and another loads a page whenever the store says one
 * is due. Scrolling near the bottom only moves the page number; that makes the next page due, and
 * the second effect fetches it.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../../account';
import type { MainStackParamList } from '../../../core/navigation/types';
import { isScrollCloseToBottom, isSameId, normalize } from '../../../core/utils';
import { Colors, Header, LoadingIndicator } from '../../../ui';
import { EmptyState } from '../../../ui/components/general/EmptyState';
import { PostGrid } from '../components/PostGrid';
import { useContent } from '../hooks/useContent';
import { useGuardedLikes } from '../hooks/useGuardedLikes';
import { useSearchContent } from '../hooks/useSearchContent';
import type { Post } from '../types';

/**
 * Milliseconds, handed to the grid as its scrollEventThrottle.
 */
export const SEARCH_SCROLL_THROTTLE_MS = 1200;

/** The posts found for one keyword, in two columns. */
export function CommunityPostSearchList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CommunityPostSearchList'>>();
  const keyword = params?.searchKeyword ?? '';
  const { top } = useSafeAreaInsets();
  const { community } = useAuth();
  const { likeContent, unLikeContent } = useContent();
  const {
    isLoading,
    listSearchContent,
    isSearchPageDue,
    searchContentListByKeyword,
    resetSearchContent,
    incrementSearchContentPageNumber,
  } = useSearchContent();

  // Declared before the loading effect because effects run in order: when both fire together, the
  // reset is dispatched ahead of the load.
  useEffect(() => {
    resetSearchContent();
  }, [keyword, resetSearchContent]);

  useEffect(() => {
    // After page 1 has arrived, a move to page 2 makes this true, and the start of the load makes
    // it false again. A failed page stays not due until a load-more or a reset.
    if (!isSearchPageDue) return;
    // The load rejects on failure, so the catch is needed to avoid an unhandled rejection.
    searchContentListByKeyword({ keyword }).catch((error: unknown) => console.log('Error on search content ', error));
  }, [isSearchPageDue, keyword, searchContentListByKeyword]);

  const ownId = community.id;
  const onProfilePress = useCallback(
    (post: Post) => {
      const authorId = post.user?.id;
      // A post without an author id opens nothing, nor does the user's own. Ids match across
      // types, so 7 and "7" are the same user. With no own id, each known author can be opened.
      if (authorId == null || (ownId != null && isSameId(ownId, authorId))) return;
      navigation.navigate('ProfileOther', { user_id: authorId });
    },
    [navigation, ownId],
  );
  const { onLikePress, onRemoveLikePress } = useGuardedLikes(likeContent, unLikeContent);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Repeated events near the bottom do no harm: the hook ignores them while a page loads or
      // when no next page exists.
      if (isScrollCloseToBottom(nativeEvent)) incrementSearchContentPageNumber();
    },
    [incrementSearchContentPageNumber],
  );

  // Used only while the list is empty; once there are posts, the grid is told about loading
  // instead.
  const renderEmpty = () =>
    isLoading ? <LoadingIndicator size="large" style={styles.spinner} testID="search-loading" /> : <EmptyState title="No posts found" />;

  return (
    <View style={styles.screen}>
      <Header title={keyword} isShadow={false} style={{ paddingTop: top + normalize(8) }} />
      {listSearchContent.length === 0 ? (
        renderEmpty()
      ) : (
        <PostGrid
          data={listSearchContent}
          isLoading={isLoading}
          onLikePress={onLikePress}
          onRemoveLikePress={onRemoveLikePress}
          onProfilePress={onProfilePress}
          scrollEnabled
          onScroll={onScroll}
          scrollEventThrottle={SEARCH_SCROLL_THROTTLE_MS}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { marginTop: normalize(40) },
});
