/*
 * Renders the empty state with and without a title, checking the picture by its source. The second
 * test counts Text elements, so an empty Text left in the tree would fail it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Images } from '../../images';
import { EmptyState } from './EmptyState';

test('draws the empty-list picture over its title', () => {
  render(<EmptyState title="No business posts yet" />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.IMAGE_EMPTY_DATA);
  expect(screen.getByText('No business posts yet')).toBeOnTheScreen();
});

test('without a title draws the picture alone', () => {
  render(<EmptyState />);
  expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});
