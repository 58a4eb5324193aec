import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type AnimationPlayerProps = LottieViewProps;

/** The kit's animation player: phones play the animations natively. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return <LottieView {...props} />;
}
