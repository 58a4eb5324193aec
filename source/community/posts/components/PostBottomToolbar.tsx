/*
 * Draws the bar in which a reader writes a comment on a post or acts on it. One flag, `isFocused`,
 * decides what stands beside the input: the like, comment, save and shopping buttons while it is
 * false, the send button or its spinner while it is true. The input and the send button share the
 * same focus and blur handlers, and a blur clears the flag only after a short timer. The draft
 * text lives here and goes to the owner through `onSendComment`; likes, saves, counts and the
 * reply target come in as props, so the owner has to update them after a press.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nFormatter, normalize } from '../../../core/utils';
import {
  Colors,
  CustomIconWithTextbutton,
  IconButton,
  Images,
  LikeButton,
  LoadingIndicator,
  ShoppingLinkButton,
} from '../../../ui';
import { countText, toggleA11y } from '../../../ui/accessibility';
import { COMMENT_ICON, COMMENT_ICON_SET, type ShoppingLink } from '../../feed';
import type { CommentReplyTarget } from '../types';
import { CommentReplyOverlay } from './CommentReplyOverlay';

export type PostBottomToolbarProps = {
  isPostSaved?: boolean;
  isLike?: boolean;
  likeCount?: number;
  commentCount?: number;
  listShoppingLinks?: ShoppingLink[];
  saveCount?: number;
  isLoading?: boolean;
  /**
   * While this is set, a `CommentReplyOverlay` with the writer's name stands above the input.
   * Sending does not clear it from here; the owner does that, as it does for
   * `onCloseCommentReply`.
   */
  currReplyComment?: CommentReplyTarget | null;
  onLikeButtonPress?: () => void;
  onCommentPress?: () => void;
  /**
   * Receives the draft exactly as typed, without trimming. It is not told the reply target, which
   * the owner already holds in `currReplyComment`.
   */
  onSendComment?: (text: string) => void;
  onSavePostPress?: () => void;
  onShoppingLinkPress?: () => void;
  onCloseCommentReply?: () => void;
  /** Through it the owner focuses the comment input. */
  commentTextInputRef?: Ref<TextInput>;
};

const noop = (): void => {};
/**
 * How long the send button outlives a blur, in milliseconds. If it were 0, the button could be
 * unmounted between the press going down and coming up, and the press would be lost.
 */
const BLUR_GRACE_MS = 250;

/** The comment input pinned under a picture post, with its like, comment, save and shopping buttons. */
export function PostBottomToolbar({
  isPostSaved = false,
  isLike = false,
  likeCount = 0,
  commentCount = 0,
  listShoppingLinks = [],
  saveCount = 0,
  isLoading = false,
  currReplyComment,
  onLikeButtonPress = noop,
  onCommentPress = noop,
  onSendComment = noop,
  onSavePostPress = noop,
  onShoppingLinkPress = noop,
  onCloseCommentReply = noop,
  commentTextInputRef,
}: PostBottomToolbarProps) {
  // Height of the system area at the screen's bottom edge. The row pads itself by this inset, or
  // by `normalize(12)` where it is 0: an inset of 34 gives a padding of 34, not 46.
  const { bottom } = useSafeAreaInsets();
  const [commentText, setCommentText] = useState('');
  // True while the input or the send button has the focus, and for up to `BLUR_GRACE_MS` after
  // either loses it.
  const [isFocused, setIsFocused] = useState(false);
  // A browser takes the focus away as the send button is pressed down, before
  // the press ends; the button stays a moment so that the press still lands.
  // The send button keeps the swap while it holds the focus itself, so that a
  // keyboard reaches it from the input.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer on unmount, so that it does not set state on a toolbar that is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  // Moving from the input to the send button fires a blur and then a focus. Cancelling the timer
  // here keeps the pending blur from hiding the button that has just received the focus.
  const onFocus = () => {
    clearTimeout(blurTimer.current);
    setIsFocused(true);
  };
  const onBlur = () => {
    // At most one timer may be pending, since the ref remembers just the latest; an earlier one
    // left running could no longer be cancelled by `onFocus`.
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setIsFocused(false), BLUR_GRACE_MS);
  };
  // Spaces count as text: only an empty input holds the button back.
  const isSendDisabled = commentText === '';

  // Hands the draft over before emptying the field. It does not wait for a result: progress comes
  // back through `isLoading`.
  const send = () => {
    onSendComment(commentText);
    setCommentText('');
    Keyboard.dismiss();
    // Pressed from the keyboard, the button itself held the focus, which no
    // blur of the input gives back.
    clearTimeout(blurTimer.current);
    // Ends the swap at once instead of after the grace time, so the action buttons return as soon
    // as a comment is sent.
    setIsFocused(false);
  };

  // Called only while `isFocused` is true, so the spinner shows just then as well. As it takes the
  // button's place, no second comment can be sent from here while `isLoading` holds.
  const renderSend = () => {
    if (isLoading) return <LoadingIndicator style={styles.send} testID="toolbar-sending" />;
    return (
      <IconButton
        source={Images.ICON_SEND}
        onPress={send}
        onFocus={onFocus}
        onBlur={onBlur}
        disabled={isSendDisabled}
        style={[styles.send, isSendDisabled && styles.sendDisabled]}
        iconStyle={styles.sendIcon}
        testID="toolbar-send"
        accessibilityLabel="Send"
      />
    );
  };

  // The like count is passed twice, shortened for display and as the plain number; comment and
  // save counts are shown in full. The shopping button needs at least one link, and its press
  // carries no link, so the owner decides what to open.
  const renderActions = () => {
    return (
      <View style={styles.actions}>
        <LikeButton
          isLiked={isLike}
          count={nFormatter(likeCount, 1)}
          likeCount={likeCount}
          size={normalize(24)}
          unlikeColorTheme={Colors.LIGHT_GREY_TEXT_COLOR}
          onPress={onLikeButtonPress}
          style={styles.action}
          testID="toolbar-like"
        />
        <CustomIconWithTextbutton
          type={COMMENT_ICON_SET}
          name={COMMENT_ICON}
          size={normalize(24)}
          color={Colors.GREY_TEXT_COLOR}
          title={String(commentCount)}
          titleStyle={styles.count}
          onPress={onCommentPress}
          style={styles.action}
          testID="toolbar-comment"
          accessibilityLabel="Comment"
          accessibilityValue={{ text: countText(commentCount, 'comment') }}
        />
        <CustomIconWithTextbutton
          type="material-community"
          name={isPostSaved ? 'bookmark' : 'bookmark-outline'}
          size={normalize(24)}
          color={isPostSaved ? Colors.BLACK_TEXT_COLOR : Colors.GREY_TEXT_COLOR}
          title={String(saveCount)}
          titleStyle={styles.count}
          onPress={onSavePostPress}
          style={styles.action}
          {...toggleA11y('Save post', isPostSaved, countText(saveCount, 'save'))}
          testID={isPostSaved ? 'toolbar-saved' : 'toolbar-save'}
        />
        {listShoppingLinks.length > 0 ? (
          <ShoppingLinkButton size={normalize(24)} onPress={onShoppingLinkPress} style={styles.action} testID="toolbar-shopping" />
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.toolbar} testID="post-bottom-toolbar">
      {currReplyComment ? (
        <CommentReplyOverlay userName={currReplyComment.commentUserName} onClosePress={onCloseCommentReply} />
      ) : null}
      {/* The buttons come first, drawn on the right, so that Tab reaches them
          before the input, whose focus puts the send button in their place. */}
      <View style={[styles.row, { paddingBottom: bottom === 0 ? normalize(12) : bottom }]}>
        {isFocused ? null : renderActions()}
        <View style={styles.field}>
          <TextInput
            ref={commentTextInputRef}
            style={styles.input}
            value={commentText}
            onChangeText={setCommentText}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder="Write a comment ..."
            accessibilityLabel="Write a comment"
            placeholderTextColor={Colors.GREY_TEXT_COLOR}
            testID="toolbar-comment-input"
          />
          {isFocused ? renderSend() : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `row-reverse` puts the first child, the action buttons, at the right edge. Changing it to `row`
 * would move them to the left of the input.
 */
const styles = StyleSheet.create({
  toolbar: {
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK_TEXT_COLOR,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 6,
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: normalize(12), paddingTop: normalize(10) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: normalize(38),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(19),
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND,
    color: Colors.BLACK_TEXT_COLOR,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: normalize(12) },
  count: { color: Colors.GREY_TEXT_COLOR, fontSize: normalize(15) },
  send: { marginLeft: normalize(8), width: normalize(34), height: normalize(34), alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
  sendIcon: { width: normalize(34), height: normalize(34) },
});
