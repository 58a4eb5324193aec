/*
 * Lays out a single comment from plain values, with the picture on the left and the texts in a
 * column beside it. It holds no state and does not know which comment it shows: both presses call
 * handlers without arguments, so the parent has to bind the ids into them. Top comments and
 * replies share this layout and differ in the picture's size and in the `style` passed in.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { actionOn, profilePictureLabel } from '../../../ui/accessibility';
import { RoundImageButton } from '../../../ui/components/buttons/RoundImageButton';
import { TextButton } from '../../../ui/components/buttons/TextButton';
import { Gap } from '../../../ui/components/general/Gap';
import { Images } from '../../../ui/images';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { timeSince } from '../dates';

/**
 * Each prop may be missing, as the writer's profile can be. Missing texts become empty strings.
 */
export type PostCommentRowProps = {
  commentText?: string;
  createdAt?: string;
  commentUserName?: string;
  commentUserImage?: string;
  /**
   * Changes only the picture's size, 30 instead of 36 before scaling. The indent of a reply comes
   * from the parent through `style`.
   */
  isReply?: boolean;
  style?: StyleProp<ViewStyle>;
  onReplyPress?: () => void;
  onProfilePress?: () => void;
};

const noop = () => {};

/** One comment or reply: the writer's picture, name, time, text and "Reply". */
export const PostCommentRow = memo(function PostCommentRow({
  commentText = '',
  createdAt,
  commentUserName = '',
  commentUserImage = '',
  isReply = false,
  style,
  onReplyPress = noop,
  onProfilePress = noop,
}: PostCommentRowProps) {
  // An empty image address counts as no picture and gives the default one, so an image source with
  // an empty `uri` is not built. The name also goes into the labels of the picture and of "Reply",
  // which tell a screen reader whose comment each button belongs to.
  return (
    <View style={[styles.row, style]}>
      <RoundImageButton
        imageSource={commentUserImage ? { uri: commentUserImage } : Images.IMAGE_DEFAULT_PROFILE}
        imageSize={normalize(isReply ? 30 : 36)}
        onPress={onProfilePress}
        accessibilityLabel={profilePictureLabel(commentUserName)}
        testID="comment-writer-picture"
      />
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text style={styles.name}>{commentUserName}</Text>
          <Gap width={normalize(15)} />
          <Text style={styles.time}>{timeSince(createdAt)}</Text>
        </View>
        <Text style={styles.comment}>{commentText}</Text>
        <Gap height={2} />
        <TextButton text="Reply" accessibilityLabel={actionOn('Reply to', commentUserName)} onPress={onReplyPress} textStyle={styles.reply} style={styles.replyButton} />
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the column holds it to the width left beside the picture, so long comments wrap
 * instead of running off the row. `flex-start` keeps the "Reply" press area as narrow as its word.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: normalize(6) },
  column: { flex: 1, marginLeft: normalize(8) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  time: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
  comment: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  replyButton: { alignSelf: 'flex-start' },
  reply: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
});
