/*
 * Covers how a rating maps to lit stars and what a press reports. The expected pictures are read
 * from the image source inside each star.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../../images';
import { Rating } from './Rating';

const stars = () =>
  [1, 2, 3, 4, 5].map((star) =>
    screen.getByTestId(`rating-star-${star}`).findByProps({ resizeMode: 'contain' }).props.source === Images.ICON_STAR_ON
      ? 'on'
      : 'off',
  );

// A star is lit only when its whole number is reached, so 3.5 lights three and 4.99 lights four; a
// missing rating draws the same as 0.
test.each([
  [undefined, ['off', 'off', 'off', 'off', 'off']],
  [null, ['off', 'off', 'off', 'off', 'off']],
  [0, ['off', 'off', 'off', 'off', 'off']],
  [3.5, ['on', 'on', 'on', 'off', 'off']],
  [4.99, ['on', 'on', 'on', 'on', 'off']],
  [5, ['on', 'on', 'on', 'on', 'on']],
])('a rating of %p draws %p', (number, drawn) => {
  render(<Rating number={number} onRatingPress={jest.fn()} />);
  expect(stars()).toEqual(drawn);
});

test.each([1, 3, 5])('pressing star %p of a rating of 3 reports %p', (star) => {
  const onRatingPress = jest.fn();
  render(<Rating number={3} onRatingPress={onRatingPress} />);
  fireEvent.press(screen.getByTestId(`rating-star-${star}`));
  expect(onRatingPress).toHaveBeenCalledWith(star);
  // The press was reported but the number prop is still 3, so the drawing must not change.
  expect(stars()).toEqual(['on', 'on', 'on', 'off', 'off']);
});
