export { PlayerOverlay, type PlayerOverlayProps } from './PlayerOverlay';
export { ProductVideoPlayer, type ProductVideoPlayerProps } from './ProductVideo';
