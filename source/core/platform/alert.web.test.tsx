/*
 * Renders the in-page host, raises alerts through showAlert and checks the fonts, the modal layer,
 * what Escape does and the dialog's name. The queue of alerts lives in the module and outlasts a
 * render. Each test therefore closes the alert it raised, since one left behind would be what the
 * next test's host shows first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Fonts } from '../../ui/theme/Fonts';
import { AlertHost, showAlert } from './alert.web';

/**
 * The style is flattened first because a button's text carries an array of styles rather than a
 * single object.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

test('the in-page alert writes its title, message and buttons in the app’s own faces', () => {
  render(<AlertHost />);
  act(() => showAlert('Update profile success !', 'Success change your profile name', [{ text: 'Ok' }]));

  expect(fontOf('Update profile success !')).toBe(Fonts.ROBOTO_MEDIUM);
  expect(fontOf('Success change your profile name')).toBe(Fonts.ROBOTO_REGULAR);
  expect(fontOf('Ok')).toBe(Fonts.ROBOTO_MEDIUM);
  fireEvent.press(screen.getByText('Ok'));
});

test('the alert stands in a modal layer of its own, which the browser puts over a dialog already open', () => {
  render(<AlertHost />);
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  // No buttons are passed, so showAlert supplies a lone "OK", which the press below finds by its
  // testID.
  act(() => showAlert('Please enter password'));

  const [layer] = screen.UNSAFE_getAllByType(Modal);
  expect(layer.props.visible).toBe(true);
  expect(layer.findByProps({ testID: 'alert-dialog' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-button-OK'));
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});

describe('Escape on an alert', () => {
  const done = jest.fn();
  const other = jest.fn();

  test.each([
    ['presses its cancelling button', [{ text: 'OK', onPress: other }, { text: 'Cancel', style: 'cancel' as const, onPress: done }], true],
    ['presses its only button, so an acknowledgment runs what its "Ok" runs', [{ text: 'Ok', onPress: done }], true],
    ['does nothing where it offers a choice without a cancel', [{ text: 'Yes', onPress: other }, { text: 'No', onPress: other }], false],
  ])('%s', (_case, buttons, closes) => {
    done.mockClear();
    other.mockClear();
    render(<AlertHost />);
    act(() => showAlert('Are you sure ?', '', buttons));
    // react-native-web hands Escape to the modal's onRequestClose.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // The Modal is mounted only while an alert is queued, so 0 means dismissed and 1 means still
    // waiting.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(closes ? 0 : 1);
    expect(done).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(other).not.toHaveBeenCalled();
    // This alert survived Escape, so it is closed by hand to leave the queue empty for the next
    // test.
    if (!closes) fireEvent.press(screen.getByText('No'));
  });

  test('the alert is a dialog named by its title', () => {
    render(<AlertHost />);
    act(() => showAlert('Transfer Points Success', 'Sent'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Transfer Points Success');
    fireEvent.press(screen.getByText('OK'));
  });
});
