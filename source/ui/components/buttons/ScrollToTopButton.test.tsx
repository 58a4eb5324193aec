/*
 * Checks when the back-to-top button appears and what a press does to the list behind the
 * reference. Plain objects with a mocked scroll method stand in for real lists, since the button
 * needs nothing else from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { normalize } from '../../../core/utils';
import { type ScrollableList, type ScrollableView, ScrollToTopButton } from './ScrollToTopButton';

/**
 * Scaled by the same `normalize` as the component, so the rows below sit on the real boundary
 * whatever the screen size.
 */
const threshold = normalize(100);

// The boundary is inclusive: half a unit below the threshold hides the button, the threshold
// itself shows it.
test.each([
  [0, false],
  [threshold - 0.5, false],
  [threshold, true],
  [threshold + 500, true],
])('at offset %p the button shows: %p', (offset, shows) => {
  // An empty reference is enough here, because drawing the button does not read it.
  render(<ScrollToTopButton scrollVerticalOffset={offset} refList={createRef()} isFlatlist />);
  expect(screen.queryByText('Back To Top') !== null).toBe(shows);
});

test('a virtualised list scrolls back to offset 0, animated', () => {
  const list: ScrollableList = { scrollToOffset: jest.fn() };
  render(<ScrollToTopButton scrollVerticalOffset={threshold} refList={{ current: list }} isFlatlist />);
  fireEvent.press(screen.getByTestId('scroll-to-top-button'));
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});

test('a plain scroll view scrolls back to y 0, animated', () => {
  const view: ScrollableView = { scrollTo: jest.fn() };
  render(<ScrollToTopButton scrollVerticalOffset={threshold} refList={{ current: view }} isFlatlist={false} />);
  fireEvent.press(screen.getByTestId('scroll-to-top-button'));
  expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});

// Filling the reference causes no new render, so the second press reaches the list only if the
// handler looks at `current` at press time.
test('a press reads the reference when it happens: nothing while it is empty, the list once it is set', () => {
  const refList: { current: ScrollableList | null } = { current: null };
  render(<ScrollToTopButton scrollVerticalOffset={threshold} refList={refList} isFlatlist />);
  // With the reference still null this press must pass without throwing.
  fireEvent.press(screen.getByTestId('scroll-to-top-button'));

  const list: ScrollableList = { scrollToOffset: jest.fn() };
  refList.current = list;
  fireEvent.press(screen.getByTestId('scroll-to-top-button'));
  expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
});

// The flag and the target disagree in both rows, and the press must then do nothing rather than
// call a method the target lacks.
test.each([
  ['a plain scroll view given as a virtualised list', true, { scrollTo: jest.fn() }],
  ['a virtualised list given as a plain scroll view', false, { scrollToOffset: jest.fn() }],
])('%s is left where it is', (_case, isFlatlist, target) => {
  render(<ScrollToTopButton scrollVerticalOffset={threshold} refList={{ current: target }} isFlatlist={isFlatlist} />);
  fireEvent.press(screen.getByTestId('scroll-to-top-button'));
  // Each target has a single mock, so going over its values checks whichever scroll method that
  // row carries.
  Object.values(target).forEach((scroll) => expect(scroll).not.toHaveBeenCalled());
});
