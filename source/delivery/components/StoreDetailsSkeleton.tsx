/*
 * Draws placeholder shapes across the screen's width: a circle, a centred bar and four
 * left-aligned bars.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

import { SCREEN_WIDTH } from '../../core/utils';

/** The store details' shape while they load. */
export function StoreDetailsSkeleton() {
  // The circle is placed by its middle, the bar by its left edge, hence 75, half of 150.
  const centre = SCREEN_WIDTH / 2;
  return (
    <ContentLoader width={SCREEN_WIDTH} height={320} testID="store-details-skeleton">
      <Circle cx={centre} cy={50} r={40} />
      <Rect x={centre - 75} y={104} rx={8} ry={8} width={150} height={20} />
      {[150, 190, 230, 270].map((y) => (
        <Rect key={y} x={20} y={y} rx={8} ry={8} width={200} height={20} />
      ))}
    </ContentLoader>
  );
}
