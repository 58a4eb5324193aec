/*
 * Renders the real toast host with the app's config and checks what a user meets: long text wraps,
 * a centred toast stays centred as it grows, and a hidden toast is out of reach of the keyboard
 * and screen readers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { CENTRED_TOAST, CENTRED_TOAST_HEIGHT, showCentredToast } from '../core/toast';
import { toastConfig } from './toastConfig';

const LONG = 'Please accept the camera permission, to ensure Scan QR work as expected.';

/**
 * The centred type goes through its own helper, the others through Toast.show with both text lines
 * filled. act lets the host's state updates finish before anything is read.
 */
function showToast(type: string) {
  render(<Toast config={toastConfig} />);
  act(() => {
    if (type === CENTRED_TOAST) showCentredToast(LONG, 2500);
    else Toast.show({ type, text1: LONG, text2: LONG });
  });
}

test.each(['success', 'error', 'info', CENTRED_TOAST])('a long %s toast wraps its text instead of cutting it to a line', (type) => {
  showToast(type);
  // An absent numberOfLines means no limit, the same as 0, so both pass.
  for (const line of screen.getAllByText(LONG)) expect(line.props.numberOfLines ?? 0).toBe(0);
});

test('a centred toast that wraps rises by half of what it adds, so its middle stays at the screen\'s', () => {
  showToast(CENTRED_TOAST);
  const box = screen.getByTestId('centred-toast');
  // Looks the box up again on each call, since the layout event renders it with a new style.
  const rise = () => StyleSheet.flatten(screen.getByTestId('centred-toast').props.style).transform;
  expect(rise()).toEqual([{ translateY: 0 }]);
  // The box is 40 taller than usual, so it moves by min(0, -40) / 2 = -20.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: CENTRED_TOAST_HEIGHT + 40 } } });
  expect(rise()).toEqual([{ translateY: -20 }]);
});

describe('a hidden toast', () => {
  const box = (type: string) =>
    screen.getByTestId(type === CENTRED_TOAST ? 'centred-toast' : 'toastTouchableContainer', { includeHiddenElements: true });
  const isAway = (type: string) => {
    const { focusable, 'aria-hidden': ariaHidden, accessibilityElementsHidden } = box(type).props;
    return focusable === false && (ariaHidden === true || accessibilityElementsHidden === true);
  };

  test.each(['success', CENTRED_TOAST])('a %s toast is no keyboard stop and no screen reader text once it hides', (type) => {
    showToast(type);
    expect(isAway(type)).toBe(false);
    act(() => Toast.hide());
    expect(isAway(type)).toBe(true);
  });

  // getByTestId throws when nothing matches, so this also needs the host to draw a success box
  // before the first show.
  test('before any toast shows, the host holds nothing to reach', () => {
    render(<Toast config={toastConfig} />);
    expect(isAway('success')).toBe(true);
  });
});
