/*
 * Draws a shopping icon button and slides it left and right for a moment after it mounts. The
 * effect writes a chain of timings into a shared value, and the animated style turns that value
 * into a sideways shift, so the movement needs no React renders.
 */
import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { normalize } from '../../../core/utils';
import { Colors } from '../../theme';
import { CustomIconButton } from './CustomIconButton';

export type ShoppingLinkButtonProps = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  onPress?: () => void;
  testID?: string;
};

/**
 * Duration of one sweep between the two extremes, in milliseconds.
 */
const LEG_MS = 100;
/**
 * Default press handler, so the icon button below is handed a function even when the caller gives
 * none.
 */
const noop = (): void => {};

/** A shopping bag that wiggles sideways once each time it is drawn, to catch the eye. */
export function ShoppingLinkButton({
  style,
  color = Colors.RED_TUVO_THEME,
  size = 26,
  onPress = noop,
  testID = 'shopping-link-button',
}: ShoppingLinkButtonProps) {
  const offset = useSharedValue(0);

  // The shared value keeps its identity between renders, so this runs on mount and a new colour or
  // size does not replay it.
  useEffect(() => {
    const d = normalize(2);
    // Jumps to -d at once, makes ten sweeps of 100 ms, then takes 100 ms to return to 0: about
    // 1100 ms in all. Each repeat begins and ends at -d, so there is no jump between repeats.
    offset.value = withSequence(
      withTiming(-d, { duration: 0 }),
      // Ten legs: five trips out to +d and back to -d.
      withRepeat(withSequence(withTiming(d, { duration: LEG_MS }), withTiming(-d, { duration: LEG_MS })), 5),
      withTiming(0, { duration: LEG_MS }),
    );
  }, [offset]);

  // A transform moves the drawing without changing layout, so neighbours stay still.
  const wiggle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Animated.View style={[wiggle, style]}>
      <CustomIconButton
        type="material-community"
        name="shopping"
        color={color}
        size={size}
        onPress={onPress}
        testID={testID}
        accessibilityLabel="Shopping links"
      />
    </Animated.View>
  );
}
