/*
 * Checks VoucherCard by rendering it and reading back the image sources, text colours and
 * accessibility state. The small readers at the top query the screen afresh on each call, so the
 * same ones work before and after a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { Colors, Images } from '../../ui';
import { VoucherCard } from './VoucherCard';

/**
 * Returns the colours of "RM" and the price in that order. It looks for the literal text "50", so
 * it fits only a card with that price.
 */
const textColours = () =>
  ['RM', '50'].map((text) => StyleSheet.flatten(screen.getByText(text).props.style).color);
// The background draws an image of its own first; the icon is the last one.
const iconShown = () => screen.UNSAFE_getAllByType(Image).at(-1)?.props.source;
/**
 * Expects a single ImageBackground on screen; the query throws if there are none or several.
 */
const backgroundShown = () => screen.UNSAFE_getByType(ImageBackground).props.source;

test('a tile goes from cream to the selection image and back as its selection flips', () => {
  const { rerender } = render(<VoucherCard data={{ id: 1, price: 50 }} isSelected />);
  expect(backgroundShown()).toBe(Images.IMAGE_SELECT_AMOUNT);
  expect(iconShown()).toBe(Images.ICON_ZELO_VOUCHER_WHITE);
  expect(textColours()).toEqual([Colors.CREAM_BACKGROUND_COLOR, Colors.CREAM_BACKGROUND_COLOR]);
  expect(screen.getByTestId('voucher-card-50').props.accessibilityState).toEqual({ selected: true });

  // Rerendering the same tree, instead of mounting a new one, is what shows that nothing of the
  // selected look stays behind.
  rerender(<VoucherCard data={{ id: 1, price: 50 }} isSelected={false} />);
  expect(backgroundShown()).toBeUndefined();
  expect(iconShown()).toBe(Images.ICON_ZELO_VOUCHER);
  expect(textColours()).toEqual([Colors.BLACK_TEXT_COLOR, Colors.BLACK_TEXT_COLOR]);
  expect(StyleSheet.flatten(screen.getByTestId('voucher-card-50').props.style).backgroundColor).toBe(
    Colors.CREAM_BACKGROUND_COLOR,
  );
});

// Covers a whole price, a fraction, a package without a price and no package at all. isSelected is
// left out, so the idle icon is expected too.
test.each([
  [{ id: 1, price: 50 }, ['RM', '50']],
  [{ id: 2, price: 12.5 }, ['RM', '12.5']],
  [{ id: 3 }, ['RM']],
  [undefined, ['RM']],
])('%p shows %p, the price as given', (data, texts) => {
  render(<VoucherCard data={data} />);
  expect(iconShown()).toBe(Images.ICON_ZELO_VOUCHER);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // Counts the texts that contain a digit. The list holds "RM" plus the price if there is one, so
  // ["RM", "12.5"] expects one and ["RM"] expects none, which catches a stray number on a card
  // without a price.
  expect(screen.queryAllByText(/\d/)).toHaveLength(texts.length - 1);
});

test('a press reaches the handler; without one it does nothing', () => {
  const onPress = jest.fn();
  const { rerender } = render(<VoucherCard data={{ id: 1, price: 100 }} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('voucher-card-100'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<VoucherCard data={{ id: 1, price: 100 }} />);
  // The rerender drops the handler from the same card, so this covers the optional onPress being
  // absent.
  expect(() => fireEvent.press(screen.getByTestId('voucher-card-100'))).not.toThrow();
});
