/*
 * Covers what ImageField draws with and without a title, and who gets a press on its picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressGoesPast } from '../../testing/presses';
import { ImageField } from './ImageField';

const photo = { uri: 'file:///photos/ic-front.jpg' };

describe('ImageField', () => {
  test('shows its title over the picture and reports a press on the picture', () => {
    const onPress = jest.fn();
    render(<ImageField testID="ic-front" title="Front of IC" source={photo} onPress={onPress} />);
    expect(screen.getByText('Front of IC')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ic-front'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a title draws the picture alone', () => {
    render(<ImageField testID="selfie" source={photo} />);
    // The pattern matches text of at least one character, so no text at all may be on screen.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('without onPress the picture still takes a press, and the press ends there', async () => {
    // The empty default handler keeps the press from reaching whatever lies around the picture.
    expect(await pressGoesPast(<ImageField testID="selfie" source={photo} />, 'selfie')).toBe(false);
  });
});
