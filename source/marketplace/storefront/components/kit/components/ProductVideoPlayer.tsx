/*
 * Shows a video behind a dark overlay with a single button. The first press hides the overlay,
 * records the playing state and starts the player, and no path here leads back to pause. The
 * overlay holds no playing state of its own; it draws what its props say.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../../../ui';

export type PlayerOverlayProps = { isVisible: boolean; isPlaying: boolean; onPlayPress?: () => void };

/** Fades in or out over 300 ms; hidden, its button takes no touches. */
export function PlayerOverlay({ isVisible, isPlaying, onPlayPress }: PlayerOverlayProps) {
  // The initialiser function makes one animated value and keeps it across renders. It starts at 0,
  // so an overlay that is visible from the start still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting a new timing on the same value ends the one in progress, so a quick change of
    // `isVisible` continues from the current opacity.
    Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: 300, useNativeDriver: true }).start();
  }, [isVisible, opacity]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} pointerEvents={isVisible ? 'auto' : 'none'} testID="video-overlay">
      <View style={styles.overlayRow}>
        <TouchableOpacity onPress={() => onPlayPress?.()} testID="video-play">
          <Image source={isPlaying ? Images.TUVO.ICON_PAUSE : Images.TUVO.ICON_PLAY} style={styles.playImage} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

export type ProductVideoPlayerProps = { source: string };

/** A looping product video that starts paused under its play button; once started it plays on. */
export function ProductVideoPlayer({ source }: ProductVideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  const [isOverlayVisible, setOverlayVisible] = useState(true);
  const [isPlaying, setPlaying] = useState(false);

  // Playback errors are logged in development builds only. The listener is tied to one player and
  // is removed on unmount or when the player changes.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ error }) => {
      if (error && __DEV__) console.warn('Product video failed to play', error.message);
    });
    return () => subscription.remove();
  }, [player]);

  // The state changes swap the icon and fade the overlay; only the last call starts the video.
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
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000c4', justifyContent: 'center', alignItems: 'center' },
  overlayRow: { width: '60%', flexDirection: 'row', justifyContent: 'center' },
  playImage: { width: 80, height: 80 },
});
