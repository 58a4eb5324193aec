/*
 * Tests the oval field and the search field built on it, then one rule shared by four text fields:
 * no focus outline of their own. Most checks read the props that reach the native input, since
 * defaults, caller props and styles are merged on the way there. Styles are flattened first,
 * because they arrive as nested arrays in which the later entry wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme';
import { OvalTextField } from './OvalTextField';
import { SearchTextField } from './SearchTextField';
import { SecureTextField } from './SecureTextField';
import { StandardTextField } from './StandardTextField';

describe('OvalTextField', () => {
  test('draws the side components around the input and hands on the input props', () => {
    const onChangeText = jest.fn();
    render(
      <OvalTextField
        testID="name"
        placeholder="Profile Name"
        leftComponent={<Text>Left</Text>}
        rightComponent={<Text>Right</Text>}
        onChangeText={onChangeText}
        maxLength={40}
      />,
    );
    expect(screen.getByText('Left')).toBeOnTheScreen();
    expect(screen.getByText('Right')).toBeOnTheScreen();
    const input = screen.getByTestId('name');
    expect(input.props.placeholderTextColor).toBe(Colors.GREY_TEXT_INPUT);
    expect(input.props.maxLength).toBe(40);
    // The handler is not named by the field; it reaches the input with the other rest props.
    fireEvent.changeText(input, 'Aisyah');
    expect(onChangeText).toHaveBeenCalledWith('Aisyah');
  });

  test('a caller’s placeholderTextColor replaces its own', () => {
    render(<OvalTextField testID="name" placeholderTextColor={Colors.LIGHT_GREY_TEXT_COLOR} />);
    // This holds because the field spreads the caller's props after its own default colour.
    expect(screen.getByTestId('name').props.placeholderTextColor).toBe(Colors.LIGHT_GREY_TEXT_COLOR);
  });
});

/** The search icon loads its font after mounting; let that settle inside act. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending promises resolve and their state updates land before a test
  // reads the tree.
  await act(async () => {});
}

describe('SearchTextField', () => {
  // Both defaults are checked together as they are made differently: the placeholder by a
  // parameter default, the return key by a prop set before the caller's spread.
  test('says "Search" and shows a search return key unless told otherwise', async () => {
    await renderSettled(<SearchTextField testID="search" />);
    const input = screen.getByTestId('search');
    expect(input.props.placeholder).toBe('Search');
    expect(input.props.returnKeyType).toBe('search');
  });

  test('lays the caller’s styles over the white pill', async () => {
    await renderSettled(
      <SearchTextField
        testID="search"
        placeholder="Search places"
        style={{ backgroundColor: Colors.LIGHT_GREY_BACKGROUND }}
        inputStyle={{ paddingVertical: 2 }}
      />,
    );
    const input = screen.getByTestId('search');
    expect(input.props.placeholder).toBe('Search places');
    // The caller's 2 comes after the search field's own padding, which in turn comes after the
    // oval field's.
    expect(StyleSheet.flatten(input.props.style).paddingVertical).toBe(2);
    // Two parents up from the input is an element carrying the row's style, so this lookup depends
    // on how the field nests its views.
    expect(StyleSheet.flatten(input.parent?.parent?.props.style).backgroundColor).toBe(
      Colors.LIGHT_GREY_BACKGROUND,
    );
  });
});

// A browser draws its square focus outline inside the rounded field unless the input turns it off.
test.each([
  ['OvalTextField', <OvalTextField key="oval" testID="field" />],
  ['SearchTextField', <SearchTextField key="search" testID="field" />],
  ['SecureTextField', <SecureTextField key="secure" testID="field" />],
  ['StandardTextField', <StandardTextField key="standard" testID="field" />],
])('%s draws no focus outline of its own', async (_name, field) => {
  // Only the search field has an icon to wait for; the others pass through the same helper
  // harmlessly.
  await renderSettled(field);
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
    outlineStyle: 'solid',
    outlineWidth: 0,
  });
});
