/*
 * Checks the layer's closing sequence, its fading style per platform and the loading box built on
 * it. Fake timers step through the 300 ms animation, and the two animated views are found by their
 * order: backdrop first, content second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { LoadingModal } from './LoadingModal';
import { ModalLayer } from './ModalLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back, and restoring mocks also undoes the replaced `Platform.OS`, which would
  // otherwise leak into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The backdrop's opacity as the layer hands it over: a number, or an animation it follows. */
function backdropOpacity(): unknown {
  const [backdrop] = screen.UNSAFE_getAllByType(Animated.View);
  return StyleSheet.flatten(backdrop.props.style).opacity;
}

test.each([
  ['goes at once', false],
  ['fades out with the content', true],
])('on close the backdrop %s, and the layer leaves once its content is out', (_case, fadeBackdropOnClose) => {
  const layer = (isVisible: boolean) => (
    <ModalLayer title="Layer" isVisible={isVisible} fadeBackdropOnClose={fadeBackdropOnClose} backdropTestID="backdrop">
      <Text>Inside</Text>
    </ModalLayer>
  );
  const { rerender } = render(layer(true));
  act(() => jest.advanceTimersByTime(300));
  // An object means the opacity is an interpolation tied to the animation; a plain number means it
  // is fixed.
  expect(typeof backdropOpacity()).toBe('object');

  rerender(layer(false));
  // The content must still be mounted right after closing, or its exit animation would have
  // nothing to move.
  expect(screen.getByText('Inside')).toBeTruthy();
  if (fadeBackdropOnClose) expect(typeof backdropOpacity()).toBe('object');
  else expect(backdropOpacity()).toBe(0);

  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Inside')).toBeNull();
});

test('the loading box cannot be dismissed by pressing outside it', () => {
  render(<LoadingModal isVisible />);
  fireEvent.press(screen.getByTestId('loading-modal-backdrop'));
  // Well past the 300 ms exit, so a close that had begun would have finished by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Loading ...')).toBeTruthy();
});

test.each([
  ['web', 'opacity'],
  ['ios', undefined],
] as const)('on %s a fading layer is composited from the start: %s', (os, willChange) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <ModalLayer title="Layer" isVisible animation="fade">
      <Text>Inside</Text>
    </ModalLayer>,
  );
  const [, content] = screen.UNSAFE_getAllByType(Animated.View);
  expect(StyleSheet.flatten(content.props.style).willChange).toBe(willChange);
});
