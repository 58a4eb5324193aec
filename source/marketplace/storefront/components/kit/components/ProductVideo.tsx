/*
 * Plays a video behind an overlay that holds the only control. Pressing play hides the overlay and
 * starts the player, and nothing here pauses it or brings the overlay back.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerOverlay } from './PlayerOverlay';

export type ProductVideoPlayerProps = { source: string };

/** A looping product video that starts paused under its play button; once started it plays on. */
export function ProductVideoPlayer({ source }: ProductVideoPlayerProps) {
  // The setup callback runs when the player is created, so looping is on before playback can
  // begin.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  const [isOverlayVisible, setOverlayVisible] = useState(true);
  const [isPlaying, setPlaying] = useState(false);

  useEffect(() => {
    // Load errors are logged in development builds only. The listener is removed with its player,
    // so none outlives the component.
    const subscription = player.addListener('statusChange', ({ error }) => {
      if (error && __DEV__) console.warn('Product video failed to play', error.message);
    });
    return () => subscription.remove();
  }, [player]);

  // Sets both flags with the start; once `isPlaying` is true, the overlay no longer receives a
  // play handler.
  const play = () => {
    setOverlayVisible(false);
    setPlaying(true);
    player.play();
  };

  return (
    <View style={styles.player} testID="product-video">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      <PlayerOverlay isVisible={isOverlayVisible} isPlaying={isPlaying} onPlayPress={isPlaying ? undefined : play} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
