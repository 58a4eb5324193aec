import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { normalize } from '../../../core/utils';
import { type ScrollableList, type ScrollableView, ScrollToTopButton } from './ScrollToTopButton';

const threshold = normalize(100);

test.each([
  [0, false],
  [threshold - 0.5, false],
  [threshold, true],
  [threshold + 500, true],
])('at offset %p the button shows: %p', (offset, shows) => {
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

test('with an empty reference a press does nothing', () => {
  render(<ScrollToTopButton scrollVerticalOffset={threshold} refList={{ current: null }} isFlatlist />);
  expect(() => fireEvent.press(screen.getByTestId('scroll-to-top-button'))).not.toThrow();
});
