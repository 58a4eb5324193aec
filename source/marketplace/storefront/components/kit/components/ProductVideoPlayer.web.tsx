import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ProductVideoPlayerProps } from './ProductVideo';

export { PlayerOverlay, type PlayerOverlayProps } from './PlayerOverlay';
export type { ProductVideoPlayerProps } from './ProductVideo';

// The kit's index is part of the start-up script, so the video player loads
// only when a product video is first drawn.
const LazyProductVideo = lazy(() => import('./ProductVideo').then((module) => ({ default: module.ProductVideoPlayer })));

export function ProductVideoPlayer(props: ProductVideoPlayerProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#000000' }} testID="product-video" />}>
      <LazyProductVideo {...props} />
    </Suspense>
  );
}
