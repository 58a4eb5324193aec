/*
 * Lists a user's posts as scrolling cards, starting from the posts, page info and page number
 * handed in through the route, and asks for more as the bottom comes near. The header arrow and
 * the hardware back button share one back flow, which gives the current list to the opener before
 * the screen is popped. Picking a card's comments or options stores that post in one piece of
 * state, and the options menu, comment sheet and report sheets all read it from there. Likes,
 * saves, reports and blocks first pass a guest check. Deleting or reporting can also take a post
 * out of the list.
 */
import type { SheetModalHandle } from '../../../ui/components/sheets';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { blockUserAPI, useAuth, useGuestModeCheck, withMessage } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { DEEPLINK_ORIGIN } from '../../../core/config';
import { navigationReset } from '../../../core/navigation/navigationService';
import type { MainStackScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../core/platform/alert';
import { shareLink } from '../../../core/platform/shareLink';
import { isScrollCloseToBottom, normalize, showAcknowledgmentAlert, type RecordId } from '../../../core/utils';
import { Colors, Fonts, Header, MoreOptionsModal } from '../../../ui';
import { ReportContentBottomSheet, ReportUserBottomSheet, useContent, type Post } from '../../feed';
import { CommentBottomSheet } from '../components/CommentBottomSheet';
import { VerticalContentCard } from '../components/VerticalContentCard';
import { useDelayedBack } from '../hooks/useDelayedBack';
import { useZeloLifeContent } from '../hooks/useZeloLifeContent';

/** How long the back flow waits, once the hand-back is made, before leaving. */
export const FEED_BACK_DELAY_MS = 150;
/** Scroll events are taken at most this often. */
export const FEED_SCROLL_THROTTLE_MS = 1200;
/** A row counts as in view when wholly on screen or covering this much of the list's visible area. */
const ROW_VIEWABILITY = { viewAreaCoveragePercentThreshold: 90 };

/**
 * The part of a scroll event that the closeness check needs, small enough to hold on to until a
 * delayed look.
 */
type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/**
 * Gives an empty string for anything but a reply record with a text message, so the alert's fixed
 * title has to make sense alone. Successful replies are read through it too.
 */
const failureMessage = (failure: unknown): string =>
  isReplyRecord(failure) && typeof failure.message === 'string' ? failure.message : '';

/** One user's posts as full-width cards, continuing the paging of the profile that opened it. */
export function OtherZeloLife({ route, navigation }: MainStackScreenProps<'OtherZeloLife'>) {
  // All but userId have a fallback here or below: without the opener's hook state the feed starts
  // with no posts, null page info and page 0.
  const { userId, initialIndex = 0, useZeloLifeContentHook, onUpdateParentState } = route.params;
  const { community, isGuestMode } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { saveContent, unsaveContent, deleteContent } = useContent();
  const {
    listContent,
    pageInfo,
    currPage,
    incrementPageNumber,
    handleLikeContent,
    handleUnlikeContent,
    handleRemoveContent,
  } = useZeloLifeContent({
    userId,
    initialListContent: useZeloLifeContentHook?.listContent ?? [],
    initialPageInfo: useZeloLifeContentHook?.pageInfo ?? null,
    initialCurrPage: useZeloLifeContentHook?.currPage ?? 0,
  });

  const [isVisible, setIsVisible] = useState(false);
  // The post last picked through a card's comment or options button. It stays set after the menu
  // closes, because the report sheets and the block question still need it then.
  const [data, setData] = useState<Post | null>(null);
  // Undefined until the list first reports its visible rows, so no card counts as the visible one
  // before that.
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(undefined);
  // Whether the screen itself is in front. A card is treated as visible only when this is true and
  // its row is the current one.
  const [isInView, setIsInView] = useState(true);
  const [isDeleting, setIsDeleting] = useState(false);
  const commentSheet = useRef<SheetModalHandle>(null);
  const reportPostSheet = useRef<SheetModalHandle>(null);
  const reportUserSheet = useRef<SheetModalHandle>(null);

  /** Whether an action that needs an account may run; a guest is sent to sign in. */
  const isAllowed = useCallback((): boolean => {
    // A guest is both redirected and refused, so callers only have to stop when the answer is
    // false.
    if (isGuestMode) handleCheckGuestMode();
    return !isGuestMode;
  }, [handleCheckGuestMode, isGuestMode]);

  // The back flow hands back the list as it stands when the user leaves.
  const listState = useRef({ listContent, currPage, pageInfo });
  // Copying the list state into a ref after each change lets handBack read fresh values without
  // depending on them. Otherwise each like or loaded page would give handBack a new identity.
  useEffect(() => {
    listState.current = { listContent, currPage, pageInfo };
  }, [currPage, listContent, pageInfo]);

  // Turns the visible card off first, then passes the list on. The page number goes out under the
  // name page, and without a callback from the opener nothing is handed over.
  const handBack = useCallback(() => {
    setIsInView(false);
    const { listContent: list, currPage: page, pageInfo: info } = listState.current;
    onUpdateParentState?.({ listContent: list, page, pageInfo: info });
  }, [onUpdateParentState]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const backFlow = useDelayedBack(goBack, FEED_BACK_DELAY_MS, handBack);

  // Tied to focus rather than mounting, so the back button is intercepted only while this screen
  // is in front. The cleanup also runs if backFlow changes, so its identity should stay stable.
  useFocusEffect(
    useCallback(() => {
      setIsInView(true);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backFlow();
        // True tells React Native that the press is dealt with; otherwise the default handling
        // would also act on it, without waiting for the delay.
        return true;
      });
      // Runs on losing focus as well as on unmounting: back presses are released, the current card
      // stops counting as visible and an open comment sheet is dismissed.
      return () => {
        subscription.remove();
        setIsInView(false);
        commentSheet.current?.dismiss();
      };
    }, [backFlow]),
  );

  // Several rows can qualify at once, and the topmost wins: indexes 4 and 3 give 3. An empty
  // report, possible in the middle of a scroll, keeps the previous row; without the length check
  // Math.min() would yield Infinity.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Post>[] }) => {
    const shown = viewableItems.map((token) => token.index).filter((index): index is number => index != null);
    if (shown.length > 0) setCurrentIndex(Math.min(...shown));
  }, []);

  // Leading and trailing: the last event of a burst is still looked at once the wait is over.
  const lastScrollAt = useRef(0);
  // Holds at most one waiting look, since onScroll cancels the earlier timer before it sets
  // another.
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting look on unmount, so that no further page is requested for a screen that is
  // gone.
  useEffect(() => () => clearTimeout(pendingScroll.current), []);
  const takeScroll = useCallback(
    (metrics: ScrollMetrics) => {
      // Stamped for immediate and delayed looks alike, so the next wait is counted from whichever
      // ran last.
      lastScrollAt.current = Date.now();
      if (isScrollCloseToBottom(metrics)) incrementPageNumber();
    },
    [incrementPageNumber],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Copied out of the event because a timer may read these values later, after the handler has
      // returned.
      const metrics: ScrollMetrics = {
        layoutMeasurement: nativeEvent.layoutMeasurement,
        contentOffset: nativeEvent.contentOffset,
        contentSize: nativeEvent.contentSize,
      };
      // With a look taken at 10,000 ms, an event at 10,500 leaves 10,000 + 1,200 - 10,500 = 700 ms
      // to wait. Another at 10,900 replaces that timer and waits 300 ms, so the look still happens
      // at 11,200 but with the newer position. The first event finds a stamp of 0 and is taken at
      // once.
      const wait = lastScrollAt.current + FEED_SCROLL_THROTTLE_MS - Date.now();
      // Cleared before either branch, so an immediate look isn't followed by a timer holding an
      // older position.
      clearTimeout(pendingScroll.current);
      if (wait <= 0) takeScroll(metrics);
      else pendingScroll.current = setTimeout(() => takeScroll(metrics), wait);
    },
    [takeScroll],
  );

  const onLikePress = useCallback(
    (postId: RecordId) => {
      if (!isAllowed()) return;
      handleLikeContent(postId).catch((failure: unknown) => showAcknowledgmentAlert('Error', withMessage(failure).message));
    },
    [handleLikeContent, isAllowed],
  );
  const onRemoveLikePress = useCallback(
    (postId: RecordId) => {
      if (!isAllowed()) return;
      handleUnlikeContent(postId).catch((failure: unknown) => showAcknowledgmentAlert('Error', withMessage(failure).message));
    },
    [handleUnlikeContent, isAllowed],
  );
  // isSaved is the state before the press, so true leads to an unsave. A failure is only logged,
  // whereas a failed like raises an alert.
  const onSavePostPress = useCallback(
    (postId: RecordId, isSaved: boolean) => {
      if (!isAllowed()) return;
      (isSaved ? unsaveContent({ contentId: postId }) : saveContent({ contentId: postId })).catch((failure: unknown) =>
        console.log('Error on save content ', withMessage(failure).message),
      );
    },
    [isAllowed, saveContent, unsaveContent],
  );

  const openPost = useCallback(
    (post: Post) => {
      // The card stops counting as visible right away, without waiting for this screen to lose
      // focus.
      setIsInView(false);
      navigation.push('PostDetailsTab', { id: post.id });
    },
    [navigation],
  );
  // The sheet is presented at once, while its contentId follows from data on the next render.
  const openComments = useCallback((post: Post) => {
    setData(post);
    commentSheet.current?.present();
  }, []);
  const openOptions = useCallback((post: Post) => {
    setData(post);
    setIsVisible(true);
  }, []);
  const closeOptions = useCallback(() => setIsVisible(false), []);
  const onProfilePress = useCallback(() => navigation.goBack(), [navigation]);

  // At most one card is told it is visible. With currentIndex 2 and the screen in view, row 2 gets
  // true and rows 1 and 3 get false; once isInView is false, every row gets false.
  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <VerticalContentCard
        data={item}
        style={styles.card}
        isCurrentlyVisible={isInView && index === currentIndex}
        onLikePress={onLikePress}
        onRemoveLikePress={onRemoveLikePress}
        onSavePostPress={onSavePostPress}
        onCommentPress={() => openComments(item)}
        onPostPress={() => openPost(item)}
        onMoreOptionsPress={() => openOptions(item)}
        onProfilePress={onProfilePress}
      />
    ),
    [currentIndex, isInView, onLikePress, onProfilePress, onRemoveLikePress, onSavePostPress, openComments, openOptions, openPost],
  );

  const onShare = () => {
    if (data === null) return;
    // The link is built from the post's id, so id 42 gives a path ending in /content/42.
    void shareLink({ title: 'Zelo', message: 'Check out this post in Zelo!', url: `${DEEPLINK_ORIGIN}/content/${data.id}` });
  };

  // The menu closes for guests and members alike, and only a member gets the report sheet.
  const onReport = () => {
    closeOptions();
    if (isAllowed()) reportPostSheet.current?.present();
  };
  const onReportUser = () => {
    closeOptions();
    if (isAllowed()) reportUserSheet.current?.present();
  };

  const onBlockUser = () => {
    closeOptions();
    if (!isAllowed()) return;
    // Read before the question is shown, so OK blocks the user it was asked about even if data
    // changes meanwhile. A post without an author id ends here, with no question.
    const authorId = data?.user?.id;
    if (authorId == null) return;
    showAlert('Are you sure want to block this user ?', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        style: 'destructive',
        onPress: () => {
          // The second handler covers a failed request, while a reply that arrives but reports no
          // success is sorted out in the first.
          blockUserAPI(community.accessToken ?? '', authorId).then(
            (reply) => {
              if (isReplyRecord(reply) && reply.success === true) {
                // The reset is passed as the alert's callback, so the feed stays until the user
                // acknowledges the message.
                showAcknowledgmentAlert('Success Block User !', failureMessage(reply), () => navigationReset('MainTabStack'));
              } else {
                showAcknowledgmentAlert('Failed Block User !', failureMessage(reply));
              }
            },
            (failure: unknown) => showAcknowledgmentAlert('Failed Block User !', failureMessage(failure)),
          );
        },
      },
    ]);
  };

  // One's own post: deleted as on its own page, then dropped from this feed.
  const onDelete = async () => {
    if (data === null) return;
    // Kept apart from data, which may point to another post by the time the server answers.
    const postId = data.id;
    // Passed to the menu as disabled while the request runs.
    setIsDeleting(true);
    try {
      const reply = await deleteContent(postId);
      // The post leaves the list only after the server has accepted the deletion. On failure both
      // the list and the open menu stay as they were.
      handleRemoveContent(postId);
      closeOptions();
      showAcknowledgmentAlert('Success Delete Content !', failureMessage(reply));
    } catch (failure) {
      showAcknowledgmentAlert('Failed Delete Content !', failureMessage(failure));
    } finally {
      setIsDeleting(false);
    }
  };

  // The list starts at initialIndex only if that row exists and isn't the first. With 5 posts, 4
  // is used, while 0 or 5 leaves the list at its top.
  return (
    <View style={styles.screen} testID="other-zelo-life">
      <Header title="Zelo Life" isShadow={false} backAction={backFlow} titleStyle={styles.title} />
      <FlashList
        data={listContent}
        keyExtractor={(_post, index) => String(index)}
        renderItem={renderItem}
        extraData={currentIndex}
        initialScrollIndex={initialIndex > 0 && initialIndex < listContent.length ? initialIndex : undefined}
        viewabilityConfig={ROW_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator={false}
        testID="other-zelo-life-list"
      />
      <MoreOptionsModal
        data={data}
        isVisible={isVisible}
        disabled={isDeleting}
        onCloseModal={closeOptions}
        onShare={onShare}
        onDelete={() => void onDelete()}
        onReport={onReport}
        onReportUser={onReportUser}
        onBlockUser={onBlockUser}
      />
      <CommentBottomSheet contentId={data?.id} ref={commentSheet} />
      <ReportContentBottomSheet
        id={data?.id}
        refreshing={() => {
          // Lets the report sheet drop the reported post from this feed; with no post picked there
          // is nothing to remove.
          if (data) handleRemoveContent(data.id);
        }}
        ref={reportPostSheet}
      />
      <ReportUserBottomSheet id={data?.user?.id} ref={reportUserSheet} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Blank room below the last card. It looks the same whether or not another page is loading.
 */
function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD, letterSpacing: 1 },
  card: { marginHorizontal: 0 },
  separator: { height: normalize(12) },
  footer: { height: normalize(50) },
});
