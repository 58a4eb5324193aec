/*
 * Checks that a card passes a press to its caller unless disabled, that it draws its children, and
 * whether a press ends at the card or goes on to what lies around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressGoesPast } from '../../testing/presses';
import { Card } from './Card';

describe('Card', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s a press calls onPress %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Card testID="card" onPress={onPress} disabled={disabled}>
        <Text>Nasi lemak</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('draws its content', () => {
    render(
      <Card testID="card">
        <Text>Roti canai</Text>
      </Card>,
    );
    expect(screen.getByText('Roti canai')).toBeOnTheScreen();
  });

  // The disabled row passes an `onPress` as well, so it shows that `disabled` alone lets the press
  // through; a missing handler does not.
  test.each([
    ['without onPress still takes a press, which ends there', {}, false],
    ['that is disabled takes no press, so it goes to what lies around it', { disabled: true, onPress: () => {} }, true],
  ])('a card %s', async (_case, props, goesPast) => {
    const card = (
      <Card testID="card" {...props}>
        <Text>Roti canai</Text>
      </Card>
    );
    expect(await pressGoesPast(card, 'card')).toBe(goesPast);
  });
});
