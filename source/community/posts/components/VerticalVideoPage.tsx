import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';
import { startPlayback } from './videoPlayback';

const noop = (): void => {};

export type VerticalVideoPageProps = {
  url?: string;
  size: number;
  /** Plays while true; paused otherwise. */
  isPlaying: boolean;
};

/** A looping square video with sound and no controls, playing only while its card is the one in view. */
export function VerticalVideoPage({ url, size, isPlaying }: VerticalVideoPageProps) {
  const player = useVideoPlayer(url ?? null, (created) => {
    created.loop = true;
  });

  useEffect(() => {
    // A start the browser refuses leaves the video paused.
    if (isPlaying) startPlayback(player, noop);
    else player.pause();
  }, [isPlaying, player]);

  return (
    <View style={[styles.box, { width: size, height: size }]} testID="vertical-card-video">
      <VideoView player={player} style={styles.video} nativeControls={false} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.BLACK_TEXT_COLOR },
  video: { width: '100%', height: '100%' },
});
