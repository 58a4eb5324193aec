export { useImageOverlay } from './useImageOverlay';
export { useLater } from './useLater';
export { useProcessOverlay } from './useProcessOverlay';
export { useSingleSubmit, type ConfirmButton } from './useSingleSubmit';
export type { ViewerImage } from '../../core/store/shellSlices';
