/*
 * Draws a one-line bar that names the person being answered, with a close button at its right end.
 * It holds no state: the name and the close action come in as props, so whoever renders it decides
 * when it appears and what cancelling does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { CustomIconButton } from '../../../ui/components/buttons/CustomIconButton';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';

export type CommentReplyOverlayProps = { userName?: string; onClosePress?: () => void };

/** The "Replying to" bar above a comment input. */
export function CommentReplyOverlay({ userName = '', onClosePress }: CommentReplyOverlayProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text} numberOfLines={1}>
        {`Replying to ${userName}`}
      </Text>
      <CustomIconButton
        name="close"
        type="material-community"
        size={normalize(20)}
        color={Colors.WHITE}
        onPress={onClosePress}
        accessibilityLabel="Cancel reply"
        testID="reply-target-close"
      />
    </View>
  );
}

/**
 * flex: 1 gives the text the free width, so a long name is cut at one line instead of pushing the
 * close button off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.GREY_TEXT_INPUT_BORDER,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  text: { flex: 1, fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(13), color: Colors.WHITE },
});
