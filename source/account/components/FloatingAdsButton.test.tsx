/*
 * Checks the drag arithmetic of the badge as a plain function, then the mounted component's tap
 * and close paths. The offsets count from the lower right anchor, so moving left or up makes them
 * negative.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FLOAT_ADS, FloatingAdsButton, releaseTarget } from './FloatingAdsButton';

const WIDTH = 411;
const LIMIT = 700;
const BADGE = 100;
/**
 * The badge already rests one margin from the right, so reaching one margin from the left takes
 * two: -411 + 100 + 2 margins.
 */
const LEFT_EDGE = -WIDTH + BADGE + 2 * FLOAT_ADS.FAB_MARGIN;
const START_Y = FLOAT_ADS.FAB_STARTING_POSITION_Y;

describe('releaseTarget', () => {
  // With a width of 411 the border is -205.5 + 60 = -145.5. An offset of -144.5 returns right,
  // -146.5 goes left, and -145.5 itself goes left because the comparison is strict.
  test.each([
    ['still in the right part', -WIDTH / 2 + 61, FLOAT_ADS.FAB_STARTING_POSITION_X],
    ['just past the middle', -WIDTH / 2 + 59, LEFT_EDGE],
    ['at the middle line', -WIDTH / 2 + 60, LEFT_EDGE],
  ])('horizontally, %s springs to %s', (_case, x, targetX) => {
    expect(releaseTarget({ x, y: START_Y - 10 }, BADGE, WIDTH, LIMIT).x).toBe(targetX);
  });

  // Up is negative, so "above the limit" is the smaller number: -705 is pulled back to -700.
  test.each([
    ['below its start', START_Y + 30, START_Y],
    ['above the upper limit', -LIMIT - 5, -LIMIT],
    ['in the band', -300, -300],
    ['at the limit', -LIMIT, -LIMIT],
  ])('vertically, %s goes to %s', (_case, y, targetY) => {
    expect(releaseTarget({ x: 0, y }, BADGE, WIDTH, LIMIT).y).toBe(targetY);
  });
});

describe('FloatingAdsButton', () => {
  test('draws nothing while not visible, yet a tap event still reaches the handler given at mount', () => {
    const onPress = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<FloatingAdsButton isVisible={false} onPress={onPress} />);
    expect(screen.queryByTestId('floating-ads-button')).toBeNull();
    rerender(<FloatingAdsButton isVisible={false} onPress={later} />);
    // With no badge drawn there is nothing to press, so the event is sent directly.
    act(() => DeviceEventEmitter.emit(FLOAT_ADS.SUBBTN_TAP_EVENT));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  test('a tap calls onPress once through the app-wide event; the close mark calls onClose', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<FloatingAdsButton isVisible onPress={onPress} onClose={onClose} />);
    expect(screen.getByText('Subscribe!')).toBeOnTheScreen();
    // The tap has to pass through ACTIVE before END, since the handler emits only for a successful
    // end.
    fireGestureHandler(getByGestureTestId('floating-ads-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    // The tap leaves the animation layer for the script thread on the next microtask.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('floating-ads-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
