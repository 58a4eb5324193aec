import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The identity-card photo's size in pixels, whatever the camera gave. */
export const CARD_PHOTO_SIZE = { width: 430, height: 270 } as const;

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The largest centred part of a photo that has the card's shape. */
export function cardCropRect(width: number, height: number): CropRect {
  const shape = CARD_PHOTO_SIZE.width / CARD_PHOTO_SIZE.height;
  let cropWidth = width;
  let cropHeight = Math.round(width / shape);
  if (cropHeight > height) {
    cropHeight = height;
    cropWidth = Math.round(height * shape);
  }
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * The picker's crop frame does not promise the output size on every platform,
 * so every card photo is cropped to the card's shape and scaled to 430 × 270.
 */
export async function fitToCard(photo: { uri: string; width: number; height: number }): Promise<string> {
  const context = ImageManipulator.manipulate(photo.uri);
  if (photo.width > 0 && photo.height > 0) context.crop(cardCropRect(photo.width, photo.height));
  context.resize({ ...CARD_PHOTO_SIZE });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}
