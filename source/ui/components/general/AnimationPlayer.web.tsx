import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

export type AnimationPlayerProps = LottieViewProps;

// The browser's player and its engine load with the first animation that plays.
const Player = lazy(() => import('./animationPlayerEngine.web'));

/** The kit's animation player: a space of the animation's size until the player has loaded. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Player {...props} />
    </Suspense>
  );
}
