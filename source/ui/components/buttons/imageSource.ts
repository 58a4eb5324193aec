import type { ImageSourcePropType } from 'react-native';

/** True for a picture a caller left out: nothing, an empty list, or an address that is empty. */
export function isImageSourceEmpty(source: ImageSourcePropType | null | undefined): boolean {
  if (!source) return true;
  if (Array.isArray(source)) return source.length === 0;
  if (typeof source === 'object') return !source.uri;
  return false;
}
