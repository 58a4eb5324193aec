/*
 * Drives the web date picker through its `input` element and checks which day it opens on and when
 * Confirm hands a date over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../ui';
import { DatePickerModal } from './DatePickerModal.web';

const onConfirm = jest.fn();
/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const input = () => screen.UNSAFE_getByType('input' as never);
/**
 * Calls the handler with the one part of a browser event it is given here; `act` applies the state
 * change before the next check.
 */
const type = (value: string) => act(() => input().props.onChange({ target: { value } }));
const confirmColor = () =>
  StyleSheet.flatten(screen.getByText('Confirm').props.style).color;

// `onConfirm` is shared, so calls left from one test would spoil the `not.toHaveBeenCalled` of
// another.
beforeEach(() => jest.clearAllMocks());

describe('the browser’s date picker', () => {
  test('opens on the day shown, and on it again after a change that was cancelled', () => {
    const { rerender } = render(<DatePickerModal isVisible value="1990-05-17" onConfirm={onConfirm} onCancel={() => {}} />);
    expect(input().props.value).toBe('1990-05-17');

    type('1991-01-02');
    rerender(<DatePickerModal isVisible={false} value="1990-05-17" onConfirm={onConfirm} onCancel={() => {}} />);
    rerender(<DatePickerModal isVisible value="1990-05-17" onConfirm={onConfirm} onCancel={() => {}} />);
    expect(input().props.value).toBe('1990-05-17');
  });

  test('"Confirm" looks and acts disabled until a whole date is there', () => {
    render(<DatePickerModal isVisible onConfirm={onConfirm} onCancel={() => {}} />);
    expect(input().props.value).toBe('');
    expect(confirmColor()).toBe(Colors.DISABLED_TEXT_COLOR);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    type('2001-02-03');
    expect(confirmColor()).not.toBe(Colors.DISABLED_TEXT_COLOR);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Months count from 0, so 1 is February; the expected date is local midnight, not UTC.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2001, 1, 3));
  });
});
