/*
 * Checks the place row through its rendered props and through presses: the line limits, what is
 * drawn when nothing is given, and where a press ends when no handler is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressGoesPast } from '../../testing/presses';
import { PlaceSearchRow } from './PlaceSearchRow';

describe('PlaceSearchRow', () => {
  test('draws the title on one line and the address on at most two, and reports a press', () => {
    const onPress = jest.fn();
    render(
      <PlaceSearchRow
        testID="row"
        title="Petronas Twin Towers"
        address="Kuala Lumpur City Centre, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Petronas Twin Towers').props.numberOfLines).toBe(1);
    expect(screen.getByText(/^Kuala Lumpur City Centre/).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without title and address it keeps the same two lines, empty', () => {
    render(<PlaceSearchRow testID="row" />);
    // Tree order puts the title before the address. Finding empty strings instead of undefined
    // shows that the defaults were applied and that neither line is left out.
    const lines = screen.UNSAFE_getAllByType(Text);
    expect(lines.map((line) => [line.props.children, line.props.numberOfLines])).toEqual([
      ['', 1],
      ['', 2],
    ]);
  });

  test('without onPress the row still takes a press, and the press ends there', async () => {
    // False means the press did not get beyond the row, even though the caller gave it nothing to
    // run.
    expect(await pressGoesPast(<PlaceSearchRow testID="row" title="KLCC" />, 'row')).toBe(false);
  });
});
