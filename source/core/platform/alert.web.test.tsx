import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '../../ui/theme/Fonts';
import { AlertHost, showAlert } from './alert.web';

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

test('the in-page alert writes its title, message and buttons in the app’s own faces', () => {
  render(<AlertHost />);
  act(() => showAlert('Update profile success !', 'Success change your profile name', [{ text: 'Ok' }]));

  expect(fontOf('Update profile success !')).toBe(Fonts.ROBOTO_MEDIUM);
  expect(fontOf('Success change your profile name')).toBe(Fonts.ROBOTO_REGULAR);
  expect(fontOf('Ok')).toBe(Fonts.ROBOTO_MEDIUM);
});
