/*
 * Shows the feed of a single hashtag. The word from the route params is both the header title and
 * the keyword given to the content hook, which supplies the posts, the loading flag and the paging
 * calls. Scrolling near the end asks the hook for another page, pulling down resets it, and likes
 * pass through the guard hook before they reach the content hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../core/navigation/types';
import { isScrollCloseToBottom, normalize } from '../../../core/utils';
import { Colors, Header } from '../../../ui';
import { PostGrid } from '../components/PostGrid';
import { useGuardedLikes } from '../hooks/useGuardedLikes';
import { useHashtagContent } from '../hooks/useHashtagContent';

export const HASHTAG_SCROLL_THROTTLE_MS = 400;

/** The posts that carry one hashtag, in two columns. */
export function HashtagList() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'HashtagList'>>();
  // A route opened without params still yields a string, so neither the title nor the keyword is
  // ever undefined.
  const word = params?.word ?? '';
  const { top } = useSafeAreaInsets();
  const { isLoading, listHashtagContent, likeHashtagContent, unLikeHashtagContent, incrementPageNumber, resetHashtagContent } =
    useHashtagContent({ keyword: word });

  const { onLikePress, onRemoveLikePress } = useGuardedLikes(likeHashtagContent, unLikeHashtagContent);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs at most once per throttle interval of 400 ms, yet may fire repeatedly while the list
      // stays near its end.
      if (isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
    },
    [incrementPageNumber],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header title={word} isShadow={false} />
      <PostGrid
        data={listHashtagContent}
        isLoading={isLoading}
        onLikePress={onLikePress}
        onRemoveLikePress={onRemoveLikePress}
        scrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={HASHTAG_SCROLL_THROTTLE_MS}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={resetHashtagContent} />}
        contentBottom={normalize(60)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
