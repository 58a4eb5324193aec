/*
 * Checks the banner carousel together with its dots: what an empty list draws, which dot is lit,
 * what stands in for a missing picture and what happens when the list shrinks. Swipes are not
 * simulated; the cases call the carousel's `onSnapToItem` directly and read the lit dot from its
 * accessibility state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Carousel } from 'react-native-reanimated-carousel';

import { ZeloSnapCarousel } from './ZeloSnapCarousel';

// Jest lifts this call above the imports, so the factory cannot use `MISSING_BANNER` and spells
// the same object out.
jest.mock('../../images', () => ({ Images: { DUMMY_BANNER: { testUri: 'image_not_found_banner.png' } } }));
const MISSING_BANNER = { testUri: 'image_not_found_banner.png' };

const banners = [
  { image: 'https://media.example/banner-1.png', title: 'ignored' },
  { image: 'https://media.example/banner-2.png' },
  { image: 'https://media.example/banner-3.png' },
];

/**
 * The pattern demands a number at the end, which leaves out the row around the dots.
 */
const activeDots = () =>
  screen
    .getAllByTestId(/^zelo-snap-carousel-dots-\d+$/)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.testID);

// The carousel settles on a banner after a swipe and reports it; this is that report.
const snapTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

test('an empty list draws an empty carousel and no dots', () => {
  render(<ZeloSnapCarousel items={[]} />);
  expect(screen.getByTestId('zelo-snap-carousel')).toBeTruthy();
  expect(screen.queryByTestId('zelo-snap-carousel-dots')).toBeNull();
  expect(screen.queryByTestId('zelo-snap-carousel-item-0')).toBeNull();
});

test('one dot per banner, the first lit, and the carousel never advances or wraps by itself', () => {
  render(<ZeloSnapCarousel items={banners} />);
  expect(screen.getAllByTestId(/^zelo-snap-carousel-dots-\d+$/)).toHaveLength(3);
  expect(activeDots()).toEqual(['zelo-snap-carousel-dots-0']);
  expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({ loop: false, autoplay: false });
});

// A missing, an empty and a null address are all falsy, so each takes the placeholder and the
// banner keeps its position in the list.
test('a banner without a picture shows the missing-banner placeholder in its place', () => {
  render(<ZeloSnapCarousel items={[{ image: 'https://media.example/a.png' }, {}, { image: '' }, { image: null }]} />);
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).toEqual([
    { uri: 'https://media.example/a.png' },
    MISSING_BANNER,
    MISSING_BANNER,
    MISSING_BANNER,
  ]);
});

test('swiping to the third banner lights the third dot, and a shorter list keeps its last dot lit', () => {
  const { rerender } = render(<ZeloSnapCarousel items={banners} />);
  snapTo(2);
  expect(activeDots()).toEqual(['zelo-snap-carousel-dots-2']);

  // A rerender keeps state, so the stored index is still 2; the lit dot becomes min(2, 2 - 1) = 1.
  rerender(<ZeloSnapCarousel items={banners.slice(0, 2)} />);
  expect(activeDots()).toEqual(['zelo-snap-carousel-dots-1']);
});
