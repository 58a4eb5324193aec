/*
 * Checks the arithmetic of zooming apart from any gesture, then the styling of the rendered
 * picture. The transform is verified by its effect: a point is carried through it, and the spot
 * under the fingers must land where it began.
 */
import { render, screen } from '@testing-library/react-native';

import { PinchableImage } from './PinchableImage';
import { clampPinchScale, MAX_PINCH_SCALE, pinchTransform, type Point } from './PinchableImageZoom';

describe('pinchTransform', () => {
  // Where a point of the picture lands once the transform is applied around the centre.
  const land = (point: Point, scale: number, focal: Point, centre: Point) => {
    const { translateX, translateY } = pinchTransform(scale, focal, centre);
    // Scaling happens around the centre and the shift is added unscaled. At scale 2 with the focal
    // point at x 0 and the centre at x 100, translateX is 100, and the point lands at 100 + 100 +
    // 2 × (0 - 100) = 0.
    return {
      x: centre.x + translateX + scale * (point.x - centre.x),
      y: centre.y + translateY + scale * (point.y - centre.y),
    };
  };

  test.each([
    [2, { x: 0, y: 0 }, { x: 100, y: 50 }],
    [1.5, { x: 180, y: 20 }, { x: 100, y: 50 }],
    [3, { x: 130, y: 90 }, { x: 160, y: 110 }],
  ])('at scale %s the spot under the fingers stays under them', (scale, focal, centre) => {
    const landed = land(focal, scale, focal, centre);
    expect(landed.x).toBeCloseTo(focal.x);
    expect(landed.y).toBeCloseTo(focal.y);
  });

  test('an unpinched picture is not moved', () => {
    const { translateX, translateY } = pinchTransform(1, { x: 10, y: 20 }, { x: 100, y: 50 });
    // At scale 1 the products are -90 × 0 and -30 × 0, which give negative zero. toEqual tells -0
    // from 0, hence Math.abs.
    expect([translateX, translateY].map(Math.abs)).toEqual([0, 0]);
  });
});

test.each([
  [0.4, 1],
  [1.8, 1.8],
  [7, MAX_PINCH_SCALE],
])('a pinch to %s zooms to %s: never smaller than the picture, never past the limit', (pinch, scale) => {
  expect(clampPinchScale(pinch)).toBe(scale);
});

test('the picture keeps its own style inside a frame styled by the caller', () => {
  const source = { uri: 'https://media.example/photo.jpg' };
  render(
    <PinchableImage source={source} style={{ width: 200, height: 100 }} pinchContainerStyle={{ margin: 4 }} />,
  );
  const image = screen.getByTestId('pinchable-image');
  expect(image.props.source).toEqual(source);
  expect(image).toHaveStyle({ width: 200, height: 100 });
  expect(screen.getByTestId('pinchable-image-frame')).toHaveStyle({ margin: 4 });
});
