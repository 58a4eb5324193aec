import ContentLoader from 'react-content-loader';

import type { TuvoBannerSkeletonProps } from './TuvoBannerSkeleton';

/** The browser's own SVG animation moves the shimmer; the phone loader's animated gradient stands still there. */
export function TuvoBannerSkeleton({ width, height }: TuvoBannerSkeletonProps) {
  return (
    <ContentLoader width={width} height={height} speed={2} viewBox={`0 0 ${width} ${height}`}>
      <rect x={0} y={0} width={width} height={height} />
    </ContentLoader>
  );
}
