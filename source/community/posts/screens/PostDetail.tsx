/*
 * Shows a post as pictures or as video, with a loading view until the post and its first media
 * type are known. The post, its comments and the follow, like, save and comment requests come from
 * hook state owned by the parent, while this component keeps the menu, the reply target and the
 * sheet refs. One set of handlers is spread into both views, so shared actions behave the same in
 * each. Deleting and blocking end by leaving the page, at different moments relative to their
 * alerts. The options menu is drawn beside the three views and stays available while loading.
 */
import type { SheetModalHandle } from '../../../ui/components/sheets';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blockUserAPI, useAuth, useGuestModeCheck, useSingleSubmit, withMessage } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { DEEPLINK_ORIGIN } from '../../../core/config';
import { ZELO_COMMUNITY_NOTIFICATIONS_TYPE } from '../../../core/constants';
import { openPlace } from '../../../core/platform/openPlace';
import { showAlert } from '../../../core/platform/alert';
import { shareLink } from '../../../core/platform/shareLink';
import { isSameId, normalize, showAcknowledgmentAlert, type RecordId } from '../../../core/utils';
import { Colors, CustomIconButton, LoadingIndicator, MoreOptionsModal } from '../../../ui';
import { openShoppingLink, ReportContentBottomSheet, ReportUserBottomSheet, useContent } from '../../feed';
import { CommentBottomSheet } from '../components/CommentBottomSheet';
import { PicturesContent, type PostViewHandlers } from '../components/PicturesContent';
import { VideosContent } from '../components/VideosContent';
import type { PostDetailsHook } from '../hooks/usePostDetails';
import type { CommentReplyTarget } from '../types';

export type PostDetailProps = {
  /**
   * The object the hook returned, not the hook itself, so the parent calls it and this component
   * shares its state.
   */
  usePostDetailsHook: PostDetailsHook;
  postId: RecordId;
  /**
   * Only compared with the new-comment notification type; other values, or none, open the post in
   * the ordinary way.
   */
  type?: string;
  /**
   * Reaches the video view alone; the picture view doesn't receive it.
   */
  isFocused: boolean;
  /**
   * Narrowed to the three methods used here, so any navigation object that offers them will fit.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'addListener'>;
};

/**
 * Falls back to an empty string when there is no text message to show, leaving the alert with just
 * its title.
 */
const failureMessage = (failure: unknown): string =>
  isReplyRecord(failure) && typeof failure.message === 'string' ? failure.message : '';

/** One post on its own page: the picture or the video view, its sheets, and every action they share. */
export function PostDetail({ usePostDetailsHook, postId, type, isFocused, navigation }: PostDetailProps) {
  const {
    postDetails,
    listComments,
    isCommentLoading,
    isRefreshing,
    isPostSaved,
    setIsRefreshing,
    handleFollowPostOwner,
    handleUnfollowPostOwner,
    handleLikePost,
    handleUnlikePost,
    handleSavePost,
    handleUnsavePost,
    incrementCommentPage,
    handleSubmitComment,
    handleSubmitCommentReply,
    getSetListCommentReplies,
  } = usePostDetailsHook;
  const { community, isGuestMode } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { deleteContent } = useContent();
  const { top } = useSafeAreaInsets();
  const { singleSubmit: singleFollow } = useSingleSubmit();
  // A second instance, separate from the follow one, so isSubmitting reflects comment sending only
  // and a follow request doesn't put the comment box into its sending state.
  const { singleSubmit: singleSend, isSubmitting } = useSingleSubmit();

  // True while a delete request is running, and handed to the menu to disable it.
  const [disabled, setDisabled] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // The comment being answered. Undefined means that the next text sent becomes a new comment of
  // its own.
  const [currReplyComment, setCurrReplyComment] = useState<CommentReplyTarget | undefined>(undefined);
  const commentSheet = useRef<SheetModalHandle>(null);
  const reportPostSheet = useRef<SheetModalHandle>(null);
  const reportUserSheet = useRef<SheetModalHandle>(null);

  const author = postDetails?.user;
  // The first media item alone decides the view. A post that hasn't arrived, has no media field or
  // has an empty media list gives undefined in each case.
  const firstMediaType = postDetails?.media?.[0]?.type;
  const isNewComment = type === ZELO_COMMUNITY_NOTIFICATIONS_TYPE.NEW_COMMENT;

  // Toggles instead of setting a value, so it closes the menu only if it is open, and two calls in
  // a row cancel out. The menu's own close callback uses it too.
  const flipOptions = useCallback(() => setIsVisible((visible) => !visible), []);

  const openProfile = useCallback(
    (userId: RecordId | undefined) => {
      // One's own name and an author without an id are inert: the press navigates nowhere.
      if (userId == null || isSameId(userId, community.id)) return;
      navigation.navigate('ProfileOther', { user_id: userId });
    },
    [community.id, navigation],
  );

  const onFollowUserPressHandler = singleFollow(async () => {
    if (isGuestMode) {
      handleCheckGuestMode();
      return;
    }
    // Only an explicit true counts as followed, so a missing flag leads to a follow. The value is
    // fixed before the request, which keeps the failure title matched to the action that was
    // tried.
    const isFollowed = author?.is_followed === true;
    try {
      await (isFollowed ? handleUnfollowPostOwner() : handleFollowPostOwner());
    } catch (failure) {
      showAcknowledgmentAlert(isFollowed ? 'Failed to unfollow user !' : 'Failed to follow user !', failureMessage(failure));
    }
  });

  // Returns a press handler instead of starting the request: likeOrUnlike(handleLikePost) does
  // nothing until pressed. A rejection ends in an alert, so the views need no error handling of
  // their own.
  const likeOrUnlike = (change: () => Promise<void>) => async () => {
    try {
      await change();
    } catch (failure) {
      showAcknowledgmentAlert('Error', withMessage(failure).message);
    }
  };

  // The saved state at the time of the press picks the request. A failure goes to the log and the
  // user sees no alert.
  const onSavePostPress = () => {
    (isPostSaved ? handleUnsavePost() : handleSavePost()).catch((failure: unknown) => console.log('Error on save content ', failure));
  };

  const place = postDetails?.location_informations;
  // Built on every render, even before the post has loaded, which is why the post's fields are
  // read with optional access. The declared type makes the compiler report a missing handler.
  const handlers: PostViewHandlers = {
    onProfilePress: () => openProfile(author?.id),
    onFollowUserPressHandler,
    onLikePress: likeOrUnlike(handleLikePost),
    onRemoveLikePress: likeOrUnlike(handleUnlikePost),
    onSavePostPress,
    onShoppingLinkPress: () => openShoppingLink(postDetails?.shopping_links),
    onLocationDetailsPress: () => void openPlace(place),
    onHashtagPress: (word: string) => navigation.navigate('HashtagList', { word }),
    onMoreOptionsPressHandler: flipOptions,
  };

  const onSendComment = singleSend(async (text: string) => {
    try {
      // An answer carries both ids of its target, the parent comment's and that of the comment
      // being answered; without a target only the text is sent.
      if (currReplyComment) {
        await handleSubmitCommentReply({
          parentCommentId: currReplyComment.parentCommentId,
          commentId: currReplyComment.commentId,
          comment: text,
        });
      } else {
        await handleSubmitComment({ comment: text });
      }
      // Cleared only after the request succeeds. After a failure the target remains, so sending
      // again still answers the same comment.
      setCurrReplyComment(undefined);
    } catch (failure) {
      showAcknowledgmentAlert('Failed to post comment', failureMessage(failure));
    }
  });

  // Opened for a new comment, a video post opens its comment sheet once its record is there, once.
  const hasOpenedComments = useRef(false);
  // The undefined check matters: before the post loads its type also differs from 'image', and it
  // would otherwise pass for a video.
  const isVideo = firstMediaType !== undefined && firstMediaType !== 'image';
  useEffect(() => {
    // While the post loads isVideo is false, so this returns without using up the one opening.
    // When it turns true the video view has mounted in the same commit and its sheet ref is set.
    // The ref flag then keeps a later change of these values from reopening a sheet the user has
    // closed.
    if (!isNewComment || !isVideo || hasOpenedComments.current) return;
    hasOpenedComments.current = true;
    commentSheet.current?.present();
  }, [isNewComment, isVideo]);

  // Another screen on top, or leaving the route, closes the comment sheet.
  useEffect(() => navigation.addListener('blur', () => commentSheet.current?.close()), [navigation]);

  const onShare = () =>
    void shareLink({ title: 'Zelo', message: 'Check out this post in Zelo!', url: `${DEEPLINK_ORIGIN}/content/${postId}` });

  const onDelete = async () => {
    setDisabled(true);
    try {
      const reply = await deleteContent(postId);
      // Leaves first, so the success alert appears over the screen below. On failure the page
      // stays, with the menu as it was.
      navigation.goBack();
      showAcknowledgmentAlert('Success Delete Content !', failureMessage(reply), flipOptions);
    } catch (failure) {
      showAcknowledgmentAlert('Failed Delete Content !', failureMessage(failure));
    } finally {
      setDisabled(false);
    }
  };

  const handleBlockUserPressHandler = () => {
    if (isGuestMode) {
      handleCheckGuestMode();
      return;
    }
    // Taken before the question is asked, so the OK press acts on that same author; without an id
    // no question appears.
    const authorId = author?.id;
    if (authorId == null) return;
    showAlert('Are you sure want to block this user ?', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          blockUserAPI(community.accessToken ?? '', authorId).then(
            (reply) => {
              // A reply that arrives without success set to exactly true is treated as a failure,
              // using whatever message it carries.
              if (isReplyRecord(reply) && reply.success === true) {
                // Here the page closes only once the alert is acknowledged, in contrast to
                // deleting.
                showAcknowledgmentAlert('Success Block User !', failureMessage(reply), () => navigation.goBack());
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

  /** Whether an option that needs an account may run; a guest is sent to sign in. */
  const isAllowed = (): boolean => {
    if (isGuestMode) handleCheckGuestMode();
    return !isGuestMode;
  };

  const onReport = () => {
    if (!isAllowed()) return;
    // The loading view mounts no report sheet and leaves this ref null, hence the optional call.
    // The menu is open when an option is pressed, so the flip that follows closes it.
    reportPostSheet.current?.present();
    flipOptions();
  };
  const onReportUser = () => {
    if (!isAllowed()) return;
    reportUserSheet.current?.present();
    flipOptions();
  };
  // The question is put up first and the menu closes right after, without waiting for the answer.
  const onBlockUser = () => {
    if (!isAllowed()) return;
    handleBlockUserPressHandler();
    flipOptions();
  };

  const renderView = () => {
    // Covers more than waiting: a post that can't be found or has no media stays here too, which
    // is why the back and options buttons are part of this view.
    if (postDetails === undefined || firstMediaType === undefined) {
      return (
        <View style={styles.loading} testID="post-detail-loading">
          <View style={[styles.loadingBar, { paddingTop: top }]}>
            <CustomIconButton type="feather" name="arrow-left" size={normalize(40)} onPress={() => navigation.goBack()} testID="post-back" accessibilityLabel="Back" />
            <CustomIconButton type="feather" name="more-vertical" size={normalize(24)} onPress={flipOptions} testID="post-more-options" accessibilityLabel="More options" />
          </View>
          <View style={styles.spinner}>
            <LoadingIndicator size="large" color={Colors.BLACK_TEXT_COLOR} />
          </View>
        </View>
      );
    }
    // Pictures show their comments within the page, so the comment list, reply target and paging
    // are passed down. A page opened for a new comment scrolls to the bottom instead of opening a
    // sheet.
    if (firstMediaType === 'image') {
      return (
        <>
          <PicturesContent
            {...handlers}
            data={postDetails}
            currReplyComment={currReplyComment}
            onCloseCommentReply={() => setCurrReplyComment(undefined)}
            listComments={listComments}
            onScrollEndReached={incrementCommentPage}
            isCommentLoading={isCommentLoading}
            isPostSaved={isPostSaved}
            isSubmittingComment={isSubmitting}
            onSendComment={onSendComment}
            onCommentReply={setCurrReplyComment}
            onCommentProfilePress={openProfile}
            onViewMoreComment={getSetListCommentReplies}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => setIsRefreshing(true)} />}
            autoScrollToBottom={isNewComment}
          />
          <ReportContentBottomSheet id={postId} ref={reportPostSheet} />
          <ReportUserBottomSheet id={author?.id} ref={reportUserSheet} />
        </>
      );
    }
    // Every other media type lands here, with comments in a separate sheet. The report sheets
    // reuse the picture view's refs, which works because only one of the two branches is mounted
    // at a time.
    return (
      <>
        <VideosContent
          {...handlers}
          data={postDetails}
          isFocused={isFocused}
          isPostSaved={isPostSaved}
          onCommentPress={() => commentSheet.current?.present()}
        />
        <CommentBottomSheet contentId={postId} onHashtagPress={handlers.onHashtagPress} ref={commentSheet} />
        <ReportContentBottomSheet id={postId} ref={reportPostSheet} />
        <ReportUserBottomSheet id={author?.id} ref={reportUserSheet} />
      </>
    );
  };

  // The menu gets null until the post has loaded, as it can already be opened from the loading
  // view.
  return (
    <View style={styles.screen} testID="post-detail">
      {renderView()}
      <MoreOptionsModal
        data={postDetails ?? null}
        isVisible={isVisible}
        disabled={disabled}
        onCloseModal={flipOptions}
        onShare={onShare}
        onDelete={onDelete}
        onReport={onReport}
        onReportUser={onReportUser}
        onBlockUser={onBlockUser}
      />
    </View>
  );
}

/**
 * The loading bar's top padding is missing here because it depends on the safe area inset, known
 * only at render time, and is added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1 },
  loadingBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: normalize(10) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
