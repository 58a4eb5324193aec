export { useImageOverlay } from './useImageOverlay';
export { useLater } from './useLater';
export { useProcessOverlay } from './useProcessOverlay';
export type { ViewerImage } from '../../core/store/shellSlices';
