import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

// Fetched by AnimationPlayer when an animation first plays, so this set-up runs then. The
// player would fetch its engine from a public CDN; the web build ships it in public/
// instead, so animations also play offline and against the local sandbox.
setWasmUrl('/dotlottie-player.wasm');

/** The browser's animation player. */
export default function AnimationPlayerEngine(props: LottieViewProps) {
  return <LottieView {...props} />;
}
