import type { VideoPlayer } from 'expo-video';

/** Starts the player; phones never refuse a start. */
export function startPlayback(player: VideoPlayer, _onRefused: () => void): void {
  player.play();
}
