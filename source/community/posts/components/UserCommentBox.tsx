import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { RoundImageButton } from '../../../ui/components/buttons/RoundImageButton';
import { Images } from '../../../ui/images';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';

export type UserCommentBoxProps = {
  profileImage?: string;
  onCommentTextInputPress?: () => void;
};

/** The read-only "Write a comment ..." box that sends the user to the real comment input. */
export function UserCommentBox({ profileImage, onCommentTextInputPress }: UserCommentBoxProps) {
  return (
    <View style={styles.row}>
      <RoundImageButton
        disabled
        accessibilityLabel="Your profile picture"
        imageSize={36}
        imageSource={profileImage ? { uri: profileImage } : Images.IMAGE_DEFAULT_PROFILE}
      />
      {/* Drawn as a field but only a button: a field inside it would be a second stop, and a control within a control. */}
      <Pressable style={styles.field} onPress={onCommentTextInputPress} accessibilityRole="button" testID="user-comment-box">
        <Text style={styles.placeholder}>Write a comment ...</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  field: {
    flex: 1,
    marginLeft: normalize(8),
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(14),
  },
  placeholder: {
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: normalize(14),
    paddingVertical: normalize(8),
    color: Colors.GREY_TEXT_COLOR,
  },
});
