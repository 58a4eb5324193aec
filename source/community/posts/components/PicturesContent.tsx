/*
 * Lays out one picture post as a full page and wires its parts together. The post, its comments
 * and the handlers come from the parent; likes, sends and scroll ends go back up through those
 * handlers, and their results return as new props. The list of people who liked the post is the
 * exception: it is fetched here, on opening and after each send. State holds that list, the index
 * of the visible picture and the animation flag, while refs hold what needs no redraw, such as the
 * two measured offsets that tell where the comments begin.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps, type TextInput, type ViewToken } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, type CommunityUser } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { DEEPLINK_ORIGIN } from '../../../core/config';
import { navigationRef } from '../../../core/navigation/navigationService';
import { shareLink } from '../../../core/platform/shareLink';
import {
  isObjectEmpty,
  isSameId,
  isScrollCloseToBottom,
  normalize,
  SCREEN_WIDTH,
  showAcknowledgmentAlert,
  type RecordId,
} from '../../../core/utils';
import {
  Colors,
  CustomIconButton,
  DetailsLocationRow,
  Fonts,
  Gap,
  GlobalStyles,
  HorizontalLineSeparator,
  ImageNameRow,
  LikeAnimationOverlay,
  LoadingIndicator,
  TextButton,
} from '../../../ui';
import { postPictureLabel } from '../../../ui/accessibility';
import { useImageOverlay } from '../../../ui/hooks';
import { getDetailContentAPI, type Post, type PostComment, type PostMedia } from '../../feed';
import { formatPostDetailDate } from '../dates';
import type { CommentReplyTarget } from '../types';
import { DynamicImage } from './DynamicImage';
import { PostBottomToolbar } from './PostBottomToolbar';
import { PostDescription } from './PostDescription';
import { PostLikeCommentTab } from './PostLikeCommentTab';

/**
 * The query asks for comments as well as likes, but getSetListComment keeps only the likes; the
 * comments on the page come from props.
 */
export const LIKE_LIST_QUERY = { load: 'comment.user.profile,like.profile.user', order: 'desc', by: 'comment.created_at' } as const;
export const LIKE_ANIMATION_MS = 2000;
/**
 * The scroll target is worked out when this delay ends, not when the timer is set, so layout
 * events that arrive in between still count.
 */
const SCROLL_TO_COMMENTS_DELAY_MS = 100;

/**
 * None of these hands over the post itself, so the parent has to know which post is open.
 */
export type PostViewHandlers = {
  onProfilePress?: () => void;
  onFollowUserPressHandler?: () => void;
  onMoreOptionsPressHandler?: () => void;
  onLocationDetailsPress?: () => void;
  onHashtagPress?: (word: string) => void;
  onLikePress?: () => void;
  onRemoveLikePress?: () => void;
  onSavePostPress?: () => void;
  onShoppingLinkPress?: () => void;
};

export type PicturesContentProps = PostViewHandlers & {
  data: Post;
  /**
   * Also the trigger for the automatic scroll, which waits until this list has an entry.
   */
  listComments?: PostComment[];
  currReplyComment?: CommentReplyTarget | null;
  isCommentLoading?: boolean;
  isSubmittingComment?: boolean;
  isPostSaved?: boolean;
  autoScrollToBottom?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Return the promise of the send: onToolbarSend awaits it before reloading the likes, and
   * without it the reload starts while the send is still running.
   */
  onSendComment?: (text: string) => Promise<void> | void;
  onCommentReply?: (target: CommentReplyTarget | undefined) => void;
  onCloseCommentReply?: () => void;
  onCommentProfilePress?: (userId: RecordId) => void;
  onViewMoreComment?: (arg: { commentId: RecordId }) => Promise<void> | void;
  /**
   * Called for each reported scroll event near the bottom, so it can come several times in a row;
   * nothing here filters the repeats.
   */
  onScrollEndReached?: () => void;
};

const noop = (): void => {};
/**
 * A picture counts as visible once 95 percent of it shows, so halfway through a swipe neither
 * neighbour qualifies and the index keeps its last value. FlatList does not support changing this
 * config after mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/** A picture post on its own page: author, pictures, text, comments and likes, and the comment toolbar. */
export function PicturesContent({
  data,
  listComments = [],
  currReplyComment,
  isCommentLoading = false,
  isSubmittingComment = false,
  isPostSaved = false,
  autoScrollToBottom = false,
  refreshControl,
  onProfilePress = noop,
  onFollowUserPressHandler = noop,
  onMoreOptionsPressHandler = noop,
  onLocationDetailsPress = noop,
  onHashtagPress = noop,
  onLikePress = noop,
  onRemoveLikePress = noop,
  onSavePostPress = noop,
  onShoppingLinkPress = noop,
  onSendComment = noop,
  onCommentReply = noop,
  onCloseCommentReply = noop,
  onCommentProfilePress = noop,
  onViewMoreComment = noop,
  onScrollEndReached = noop,
}: PicturesContentProps) {
  const { top } = useSafeAreaInsets();
  const { community } = useAuth();
  const { showImageOverlay, updateImageList } = useImageOverlay();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [listLikes, setListLikes] = useState<CommunityUser[]>([]);
  const [isLikeAnimation, setIsLikeAnimation] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  // The comment block's offset within the scroll content; sectionLayout holds the comment
  // section's offset within that block. onCommentPressHandler adds the two.
  const blockY = useRef(0);
  const sectionLayout = useRef<LayoutRectangle | undefined>(undefined);
  // Checked by getSetListComment after its await, so an answer that arrives once the page is gone
  // sets no state and raises no alert.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const media = data.media ?? [];
  const place = data.location_informations;
  // A place object that has other fields but no name still counts as no place, since the row would
  // have nothing to show.
  const hasPlace = !isObjectEmpty(place) && !!place?.name;
  const isMe = isSameId(data.user?.id, community.id);
  const postId = data.id;

  // Fetches the post's details and, despite its name, stores the people who liked it.
  const getSetListComment = useCallback(async () => {
    const reply = await getDetailContentAPI(postId, LIKE_LIST_QUERY, community.accessToken);
    if (!isMounted.current) return;
    if (isReplyRecord(reply) && reply.success === true && isReplyRecord(reply.data)) {
      // A successful answer without likes empties the list, while a failed one goes to the alert
      // and leaves the earlier list standing.
      setListLikes((reply.data as Post).like ?? []);
    } else {
      showAcknowledgmentAlert('Failed get comments', isReplyRecord(reply) ? (reply.message as string | undefined) : undefined);
    }
  }, [community.accessToken, postId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the like list arrives from the backend
    getSetListComment();
    // The like list loads once per opening, and again after each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the block at 900 and the section at 120 inside it, the page scrolls to 1020. Until the
  // section has reported its layout its share counts as 0, so the page stops at the top of the
  // block. Both refs are read at call time, which is why the callback needs no dependencies and
  // stays the same between renders.
  const onCommentPressHandler = useCallback(() => {
    const y = blockY.current + (sectionLayout.current?.y ?? 0);
    scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  // Opened for a new comment: once the comments are there, the page goes to them, once.
  const hasScrolledToComments = useRef(false);
  useEffect(() => {
    if (!autoScrollToBottom || hasScrolledToComments.current || listComments.length === 0) return;
    // Set before the timer starts, so comments that arrive later do not scroll the page again and
    // pull the reader away. An empty list returns earlier and leaves the flag unset, so the effect
    // can still act when the first comments come.
    hasScrolledToComments.current = true;
    setTimeout(onCommentPressHandler, SCROLL_TO_COMMENTS_DELAY_MS);
  }, [autoScrollToBottom, listComments.length, onCommentPressHandler]);

  const playLikeAnimation = useCallback(() => {
    setIsLikeAnimation(true);
    setTimeout(() => setIsLikeAnimation(false), LIKE_ANIMATION_MS);
  }, []);

  // One double tap gesture serves the whole strip of pictures. runOnJS(true) is needed because the
  // callback calls props and state setters, which live on the JS thread.
  const doubleTapGesture = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (!success) return;
      // A double tap can add a like but not take one away: on a post already liked it only plays
      // the animation. Removing a like goes through the toolbar button.
      if (!data.is_liked) onLikePress();
      playLikeAnimation();
    })
    .withTestId('pictures-double-tap');

  // The list takes this handler once; it must never change.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<PostMedia>[] }) => {
    // The changes include pictures that left the view as well as ones that entered; the isViewable
    // check keeps a leaving one from setting the index.
    const first = changed[0];
    if (first?.isViewable && first.index != null) setCurrentIndex(first.index);
  });

  // Reads isLikeAnimation, so it must be a new function when that flag changes: the media array
  // stays the same, and a memoized version without that dependency would keep FlatList from
  // redrawing its rows with the overlay.
  const renderPicture = ({ item, index }: { item: PostMedia; index: number }) => {
    // A single tap waits for the double tap to fail, so a like never opens the viewer.
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .requireExternalGestureToFail(doubleTapGesture)
      .onEnd((_event, success) => {
        if (!success) return;
        showImageOverlay();
        // The viewer receives just the tapped picture, not the post's whole set.
        updateImageList([{ uri: item.url ?? '' }]);
      })
      .withTestId(`pictures-single-tap-${index}`);
    // collapsable={false} stops Android from flattening this View away; the detector needs a real
    // native view to attach its gesture to.
    return (
      <GestureDetector gesture={singleTap}>
        <View collapsable={false} testID={`post-picture-${index}`}>
          <DynamicImage
            uri={item.url}
            desiredWidth={SCREEN_WIDTH}
            defaultWidth={SCREEN_WIDTH}
            defaultHeight={SCREEN_WIDTH}
            accessibilityLabel={postPictureLabel(data.user?.profile?.name, data.body)}
          />
          {isLikeAnimation ? <LikeAnimationOverlay /> : null}
        </View>
      </GestureDetector>
    );
  };

  // How often this check runs depends on scrollEventThrottle below: where the platform honours it,
  // events come about 1200 ms apart during a scroll.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isScrollCloseToBottom(nativeEvent)) onScrollEndReached();
  };

  const onSharePostPress = () =>
    shareLink({ title: 'Zelo', message: 'Check out this post in Zelo!', url: `${DEEPLINK_ORIGIN}/content/${postId}` });

  const focusInput = () => inputRef.current?.focus();

  const onToolbarSend = async (text: string) => {
    try {
      await onSendComment(text);
    } finally {
      // Runs after a failed send too, and the error still travels on to the toolbar because
      // nothing here catches it. The reload is not awaited, so the toolbar's wait ends with the
      // send itself.
      getSetListComment();
    }
  };

  // A missing user or a missing flag reads as not followed, so the button then offers Follow.
  const isFollowed = data.user?.is_followed === true;

  // The header and the toolbar sit outside the ScrollView and stay in place while the page moves.
  // The header adds the top safe area inset to its own padding.
  return (
    <View style={styles.screen} testID="pictures-content">
      <View style={[styles.header, { paddingTop: top + normalize(10) }]}>
        <CustomIconButton type="material" name="arrow-back" size={normalize(34)} onPress={() => navigationRef.goBack()} testID="post-back" accessibilityLabel="Back" />
        <ImageNameRow
          style={styles.author}
          profileName={data.user?.profile?.name}
          profileImage={data.user?.profile?.image}
          onProfilePress={onProfilePress}
          renderAdditionalComponent={() => (hasPlace ? <DetailsLocationRow name={place?.name} onPress={onLocationDetailsPress} /> : null)}
        />
        {isMe ? null : (
          <TextButton
            text={isFollowed ? 'Unfollow' : 'Follow'}
            onPress={onFollowUserPressHandler}
            style={[styles.follow, isFollowed ? styles.followed : styles.notFollowed]}
            textStyle={styles.followText}
            testID="post-follow"
          />
        )}
        <Gap width={4} />
        <CustomIconButton
          type="feather"
          name="more-vertical"
          size={normalize(20)}
          onPress={onMoreOptionsPressHandler}
          testID="post-more-options"
          accessibilityLabel="More options"
        />
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior="height" keyboardVerticalOffset={25}>
        <ScrollView
          ref={scrollRef}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1200}
          onScroll={onScroll}
          contentContainerStyle={styles.page}
          testID="pictures-scroll"
        >
          <GestureDetector gesture={doubleTapGesture}>
            <View collapsable={false}>
              <FlatList
                data={media}
                horizontal
                pagingEnabled
                snapToAlignment="center"
                showsHorizontalScrollIndicator={false}
                keyExtractor={(item, index) => String(item.id ?? index)}
                renderItem={renderPicture}
                viewabilityConfig={VIEWABILITY}
                onViewableItemsChanged={onViewableItemsChanged}
              />
              {media.length > 1 ? (
                <View style={styles.pill} testID="picture-position">
                  <Text style={styles.pillText}>{`${currentIndex + 1}/${media.length}`}</Text>
                </View>
              ) : null}
            </View>
          </GestureDetector>
          <View style={styles.details}>
            <Text numberOfLines={1} style={[GlobalStyles.standardText, styles.title]} testID="post-title">
              {data.title}
            </Text>
            <Text style={styles.date}>{formatPostDetailDate(data.created_at)}</Text>
            <PostDescription description={data.body} onHashtagPress={onHashtagPress} />
          </View>
          <HorizontalLineSeparator />
          <View
            onLayout={({ nativeEvent }) => {
              // Measured against the scroll content, the same space that scrollTo uses. A picture
              // that gets its real height later shifts this block and brings a new layout event,
              // which keeps the offset current.
              blockY.current = nativeEvent.layout.y;
            }}
          >
            <PostLikeCommentTab
              isMe={isMe}
              listComments={listComments}
              listLikes={listLikes}
              likeCount={data.like_count ?? 0}
              commentCount={data.comment_count ?? 0}
              onSharePostPress={onSharePostPress}
              onCommentTextInputPress={focusInput}
              onCommentReplyPress={(target) => {
                // The parent learns the target first, then the input takes focus. Just these three
                // fields go up; anything else on the tab's target stops here.
                onCommentReply({ parentCommentId: target.parentCommentId, commentId: target.commentId, commentUserName: target.commentUserName });
                focusInput();
              }}
              onViewMorePress={onViewMoreComment}
              onCommentProfilePress={onCommentProfilePress}
              setCommentSectionLayout={(layout) => {
                // Kept in a ref because it matters only when scrolling; as state, each layout
                // report would redraw the whole page.
                sectionLayout.current = layout;
              }}
            />
          </View>
          {isCommentLoading ? <LoadingIndicator style={styles.commentsLoading} testID="comments-loading" /> : null}
        </ScrollView>
        <PostBottomToolbar
          commentTextInputRef={inputRef}
          currReplyComment={currReplyComment}
          onCloseCommentReply={onCloseCommentReply}
          isPostSaved={isPostSaved}
          isLike={data.is_liked === true}
          likeCount={data.like_count ?? 0}
          listShoppingLinks={data.shopping_links ?? []}
          saveCount={data.post_saved_count ?? 0}
          isLoading={isSubmittingComment}
          commentCount={data.comment_count ?? 0}
          onLikeButtonPress={data.is_liked ? onRemoveLikePress : onLikePress}
          onCommentPress={onCommentPressHandler}
          onSavePostPress={onSavePostPress}
          onShoppingLinkPress={onShoppingLinkPress}
          onSendComment={onToolbarSend}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The pill is positioned against the View around the FlatList, not inside a row, so the counter
 * stays still while the pictures slide beneath it. The page's bottom padding leaves free space
 * after the last comment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(10), paddingBottom: normalize(8) },
  author: { flex: 1, marginLeft: normalize(6) },
  follow: { paddingHorizontal: normalize(14), paddingVertical: normalize(5), borderRadius: normalize(14) },
  notFollowed: { backgroundColor: Colors.YELLOW_MAIN_THEME },
  followed: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, borderWidth: 1, borderColor: Colors.GREY_TEXT_BORDER },
  followText: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  page: { paddingBottom: normalize(100) },
  pill: {
    position: 'absolute',
    right: normalize(12),
    bottom: normalize(12),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(3),
    borderRadius: normalize(12),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  pillText: { color: Colors.WHITE, fontSize: normalize(13) },
  details: { paddingHorizontal: normalize(14), paddingVertical: normalize(10) },
  title: { fontWeight: 'bold', fontSize: normalize(17) },
  date: { marginVertical: normalize(4), fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
  commentsLoading: { marginVertical: normalize(10) },
});
