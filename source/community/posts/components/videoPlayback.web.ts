import type { VideoPlayer } from 'expo-video';

type WebVideoPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts the player. A browser may refuse to start a video by itself (its
 * autoplay rule); the web player leaves that refusal unhandled, so the
 * elements are started here and a refusal is handed to the caller instead.
 */
export function startPlayback(player: VideoPlayer, onRefused: () => void): void {
  const videos = (player as WebVideoPlayer)._mountedVideos;
  if (videos === undefined || videos.size === 0) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play().catch(onRefused);
  });
}
