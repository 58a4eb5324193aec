/*
 * Renders the review list, a single review card and the delivery sheet, and calls the two text
 * helpers directly. The list tests share one array of seven reviews and cut it with slice, which
 * leaves the array whole for the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../../ui';
import type { TuvoProductReview } from '../types';
import { DeliveryOptionsModal, deliveryFeeText } from './DeliveryOptionsModal';
import { averageRatingText, ProductReviews, ReviewCard } from './ProductReviews';

/**
 * Seven is two full steps of three and one over, so the last press has to reveal a step that is
 * only partly filled.
 */
const reviews: TuvoProductReview[] = Array.from({ length: 7 }, (_, index) => ({
  reviewId: `r${index}`,
  name: `Reviewer ${index}`,
  rating: 4,
  review: `Review ${index}`,
  createdAt: '2026-01-05T08:00:00.000Z',
}));

test('seven reviews show three, then six, then all seven without the button', () => {
  render(<ProductReviews listReviews={reviews} averageRating={4} />);
  expect(screen.getAllByTestId('review-card')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('product-reviews-more'));
  expect(screen.getAllByTestId('review-card')).toHaveLength(6);
  fireEvent.press(screen.getByTestId('product-reviews-more'));
  expect(screen.getAllByTestId('review-card')).toHaveLength(7);
  expect(screen.queryByText('View More')).toBeNull();
});

// Three is the edge case: the list starts with three shown, and 3 < 3 is false, so the button is
// already absent.
test.each([
  [3, false],
  [0, false],
])('%i reviews show no "View More"', (count, shown) => {
  render(<ProductReviews listReviews={reviews.slice(0, count)} />);
  expect(screen.queryByText('View More') !== null).toBe(shown);
  expect(screen.queryAllByTestId('review-card')).toHaveLength(count);
});

// 4.35 is stored slightly below its decimal value, so a bare toFixed(1) would read 4.3. Zero
// counts as no rating, not as 0.0.
test.each([
  [4.25, '4.3'],
  [4.35, '4.4'],
  [4, '4.0'],
  [0, '-'],
  [undefined, '-'],
])('the average %s reads %s', (average, text) => {
  expect(averageRatingText(average)).toBe(text);
});

// The card draws its picture before the stars, so the first Image found is the picture. The date
// is formatted in local time, and 08:00 UTC is still 12 January from UTC-8 to UTC+14.
test('a review without a picture shows the dummy profile, its date as DD-MM-YYYY and its stars', () => {
  render(<ReviewCard data={{ name: 'Hafiz', rating: 3, createdAt: '2026-01-12T08:00:00.000Z', image: '' }} />);
  const [picture] = screen.UNSAFE_getAllByType(Image);
  expect(picture.props.source).toBe(Images.DUMMY_PROFILE);
  expect(screen.getByText('12-01-2026')).toBeTruthy();
  expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
  expect(screen.getAllByTestId('star-grey')).toHaveLength(2);
});

// A fee of zero is a known amount and prints without the currency prefix; a missing fee prints a
// dash.
test.each([
  [5, 'RM5.00'],
  [0, '0.00'],
  [null, ' - '],
  [undefined, ' - '],
])('a delivery fee of %s reads %s', (fee, text) => {
  expect(deliveryFeeText(fee)).toBe(text);
});

// Cancel and the backdrop share one handler, hence two calls at the end.
test('without an address the "Delivery To" row shows no city and still asks for one; Cancel closes', () => {
  const onSelectAddress = jest.fn();
  const onBackdropPress = jest.fn();
  render(<DeliveryOptionsModal isVisible onSelectAddress={onSelectAddress} onBackdropPress={onBackdropPress} />);
  expect(screen.getByTestId('delivery-city')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('delivery-to'));
  expect(onSelectAddress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('delivery-cancel'));
  fireEvent.press(screen.getByTestId('delivery-sheet-backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(2);
});
