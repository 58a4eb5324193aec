import { Asset } from 'expo-asset';

import { Images } from '../../../ui/images';
import type { PostMedia } from '../types';

type MediaLike = Partial<Pick<PostMedia, 'type' | 'url' | 'thumbnail'>> | null | undefined;

/** The app's logo, the still of a media item that has none. */
function logoAddress(): string {
  return Asset.fromModule(Images.IMAGE_LOGO).uri;
}

/** The address of the picture that stands for a media item: a picture itself, or a video's still. */
export function getThumbnailImageFromMedia(media: MediaLike): string {
  const type = media?.type ?? '';
  const url = media?.url ?? '';
  const thumbnail = media?.thumbnail;
  if (type === 'image') return thumbnail ?? url;
  if (typeof thumbnail === 'string' && thumbnail !== '') return thumbnail;
  return logoAddress();
}

const thumbnails = { getThumbnailImageFromMedia };

export function useMediaThumbnail() {
  return thumbnails;
}
