/*
 * Checks the titled list sheet through its labels, its callbacks and the order they run in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectModal } from './SelectModal';

/**
 * code is not part of SelectItem; it shows that extra fields reach onSelected.
 */
const STATES = [
  { id: 10, label: 'Selangor', code: 'SGR' },
  { id: 14, label: 'Kuala Lumpur', code: 'KUL' },
];

test('is titled with its type followed by " List" and lists every label', () => {
  render(<SelectModal isVisible type="State" items={STATES} />);
  expect(screen.getByText('State List')).toBeTruthy();
  expect(screen.getByText('Selangor')).toBeTruthy();
  expect(screen.getByText('Kuala Lumpur')).toBeTruthy();
});

test('a row hands on the whole record, then closes the sheet through closeModal', () => {
  // One shared array records both callbacks, so the expected value fixes their order, and a bare
  // ['closed'] shows that closeModal gets no arguments.
  const calls: unknown[] = [];
  render(
    <SelectModal
      isVisible
      type="State"
      items={STATES}
      onSelected={(item) => calls.push(['selected', item])}
      closeModal={(...args: unknown[]) => calls.push(['closed', ...args])}
    />,
  );

  fireEvent.press(screen.getByText('Kuala Lumpur'));

  expect(calls).toEqual([['selected', STATES[1]], ['closed']]);
});

test('the backdrop calls onBackdropPress, not closeModal', () => {
  const onBackdropPress = jest.fn();
  const closeModal = jest.fn();
  // No rows are needed, since the press lands on the backdrop.
  render(
    <SelectModal isVisible type="Agency" items={[]} onBackdropPress={onBackdropPress} closeModal={closeModal} />,
  );
  fireEvent.press(screen.getByTestId('select-modal-backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(closeModal).not.toHaveBeenCalled();
});
