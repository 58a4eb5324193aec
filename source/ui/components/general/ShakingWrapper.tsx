import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type ShakeStep = { toAngle: number; duration: number } | { holdFor: number };

const SWING_COUNT = 7;

/** One cycle of the wiggle, in degrees; the cycle repeats without end. */
export const SHAKE_CYCLE: readonly ShakeStep[] = [
  { holdFor: 2000 },
  { toAngle: -2, duration: 50 },
  ...Array.from({ length: SWING_COUNT }, (_, swing) => ({
    toAngle: swing % 2 === 0 ? 2 : -2,
    duration: 100,
  })),
  { toAngle: 0, duration: 50 },
];

const easing = Easing.elastic(0.5);
// react-native-web has no native animation module and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

function toAnimation(angle: Animated.Value, step: ShakeStep): Animated.CompositeAnimation {
  return 'holdFor' in step
    ? Animated.delay(step.holdFor)
    : Animated.timing(angle, { toValue: step.toAngle, duration: step.duration, easing, useNativeDriver });
}

export type ShakingWrapperProps = {
  isShaking?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function ShakingWrapper({ isShaking = false, children, style }: ShakingWrapperProps) {
  // react-native-web has no useAnimatedValue.
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isShaking) return;
    const cycle = Animated.loop(Animated.sequence(SHAKE_CYCLE.map((step) => toAnimation(angle, step))));
    cycle.start();
    // Stopping leaves the angle where it stands; the next cycle starts from there.
    return () => cycle.stop();
  }, [angle, isShaking]);

  const rotate = useMemo(
    () => angle.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }),
    [angle],
  );

  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
