import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A still picture of a video; `path` is its file address. */
export type VideoThumbnail = { path: string; width: number; height: number };

export async function makeVideoThumbnail(videoUri: string): Promise<VideoThumbnail> {
  const still = await getThumbnailAsync(videoUri, { time: 0, quality: 0.8 });
  return { path: still.uri, width: still.width, height: still.height };
}
