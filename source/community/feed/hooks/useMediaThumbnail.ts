import { Image } from 'react-native';

import { Images } from '../../../ui';
import type { PostMedia } from '../types';

type MediaLike = Partial<Pick<PostMedia, 'type' | 'url' | 'thumbnail'>> | null | undefined;

/** The address of the picture that stands for a media item: a picture itself, or a video's still. */
export function getThumbnailImageFromMedia(media: MediaLike): string {
  const type = media?.type ?? '';
  const url = media?.url ?? '';
  const thumbnail = media?.thumbnail;
  if (type === 'image') return thumbnail ?? url;
  if (typeof thumbnail === 'string' && thumbnail !== '') return thumbnail;
  return Image.resolveAssetSource(Images.IMAGE_LOGO)?.uri ?? '';
}

const thumbnails = { getThumbnailImageFromMedia };

export function useMediaThumbnail() {
  return thumbnails;
}
