/*
 * Draws one row of a post's likers and lets the signed-in user follow or unfollow that person in
 * place. The followed state lives in the row: a press flips it at once, sends the request with the
 * token the store holds at that moment, and flips it back with an alert unless the reply reports
 * success. A press elsewhere on the row opens the person's profile. For the signed-in user's own
 * row the button is left out and the press does nothing.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { type CommunityUser, followUserAPI, unFollowUserAPI, useAuth, withMessage } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { navigationRef } from '../../../core/navigation/navigationService';
import type { RootState } from '../../../core/store/hooks';
import { isSameId, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { TextButton } from '../../../ui/components/buttons/TextButton';
import { Images } from '../../../ui/images';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';

export const FOLLOW_FAILED_TITLE = 'Failed to follow user !';
export const UNFOLLOW_FAILED_TITLE = 'Failed to unfollow user !';

export type PostLikeRowProps = {
  data: CommunityUser;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One user who liked the post, with a follow button of the row's own. */
export const PostLikeRow = memo(function PostLikeRow({ data, containerStyle }: PostLikeRowProps) {
  // The store itself is taken instead of a selector, so the token is read at the moment of a press
  // and a token change does not redraw the row through this hook.
  const store = useStore<RootState>();
  const { community } = useAuth();
  // The row's own state from its first drawing on; later list data does not reset it.
  const [isFollowed, setIsFollowed] = useState(data.is_followed ?? false);
  // A ref changes at once, while state waits for the next drawing; a second tap that lands before
  // the redraw is therefore still stopped.
  const isSending = useRef(false);
  const isMe = isSameId(community.id, data.id);

  const toggleFollow = useCallback(async () => {
    // One request at a time, so the button ends where the backend does.
    if (isSending.current) return;
    isSending.current = true;
    const follow = !isFollowed;
    // The label changes before the request goes out, so the user sees the result without waiting.
    setIsFollowed(follow);
    const token = store.getState().account.community.accessToken ?? '';
    let reply: unknown;
    try {
      reply = follow ? await followUserAPI(token, data.id) : await unFollowUserAPI(token, data.id);
    } catch (thrown) {
      // The follow call throws its error body instead of returning it.
      reply = thrown;
    }
    // Returned and thrown replies meet here. Success must be exactly true, so a missing flag or a
    // reply of another shape, such as a network error, counts as failure.
    if (!isReplyRecord(reply) || reply.success !== true) {
      // As follow was the opposite of the state at the press, !follow restores that state: false
      // becomes true on the press and false again here.
      setIsFollowed(!follow);
      showAcknowledgmentAlert(follow ? FOLLOW_FAILED_TITLE : UNFOLLOW_FAILED_TITLE, withMessage(reply).message);
    }
    // The catch above turns a rejected request into a reply, so this line is reached after a
    // failed request too and the button works again.
    isSending.current = false;
  }, [data.id, isFollowed, store]);

  const openProfile = () => {
    if (!isMe) navigationRef.navigate('ProfileOther', { user_id: data.id });
  };

  const image = data.profile?.image;
  return (
    <Pressable style={[styles.row, containerStyle]} onPress={openProfile} testID={`post-like-row-${data.id}`}>
      <Image source={image ? { uri: image } : Images.DUMMY_PROFILE} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {data.profile?.name}
        </Text>
        <Text style={styles.caption}>Like your post</Text>
      </View>
      {!isMe && (
        <TextButton
          text={isFollowed ? 'Unfollow' : 'Follow'}
          onPress={toggleFollow}
          style={[styles.button, { backgroundColor: isFollowed ? Colors.DARK_GREY_BORDER : Colors.YELLOW_MAIN_THEME }]}
          textStyle={styles.buttonText}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
  picture: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
  },
  column: { flex: 1, marginHorizontal: normalize(10) },
  name: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14), color: Colors.BLACK_TEXT_COLOR },
  caption: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
  button: { borderRadius: normalize(14), paddingHorizontal: normalize(14), paddingVertical: normalize(6) },
  buttonText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(12), color: Colors.BLACK_TEXT_COLOR },
});
