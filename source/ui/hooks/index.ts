export { useImageOverlay } from './useImageOverlay';
export { useProcessOverlay } from './useProcessOverlay';
export type { ViewerImage } from '../../core/store/shellSlices';
