// A fade or slide driven from JS steps on frames of its own, which under jest
// land whenever the test yields, often after it has ended and outside act.
// Driving such a timing to its end at once keeps it inside the update that
// started it; native-driven ones never step on the JS side and stay as they are.
import { Animated } from 'react-native';

/** For the current test: every JS-driven `Animated.timing` reaches its end value as it starts. */
export function endJsTimingsAtOnce(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      timing(value, config.useNativeDriver ? config : { ...config, delay: 0, duration: 0 }),
    );
}
