/*
 * Draws one post and its conversation in a bottom sheet and sends what the user types as a comment
 * or a reply. Post data, comments and paging come from `usePostDetails`; the sheet itself holds
 * only the draft, the reply target and the sending state. Pressing reply on a comment sets the
 * target and focuses the input, and `send` then picks the call by whether a target is set. A
 * successful send clears both draft and target, while a failed one keeps them for another try.
 */
import { type ComponentRef, type Ref, useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useGuestModeCheck, withMessage } from '../../../account';
import { shareLink } from '../../../core/platform/shareLink';
import { DEEPLINK_ORIGIN } from '../../../core/config';
import { navigationRef } from '../../../core/navigation/navigationService';
import {
  isScrollCloseToBottom,
  isSameId,
  normalize,
  type RecordId,
  showAcknowledgmentAlert,
} from '../../../core/utils';
import { IconButton } from '../../../ui/components/buttons/IconButton';
import {
  SheetBackdrop,
  SheetModal,
  type SheetModalHandle,
  SheetScrollView,
  SheetTextInput,
} from '../../../ui/components/sheets';
import { HorizontalLineSeparator } from '../../../ui/components/general/HorizontalLineSeparator';
import { LoadingIndicator } from '../../../ui/components/general/LoadingIndicator';
import { Images } from '../../../ui/images';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { formatPostDate } from '../dates';
import { usePostDetails } from '../hooks/usePostDetails';
import type { CommentReplyTarget } from '../types';
import { CommentReplyOverlay } from './CommentReplyOverlay';
import { PostDescription } from './PostDescription';
import { PostLikeCommentTab } from './PostLikeCommentTab';

export const SEND_COMMENT_FAILED_TITLE = 'Error Send Comment';
const COMMENT_SHEET_TITLE = 'Comments';

/**
 * Kept outside the component so that every render passes the same array. With dynamic sizing off,
 * the sheet's height comes from this value and not from its content.
 */
const SNAP_POINTS = ['70%'];

export type CommentBottomSheetProps = {
  /** The post shown; empty while the host has chosen none. */
  contentId?: RecordId;
  /**
   * Passed on to the post's description, the only place in the sheet that uses it.
   */
  onHashtagPress?: (hashtag: string) => void;
  /** The host opens and closes the sheet through it. */
  ref?: Ref<SheetModalHandle>;
};

/** One post's title, text, date, comments and likes, with a comment input, in a bottom sheet. */
export function CommentBottomSheet({ contentId, onHashtagPress, ref }: CommentBottomSheetProps) {
  const { community, isGuestMode } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const {
    postDetails,
    listComments,
    isCommentLoading,
    incrementCommentPage,
    handleSubmitComment,
    handleSubmitCommentReply,
    getSetListCommentReplies,
  } = usePostDetails({ postId: contentId });
  // The bottom inset pads the input bar: an inset of 34 is used as it is, while 0 falls back to a
  // normalized 12 so the input does not touch the edge.
  const { bottom } = useSafeAreaInsets();

  // The input is rendered outside the loading branch, so this ref can be filled even before the
  // post has arrived.
  const input = useRef<ComponentRef<typeof SheetTextInput>>(undefined);
  // While set, the overlay above the input names the comment's author and the next send goes out
  // as a reply. Closing the overlay clears only the target, so the typed text stays and would be
  // sent as a top comment.
  const [replyTarget, setReplyTarget] = useState<CommentReplyTarget | undefined>(undefined);
  const [commentText, setCommentText] = useState('');
  // Drives the display only, swapping the send button for a spinner; the guard against a second
  // send is the ref below.
  const [isSending, setIsSending] = useState(false);
  // Set at once: a burst of presses lands before the next render.
  const sending = useRef(false);

  // The check for undefined comes first because the post may still be loading or carry no user;
  // both cases count as not the user's own.
  const isMe = postDetails?.user !== undefined && isSameId(postDetails.user.id, community.id);

  // Needs no dependencies, since the ref is read at the moment of the call; the callback keeps one
  // identity across renders.
  const focusInput = useCallback(() => input.current?.focus(), []);

  const onCommentReplyPress = useCallback(
    (target: CommentReplyTarget) => {
      // The target replaces any earlier one, so pressing reply on comment A and then on B answers
      // B.
      setReplyTarget(target);
      focusInput();
    },
    [focusInput],
  );

  const onCommentProfilePress = useCallback(
    (userId: RecordId) => {
      // A press on the user's own profile does nothing; any other id opens that user's profile
      // screen.
      if (!isSameId(userId, community.id)) navigationRef.navigate('ProfileOther', { user_id: userId });
    },
    [community.id],
  );

  const onSharePostPress = useCallback(() => {
    // For post 42 the link ends in `/content/42`. The callback is rebuilt when `contentId`
    // changes, otherwise it would go on sharing the earlier post.
    shareLink({
      title: 'Zelo',
      message: 'Check out this post in Zelo!',
      url: `${DEEPLINK_ORIGIN}/content/${contentId ?? ''}`,
    });
  }, [contentId]);

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Tested once, when the finger lifts, and not on every scroll event, so one drag asks for at
    // most one further page.
    if (isScrollCloseToBottom(nativeEvent)) incrementCommentPage();
  };

  const send = async () => {
    // Guests are turned away before anything is marked as sending, so their draft and reply target
    // stay untouched.
    if (isGuestMode) {
      handleCheckGuestMode();
      return;
    }
    // The ref is read here and not `isSending`, because this closure holds the state of the render
    // it was made in: two quick presses would both see false there, while the second one finds the
    // ref already true.
    if (sending.current || commentText === '') return;
    sending.current = true;
    setIsSending(true);
    try {
      // A reply carries two ids, the parent comment's and that of the comment that was pressed; a
      // top comment needs only its text.
      if (replyTarget) {
        await handleSubmitCommentReply({
          parentCommentId: replyTarget.parentCommentId,
          commentId: replyTarget.commentId,
          comment: commentText,
        });
      } else {
        await handleSubmitComment({ comment: commentText });
      }
      // Reached only when the awaited call succeeded, since a rejection jumps to the catch. Moving
      // these two lines into `finally` would lose the user's text on a failed send.
      setCommentText('');
      setReplyTarget(undefined);
    } catch (failure) {
      // What was thrown can have any shape, so `withMessage` is used to get a text for the alert.
      showAcknowledgmentAlert(SEND_COMMENT_FAILED_TITLE, withMessage(failure).message);
    } finally {
      // Runs after success and failure alike; if the ref stayed true, each later press would
      // return at the guard.
      sending.current = false;
      setIsSending(false);
    }
  };

  // The same test as the guard in `send`, so the button is dimmed and disabled exactly when the
  // draft would be refused as empty.
  const isSendDisabled = commentText === '';

  return (
    <SheetModal
      title={COMMENT_SHEET_TITLE}
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      detached
      bottomInset={normalize(12)}
      style={styles.sheet}
      backdropComponent={SheetBackdrop}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <>
        {postDetails === undefined ? (
          <View style={styles.loading}>
            <LoadingIndicator size="large" testID="comment-sheet-loading" />
          </View>
        ) : (
          <SheetScrollView contentContainerStyle={styles.body} onScrollEndDrag={onScrollEndDrag}>
            <Text style={styles.title}>{postDetails.title}</Text>
            <PostDescription description={postDetails.body} onHashtagPress={onHashtagPress} />
            <Text style={styles.date}>{formatPostDate(postDetails.created_at)}</Text>
            <HorizontalLineSeparator />
            <PostLikeCommentTab
              isMe={isMe}
              listComments={listComments}
              listLikes={postDetails.like ?? []}
              likeCount={postDetails.like_count ?? 0}
              commentCount={postDetails.comment_count ?? 0}
              onSharePostPress={onSharePostPress}
              onCommentTextInputPress={focusInput}
              onCommentReplyPress={onCommentReplyPress}
              onViewMorePress={getSetListCommentReplies}
              onCommentProfilePress={onCommentProfilePress}
            />
            {isCommentLoading && <LoadingIndicator style={styles.commentsLoading} testID="comments-loading" />}
          </SheetScrollView>
        )}
        <View style={[styles.bottomBar, { paddingBottom: bottom === 0 ? normalize(12) : bottom }]}>
          {replyTarget && (
            <CommentReplyOverlay userName={replyTarget.commentUserName} onClosePress={() => setReplyTarget(undefined)} />
          )}
          <View style={styles.inputRow}>
            <SheetTextInput
              ref={input}
              style={styles.input}
              value={commentText}
              onChangeText={setCommentText}
              placeholder="Write a comment ..."
              placeholderTextColor={Colors.GREY_TEXT_COLOR}
              testID="comment-input"
            />
            {isSending ? (
              <LoadingIndicator style={styles.send} testID="comment-sending" />
            ) : (
              <IconButton
                source={Images.ICON_SEND}
                onPress={send}
                disabled={isSendDisabled}
                style={[styles.send, isSendDisabled && styles.sendDisabled]}
                iconStyle={styles.sendIcon}
                accessibilityLabel="Send comment"
                testID="comment-send"
              />
            )}
          </View>
        </View>
      </>
    </SheetModal>
  );
}

/**
 * The spinner and the send button share the `send` style with its fixed width, so the input keeps
 * its size when one replaces the other.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: normalize(8) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(16), color: Colors.BLACK_TEXT_COLOR, marginBottom: normalize(6) },
  date: {
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: normalize(12),
    color: Colors.GREY_TEXT_COLOR,
    marginVertical: normalize(8),
  },
  commentsLoading: { marginVertical: normalize(8) },
  bottomBar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.LIGHT_GREY_BORDER },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(12), paddingTop: normalize(8) },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(8),
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: normalize(14),
  },
  send: { marginLeft: normalize(8), width: normalize(40), height: normalize(40), alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
  sendIcon: { width: normalize(40), height: normalize(40) },
});
