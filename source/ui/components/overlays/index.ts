export { CustomProcessOverlay, type CustomProcessOverlayProps } from './CustomProcessOverlay';
export { ImageOverlay } from './ImageOverlay';
export { ProcessOverlay } from './ProcessOverlay';
