/*
 * Feeds the hook's visibility, picture list and hide callback to ImageViewer, holding no state
 * itself.
 */
import { useImageOverlay } from '../../hooks/useImageOverlay';
import { ImageViewer } from './ImageViewer';

export function ImageOverlay() {
  const { isVisible, imageList, hideImageOverlay } = useImageOverlay();
  return <ImageViewer images={imageList} visible={isVisible} onRequestClose={hideImageOverlay} />;
}
