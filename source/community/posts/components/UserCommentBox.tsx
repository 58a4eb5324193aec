import { Pressable, StyleSheet, TextInput, View } from 'react-native';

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
      {/* One button: the field inside only draws the placeholder, and takes no stop of its own. */}
      <Pressable
        style={styles.field}
        onPress={onCommentTextInputPress}
        accessibilityRole="button"
        accessibilityLabel="Write a comment"
        testID="user-comment-box"
      >
        <TextInput
          editable={false}
          pointerEvents="none"
          focusable={false}
          accessible={false}
          aria-hidden
          testID="user-comment-box-field"
          placeholder="Write a comment ..."
          placeholderTextColor={Colors.GREY_TEXT_COLOR}
          style={styles.input}
        />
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
  input: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(14), paddingVertical: normalize(8) },
});
