/*
 * Checks the switch's text, icon, colours and child order in both states, and that a press is only
 * reported. Queries go through the rendered tree: the pill by its test ID, the icon by its
 * component type. Rendering ends with an empty act, so updates started on mount are done before
 * anything is read.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { ToggleSwitcher } from './ToggleSwitcher';

async function renderSwitch(ui: React.ReactElement) {
  render(ui);
  await act(async () => {});
}

/**
 * The style is passed as an array; flattening merges it, with later entries winning, into one
 * object to read the colour from.
 */
const pillColour = () => StyleSheet.flatten(screen.getByTestId('toggle').props.style).backgroundColor;
/**
 * Throws unless exactly one AntDesign icon is drawn, so a stray second icon would fail the test
 * too.
 */
const icon = () => screen.UNSAFE_getByType(AntDesign).props;

test.each([
  [true, 'ON', 'check-circle', Colors.DARK_ORANGE_MAIN_THEME, Colors.YELLOW_MAIN_THEME],
  [false, 'OFF', 'close-circle', Colors.DARK_TEXT_COLOR, Colors.GREY_TEXT_COLOR],
])('isActive %p draws %p with its icon and colours', async (isActive, text, glyph, iconColour, pill) => {
  await renderSwitch(<ToggleSwitcher isActive={isActive} testID="toggle" />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(icon()).toMatchObject({ name: glyph, color: iconColour });
  expect(pillColour()).toBe(pill);
});

test.each([
  [true, ['ON', 'icon']],
  [false, ['icon', 'OFF']],
])('isActive %p lays its text and icon out as %p', async (isActive, order) => {
  await renderSwitch(<ToggleSwitcher isActive={isActive} testID="toggle" />);
  const pill = screen.toJSON() as { children: { children: string[] | null }[] };
  // A child whose first child is ON or OFF is the text; whatever else turns up counts as the icon.
  const words = pill.children.map(({ children }) => (children?.[0] === 'ON' || children?.[0] === 'OFF' ? children[0] : 'icon'));
  expect(words).toEqual(order);
});

test('a press reports to the caller, which keeps the state', async () => {
  const onPress = jest.fn();
  await renderSwitch(<ToggleSwitcher onPress={onPress} testID="toggle" />);
  fireEvent.press(screen.getByTestId('toggle'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // isActive was not passed and defaults to false, so the text stays OFF until a caller changes
  // the prop.
  expect(screen.getByText('OFF')).toBeOnTheScreen();
});

test('disabled ignores presses but still draws its state', async () => {
  const onPress = jest.fn();
  await renderSwitch(<ToggleSwitcher isActive disabled onPress={onPress} testID="toggle" />);
  fireEvent.press(screen.getByTestId('toggle'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('ON')).toBeOnTheScreen();
  expect(pillColour()).toBe(Colors.YELLOW_MAIN_THEME);
});
