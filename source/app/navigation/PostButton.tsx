/*
 * Layers an icon button over a drawn notch that fills the width of one tab item, and hands presses
 * to its caller. The notch ignores touches, so only the icon button responds, and it is marked as
 * not selected because it performs an action instead of opening a tab.
 */
import { StyleSheet, View } from 'react-native';

import { tabA11y } from '../../ui/accessibility';
import { IconButton } from '../../ui/components/buttons/IconButton';
import { Images } from '../../ui/images';
import { Colors } from '../../ui/theme';
import { normalize, SCREEN_WIDTH } from '../../core/utils';
import { SvgComponent } from './SvgComponent';

const ITEM_WIDTH = SCREEN_WIDTH / 5;

export type PostButtonProps = {
  onPostPress: () => void;
};

/** The raised centre button of the main tab bar, sitting in its notch. */
export function PostButton({ onPostPress }: PostButtonProps) {
  return (
    <View style={styles.box}>
      <View style={styles.notch} pointerEvents="none">
        <SvgComponent width={ITEM_WIDTH} height={42} />
        <View style={styles.strip} />
      </View>
      <IconButton
        testID="post-button"
        accessibilityLabel="New post"
        {...tabA11y(false)}
        source={Images.ICON_ADD}
        onPress={onPostPress}
        style={styles.button}
        iconStyle={styles.icon}
      />
    </View>
  );
}

/**
 * The negative half-difference in left centres the wider notch under the box: with a 60 box and a
 * 75 item it is -7.5, an equal overhang on both sides. The button is shifted up by 25 without
 * affecting layout.
 */
const styles = StyleSheet.create({
  box: {
    width: normalize(60),
    height: normalize(60),
  },
  notch: {
    position: 'absolute',
    bottom: 0,
    left: (normalize(60) - ITEM_WIDTH) / 2,
    width: ITEM_WIDTH,
  },
  strip: {
    height: 13,
    backgroundColor: Colors.BACKGROUND_BOTTOM_TAB,
  },
  button: {
    transform: [{ translateY: -25 }],
    zIndex: 1,
  },
  icon: {
    width: normalize(60),
    height: normalize(60),
  },
});
