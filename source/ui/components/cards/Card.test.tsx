import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

  test('draws its content, and a card without onPress takes a press harmlessly', () => {
    render(
      <Card testID="card">
        <Text>Roti canai</Text>
      </Card>,
    );
    expect(screen.getByText('Roti canai')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });
});
