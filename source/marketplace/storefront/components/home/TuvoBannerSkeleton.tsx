import ContentLoader, { Rect } from 'react-content-loader/native';

export type TuvoBannerSkeletonProps = { width: number; height: number };

/** A grey box with a moving shimmer, the size of a banner. */
export function TuvoBannerSkeleton({ width, height }: TuvoBannerSkeletonProps) {
  return (
    <ContentLoader width={width} height={height} speed={2}>
      <Rect x={0} y={0} width={width} height={height} />
    </ContentLoader>
  );
}
