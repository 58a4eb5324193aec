/*
 * Pins down the shake's timetable as data, then checks when the animation is started and stopped.
 * The second part replaces Animated.loop with a mock, so nothing really moves and just the start
 * and stop calls are counted.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SHAKE_CYCLE, type ShakeStep, ShakingWrapper } from './ShakingWrapper';

test('one cycle holds 2000 ms, tilts to -2°, swings seven times ending at 2°, then returns to 0°', () => {
  const describeStep = (step: ShakeStep) =>
    'holdFor' in step ? `hold ${step.holdFor}` : `${step.toAngle}° in ${step.duration}`;
  // The full swings cover 4° in 100 ms and the first and last moves cover 2° in 50 ms, so the
  // speed is the same throughout. One cycle lasts 2000 + 50 + 7 × 100 + 50 = 2800 ms.
  expect(SHAKE_CYCLE.map(describeStep)).toEqual([
    'hold 2000',
    '-2° in 50',
    '2° in 100',
    '-2° in 100',
    '2° in 100',
    '-2° in 100',
    '2° in 100',
    '-2° in 100',
    '2° in 100',
    '0° in 50',
  ]);
});

describe('the cycle follows isShaking', () => {
  let loop: jest.SpyInstance;
  const start = jest.fn();
  const stop = jest.fn();

  beforeEach(() => {
    // The two mocks are shared by the tests below, so their counts must be cleared for each one.
    start.mockClear();
    stop.mockClear();
    loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  });
  afterEach(() => loop.mockRestore());

  const badge = (isShaking: boolean) => (
    <ShakingWrapper isShaking={isShaking}>
      <Text>Badge</Text>
    </ShakingWrapper>
  );

  test('false at the first render never starts it', () => {
    render(badge(false));
    expect(start).not.toHaveBeenCalled();
  });

  test('turning true starts one endless cycle; turning false stops it; true again starts a new one', () => {
    const { rerender } = render(badge(false));
    // Rerendering keeps the same mounted component, so the changed prop alone has to trigger the
    // start.
    rerender(badge(true));
    expect(start).toHaveBeenCalledTimes(1);
    rerender(badge(false));
    expect(stop).toHaveBeenCalledTimes(1);
    rerender(badge(true));
    expect(start).toHaveBeenCalledTimes(2);
  });

  test('unmounting ends the cycle', () => {
    const { unmount } = render(badge(true));
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
