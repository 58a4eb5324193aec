/*
 * Draws an on/off pill whose look follows isActive alone. A press calls onPress and changes
 * nothing here, so the switch moves only when the caller passes a new isActive. The icon and text
 * swap sides between the two states.
 */
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles } from '../../theme';
import { Icons } from './Icons';

export type ToggleSwitcherProps = {
  isActive?: boolean;
  /** The caller flips its own flag. */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses and is announced to screen readers; the colours still show the on or off state.
   */
  disabled?: boolean;
  testID?: string;
};

export function ToggleSwitcher({ isActive = false, onPress, disabled = false, testID }: ToggleSwitcherProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, isActive ? styles.on : styles.off]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive, disabled }}
      testID={testID}
    >
      {isActive ? (
        <>
          <Text style={[GlobalStyles.blackStandardText, styles.text]}>ON</Text>
          <Icons type="antdesign" name="checkcircle" color={Colors.DARK_ORANGE_MAIN_THEME} />
        </>
      ) : (
        <>
          <Icons type="antdesign" name="closecircle" color={Colors.DARK_TEXT_COLOR} />
          <Text style={[GlobalStyles.blackStandardText, styles.text]}>OFF</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The text takes the width the icon leaves, which pushes the icon to the right end when on and to
 * the left end when off.
 */
const styles = StyleSheet.create({
  pill: {
    width: normalize(60),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(30),
    padding: 2,
  },
  on: { backgroundColor: Colors.YELLOW_MAIN_THEME },
  off: { backgroundColor: Colors.GREY_TEXT_COLOR },
  text: { flex: 1, textAlign: 'center' },
});
