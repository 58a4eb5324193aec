/*
 * Covers its parent with a centred heart that bounces in and out, 200 ms each way. It holds no
 * timer: the caller mounts it to show the heart and unmounts it to start the exit. Touches pass
 * through to what lies below.
 */
import { StyleSheet } from 'react-native';
import Animated, { BounceIn, BounceOut } from 'react-native-reanimated';

import { normalize } from '../../../core/utils';
import { Colors } from '../../theme';
import { Icons } from './Icons';

/** The big heart over a post after a double-tap like. */
export function LikeAnimationOverlay() {
  return (
    <Animated.View
      pointerEvents="none"
      entering={BounceIn.duration(200)}
      exiting={BounceOut.duration(200)}
      style={styles.overlay}
      testID="like-animation-overlay"
    >
      <Icons type="antdesign" name="heart" size={normalize(120)} color={Colors.RED_DELETE_BACKGROUND} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
