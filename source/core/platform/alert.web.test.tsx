import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Fonts } from '../../ui/theme/Fonts';
import { AlertHost, showAlert } from './alert.web';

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
  act(() => showAlert('Please enter password'));

  const [layer] = screen.UNSAFE_getAllByType(Modal);
  expect(layer.props.visible).toBe(true);
  expect(layer.findByProps({ testID: 'alert-dialog' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-button-OK'));
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});
