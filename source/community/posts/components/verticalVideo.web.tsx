import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Colors } from '../../../ui';
import type { VerticalVideoPageProps } from './VerticalVideoPage';

// The video player stays out of the start-up script: it loads with the first video card drawn.
const LazyVideoPage = lazy(() => import('./VerticalVideoPage').then((module) => ({ default: module.VerticalVideoPage })));

export function VerticalVideoPage(props: VerticalVideoPageProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size, backgroundColor: Colors.BLACK_TEXT_COLOR }} />}>
      <LazyVideoPage {...props} />
    </Suspense>
  );
}
