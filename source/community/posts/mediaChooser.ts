import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { MAXIMUM_CLOUDINARY_IMAGE_SIZE } from '../../core/constants';
import type { PickedAsset } from '../../core/utils';
import type { SelectedImage, SelectedVideo } from './types';

export const MAXIMUM_POST_IMAGES = 5;
export const MAXIMUM_VIDEO_SECONDS = 180;
export const MAXIMUM_VIDEO_BYTES = 200000000;
export const VIDEO_REFUSED_TITLE = 'Please choose another video !';
export const IMAGES_REFUSED_TITLE = 'Failed Select Image';

export type Refusal = { title: string; message: string };

/** Why a picked video cannot be posted; null when it can. The picker reports its length in milliseconds. */
export function refuseVideo(asset: PickedAsset): Refusal | null {
  if (Math.trunc((asset.duration ?? 0) / 1000) > MAXIMUM_VIDEO_SECONDS) {
    return { title: VIDEO_REFUSED_TITLE, message: `Maximum duration for video only ${MAXIMUM_VIDEO_SECONDS} seconds` };
  }
  if ((asset.fileSize ?? 0) > MAXIMUM_VIDEO_BYTES) {
    return { title: VIDEO_REFUSED_TITLE, message: 'Maximum size for video only 200 Mb' };
  }
  return null;
}

/** Why these many picked photos cannot be added to the ones held; null when they can. */
export function refuseImages(pickedCount: number, totalImages: number): Refusal | null {
  const limit = MAXIMUM_POST_IMAGES - totalImages;
  if (pickedCount > MAXIMUM_POST_IMAGES) {
    return { title: IMAGES_REFUSED_TITLE, message: `You can only select ${MAXIMUM_POST_IMAGES} images` };
  }
  if (pickedCount > limit) {
    return {
      title: IMAGES_REFUSED_TITLE,
      message: `Currently you have ${totalImages} image selected. You can pick ${limit} images only !`,
    };
  }
  return null;
}

/** The prefix names JPEG whatever the photo's format, as the media host accepts either. */
export function constructImageSourcesFromAssets(assets: readonly PickedAsset[]): SelectedImage[] {
  return assets.map((asset) => ({
    url: `data:image/jpeg;base64,${asset.base64 ?? ''}`,
    filePath: asset.uri,
    type: 'image',
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
  }));
}

const VIDEO_EXTENSIONS: Record<string, string> = { 'video/mp4': 'mp4', 'video/quicktime': 'mov', 'video/webm': 'webm' };

/** The picker may leave the name empty: one is made up from the time and the type. */
export function toSelectedVideo(asset: PickedAsset, now: number = Date.now()): SelectedVideo {
  const type = asset.mimeType ?? 'video/mp4';
  const name = asset.fileName ? asset.fileName : `video_${now}.${VIDEO_EXTENSIONS[type] ?? 'mp4'}`;
  return { uri: asset.uri, type, name, height: asset.height, width: asset.width };
}

/** The largest side a recompressed photo keeps: at full quality it stays well under the host's limit. */
const RECOMPRESSED_SIDE = 2560;

/** With an image and a limit: the photo re-encoded as JPEG at full quality; otherwise the image as it is. */
export async function compressImageToSize(
  image: SelectedImage,
  limit: number | undefined,
  options: { returnableOutputType?: 'base64' | 'uri'; quality?: number; maxSide?: number } = {},
): Promise<string | SelectedImage> {
  if (!image || !limit) return image;
  const { returnableOutputType = 'base64', quality = 1, maxSide = RECOMPRESSED_SIDE } = options;
  const context = ImageManipulator.manipulate(image.filePath);
  const scale = Math.min(1, maxSide / Math.max(image.width || maxSide, image.height || maxSide));
  if (scale < 1) context.resize({ width: Math.round(image.width * scale), height: Math.round(image.height * scale) });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: returnableOutputType === 'base64' });
  return returnableOutputType === 'base64' ? (saved.base64 ?? '') : saved.uri;
}

/** Photos above the host's limit, a missing size included, are recompressed one after another; `fileSize` keeps the picker's. */
export async function prepareChosenImages(images: readonly SelectedImage[]): Promise<SelectedImage[]> {
  const ready: SelectedImage[] = [];
  for (const image of images) {
    if (image.fileSize !== undefined && image.fileSize <= MAXIMUM_CLOUDINARY_IMAGE_SIZE) {
      ready.push(image);
      continue;
    }
    const data = await compressImageToSize(image, MAXIMUM_CLOUDINARY_IMAGE_SIZE, { returnableOutputType: 'base64' });
    ready.push({ ...image, url: `data:image/jpeg;base64,${String(data)}` });
  }
  return ready;
}
