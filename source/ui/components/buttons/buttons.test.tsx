/*
 * Renders the shared buttons and checks their computed sizes, their reaction to presses and what
 * they expose to a screen reader. Most tests find a button by its testID or role and then read its
 * flattened style or press it. Buttons that draw vector icons go through `renderSettled`, so that
 * the font load finishes before anything is asserted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { normalize } from '../../../core/utils';
import { pressGoesPast } from '../../testing/presses';
import { ActionButton } from './ActionButton';
import { CheckboxButton } from './CheckboxButton';
import { CustomIconWithTextbutton } from './CustomIconWithTextbutton';
import { IconCheckBoxButton } from './IconCheckBoxButton';
import { OvalButton } from './OvalButton';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RoundImageButton } from './RoundImageButton';
import { TextActionButton } from './TextActionButton';
import { TextButton } from './TextButton';
import { TextWithIconButton } from './TextWithIconButton';

/**
 * Shared as one object because a test below looks the image up by this `source`, and that lookup
 * compares by identity.
 */
const picture = { uri: 'https://example.com/avatar.png' };
/**
 * Styles arrive as nested arrays; flattening resolves them with later entries winning, so the
 * assertions see the values that apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Vector icons load their font after mounting; let that settle inside act.
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

describe('sizes', () => {
  // The diameter is imageSize + 2 + 2 * padding: 36 + 2 + 8 = 46 and 50 + 2 + 20 = 72. The
  // undefined row falls to the defaults 30 and 0, giving 32.
  test.each([
    [36, 4, 46],
    [36, 0, 38],
    [undefined, undefined, 32],
    [50, 10, 72],
  ])('RoundImageButton with imageSize %p and padding %p is a circle of %p', (imageSize, padding, diameter) => {
    render(<RoundImageButton imageSource={picture} imageSize={imageSize} padding={padding} accessibilityLabel="Profile picture" testID="round" />);
    expect(styleOf('round')).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: 2 });
  });

  // The padding widens the circle but must not touch the picture, which stays at 36 with a radius
  // of 36 / 2 = 18.
  test('RoundImageButton draws its picture imageSize square, cut to a circle', () => {
    render(<RoundImageButton imageSource={picture} imageSize={36} padding={4} accessibilityLabel="Profile picture" testID="round" />);
    const image = screen.UNSAFE_getByProps({ source: picture });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
  });

  // The dot is the ring minus the gap: by default 18 - 8 = 10, then 24 - 8 = 16 and 24 - 4 = 20.
  test.each([
    [undefined, undefined, 18, 10],
    [24, undefined, 24, 16],
    [24, 4, 24, 20],
  ])('RadioButton of size %p and gap %p: ring %p, dot %p', (buttonSize, fillerGapSize, ring, dot) => {
    // Without a label the ring is the touch target, so the testID `radio` lands on the ring
    // itself; with a label it would name the row. `isSelected` is needed for the dot to exist.
    render(<RadioButton isSelected buttonSize={buttonSize} fillerGapSize={fillerGapSize} accessibilityLabel="Pick" testID="radio" />);
    expect(styleOf('radio')).toMatchObject({ width: ring, height: ring });
    expect(styleOf('radio-dot')).toMatchObject({ width: dot, height: dot, borderRadius: dot / 2 });
  });

  test('an unselected RadioButton draws the ring alone', () => {
    render(<RadioButton accessibilityLabel="Pick" testID="radio" />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});

describe('presses', () => {
  // These buttons take no `disabled`; a caller that passes one anyway still gets the press.
  const disabled = { disabled: true } as Record<string, unknown>;

  // OvalButton, TextWithIconButton and TextActionButton drop the extra prop by picking props by
  // name. RadioButton lets it through its rest props and overrides it with a later
  // `disabled={false}`, so the order of props there matters.
  test.each<[string, (onPress: () => void) => ReactElement]>([
    ['OvalButton', (onPress) => <OvalButton {...disabled} text="Go" onPress={onPress} testID="button" />],
    ['TextWithIconButton', (onPress) => <TextWithIconButton {...disabled} text="Go" onPress={onPress} testID="button" />],
    ['RadioButton', (onPress) => <RadioButton {...disabled} accessibilityLabel="Go" onPress={onPress} testID="button" />],
    ['ActionButton', (onPress) => <ActionButton {...disabled} text="Go" onPress={onPress} testID="button" />],
    ['TextActionButton', (onPress) => <TextActionButton {...disabled} text="Go" onPress={onPress} testID="button" />],
  ])('%s reacts whatever disabled the caller passes', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    // `fireEvent.press` skips a disabled touchable, so a flag that got through would show up as
    // zero calls.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows expect the same text colour, which pins that disabling alone does not grey the text
  // out.
  test.each([
    [false, 1],
    [true, 0],
  ])('TextButton with disabled %p calls onPress %p times and keeps its look', (isDisabled, calls) => {
    const onPress = jest.fn();
    render(<TextButton text="Edit" disabled={isDisabled} onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style)).toMatchObject({ color: '#5C5C5C' });
  });

  // A touchable claims the touch even without `onPress`, as long as it is not disabled, so a press
  // on one of these does not reach a pressable around it.
  test.each<[string, ReactElement]>([
    ['OvalButton', <OvalButton key="oval" text="Go" testID="button" />],
    ['TextWithIconButton', <TextWithIconButton key="icon" text="Go" testID="button" />],
    ['TextButton', <TextButton key="text" text="Edit" testID="button" />],
  ])('%s without onPress still takes a press, and the press ends there', async (_name, button) => {
    expect(await pressGoesPast(button, 'button')).toBe(false);
  });
});

describe('IconCheckBoxButton', () => {
  // The selected state is visible only through the glyph name here, as the colour is expected to
  // be the same in both rows.
  test.each([
    [true, 'checkbox-marked'],
    [false, 'checkbox-blank-outline'],
  ])('isSelected %p draws %p in the dark text colour', async (isSelected, glyph) => {
    await renderSettled(<IconCheckBoxButton isSelected={isSelected} accessibilityLabel="Business" />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: glyph, color: '#5C5C5C' });
  });

  // The explicit colour must also survive: neither the selected nor the disabled state may replace
  // it.
  test('passes disabled on, so the flag ignores presses', async () => {
    const onPress = jest.fn();
    await renderSettled(<IconCheckBoxButton isSelected disabled onPress={onPress} color="red" accessibilityLabel="Business" testID="flag" />);
    fireEvent.press(screen.getByTestId('flag'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe('red');
  });
});

describe('option rows', () => {
  // A row builder takes just the two props that vary, so the same element can be rendered
  // unselected and then rendered again as selected.
  type Row = (props: { isSelected: boolean; onPress: () => void }) => ReactElement;
  // The row with its own drawing shows that children replace the drawn words but not the name: it
  // reads "Female, RM 1.00" on screen and is still found as "Female".
  test.each<[string, 'radio' | 'checkbox', Row]>([
    ['RadioButton', 'radio', (props) => <RadioButton {...props} label="Female" />],
    ['RadioButton toggling one thing', 'checkbox', (props) => <RadioButton {...props} accessibilityRole="checkbox" label="Female" />],
    ['CheckboxButton', 'checkbox', (props) => <CheckboxButton {...props} label="Female" />],
    [
      'CheckboxButton with its own drawing',
      'checkbox',
      (props) => (
        <CheckboxButton {...props} label="Female">
          <Text>Female, RM 1.00</Text>
        </CheckboxButton>
      ),
    ],
  ])('%s with a label is one %s named by it, checked as selected, pressed on its words', (_name, role, make) => {
    const onPress = jest.fn();
    const { rerender } = render(make({ isSelected: false, onPress }));
    expect(screen.getByRole(role, { name: 'Female' })).not.toBeChecked();
    // The pattern is anchored at the start only, so it fits both the plain label and the longer
    // custom text. The event climbs from the text to the nearest handler, which proves that the
    // words belong to the press target.
    fireEvent.press(screen.getByText(/^Female/));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(make({ isSelected: true, onPress }));
    expect(screen.getByRole(role, { name: 'Female' })).toBeChecked();
  });

  // Covers both layouts, because the box is drawn inside a row in one case and stands alone in the
  // other.
  test.each([
    ['unlabelled', <CheckboxButton key="box" testID="box" accessibilityLabel="Pick" />],
    ['labelled', <CheckboxButton key="box" testID="box" label="All" />],
  ])('the %s CheckboxButton draws a square of normalize(22) on both sides', (_case, box) => {
    render(box);
    // `findByType` throws unless there is exactly one match, so this also checks that the box
    // draws a single image.
    const picture = screen.getByTestId('box').findByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: normalize(22), height: normalize(22) });
  });

  test('RadioButtonGroup is a radio group of named radios', () => {
    render(<RadioButtonGroup options={[{ id: 'M', label: 'Male' }, { id: 'F', label: 'Female' }]} selectedID="M" />);
    // The group is looked up by its raw prop because role queries match accessible elements, and
    // the group view is deliberately left as a plain container.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  });
});

describe('RadioButtonGroup', () => {
  // The ids are numbers, so the string selection in the next test exercises the comparison across
  // types.
  const options = [
    { id: 1, label: 'Male' },
    { id: 2, label: 'Female' },
  ];

  test('selectedID "2" selects the option whose id is the number 2', () => {
    render(<RadioButtonGroup options={options} selectedID="2" />);
    expect(screen.getByTestId('radio-option-2-dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('radio-option-1-dot')).toBeNull();
  });

  // An undefined selection must not be turned into text and compared; both dots are checked for
  // absence.
  test('no selectedID selects nothing', () => {
    render(<RadioButtonGroup options={options} />);
    expect(screen.queryByTestId('radio-option-1-dot')).toBeNull();
    expect(screen.queryByTestId('radio-option-2-dot')).toBeNull();
  });

  // The mock does not render again with a new selection, so the dot has to stay on option 1 even
  // though option 2 was pressed and reported.
  test('a press on a ring reports that option and leaves the selection to the caller', () => {
    const onPress = jest.fn();
    render(<RadioButtonGroup options={options} selectedID={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-option-2'));
    expect(screen.getByTestId('radio-option-1-dot')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledWith(options[1]);
  });

  // Only the exact word "horizontal" gives a row; undefined takes the same path as "vertical".
  test.each([
    ['horizontal', 'row'],
    ['vertical', 'column'],
    [undefined, 'column'],
  ])('orientation %p lays the options in a %s', (orientation, direction) => {
    render(<RadioButtonGroup options={options} orientation={orientation} />);
    const group = screen.toJSON();
    // `toJSON` may give null or an array, so this narrows the type before the style is read and
    // fails with a clear message otherwise.
    if (!group || Array.isArray(group)) throw new Error('the group draws one root view');
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({ flexDirection: direction });
  });
});

describe('CustomIconWithTextbutton', () => {
  type Piece = 'icon' | 'title';
  // No position behaves like "left", "right" swaps the order, and "top" is expected to show the
  // title without an icon.
  test.each<[string | undefined, Piece[]]>([
    [undefined, ['icon', 'title']],
    ['left', ['icon', 'title']],
    ['right', ['title', 'icon']],
    ['top', ['title']],
  ])('iconPosition %p shows %p', async (iconPosition, pieces) => {
    await renderSettled(
      <CustomIconWithTextbutton name="share" iconPosition={iconPosition} title="Share" testID="button" />,
    );
    // Icon components are recognised by their static `glyphMap`; the function check comes first
    // because host nodes have a string type, on which `in` would throw. `deep: false` stops at
    // each match, so the text an icon draws inside itself is not counted as a title.
    const shown = screen.UNSAFE_getByProps({ testID: 'button' }).findAll(
      (node) => node.type === Text || (typeof node.type === 'function' && 'glyphMap' in node.type),
      { deep: false },
    );
    // Matches come in tree order, so comparing the arrays checks the order of the pieces as well
    // as their presence.
    expect(shown.map((node): Piece => (node.type === Text ? 'title' : 'icon'))).toEqual(pieces);
  });
});
