/*
 * Checks what the shared controls tell assistive technology: role, name, selected or disabled
 * state, and value. The first groups render real components and look them up by role and label, as
 * a screen reader user would meet them. The last group calls the helper functions directly and
 * compares the props or texts they return. Most cases are table rows, so a new control is usually
 * covered by adding a row.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { pictureA11y, postPictureLabel, profilePictureLabel, toggleA11y } from './accessibility';
import { CustomIconButton } from './components/buttons/CustomIconButton';
import { CustomIconWithTextbutton } from './components/buttons/CustomIconWithTextbutton';
import { IconButton } from './components/buttons/IconButton';
import { ImageButton } from './components/buttons/ImageButton';
import { ImageTextButton } from './components/buttons/ImageTextButton';
import { LikeButton } from './components/buttons/LikeButton';
import { OvalButton } from './components/buttons/OvalButton';
import { RoundImageButton } from './components/buttons/RoundImageButton';
import { ShoppingLinkButton } from './components/buttons/ShoppingLinkButton';
import { TextButton } from './components/buttons/TextButton';
import { TextWithIconButton } from './components/buttons/TextWithIconButton';
import { ViewCountButton } from './components/buttons/ViewCountButton';
import { Icons } from './components/general/Icons';
import { ImageNameRow } from './components/general/ImageNameRow';
import { StandardTabBar } from './components/general/StandardTabBar';
import { OvalTextField } from './components/textFields/OvalTextField';
import { SearchTextField } from './components/textFields/SearchTextField';
import { SecureTextField } from './components/textFields/SecureTextField';
import { StandardTextField } from './components/textFields/StandardTextField';

// Vector icons load their font after mounting; let that settle inside act.
async function renderSettled(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending promises resolve and applies the state updates they cause, so
  // these do not arrive in the middle of an assertion.
  await act(async () => {});
}

/**
 * Waits on a real timer inside act, for work that resolved promises alone do not finish. It would
 * hang under fake timers that nobody advances.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * `role` and `name` are required for the lookup. A state or value left out of a row is not checked
 * at all, which differs from expecting false.
 */
type Query = { role: string; name: string; selected?: boolean; disabled?: boolean; value?: string };

const picture = { uri: 'https://example.com/p.png' };

describe("the kit's controls say what they are, what they do and how they stand", () => {
  // Each row holds a title, a function that builds the element and the expected query. The
  // function delays building until the test runs, and the title fills the %s.
  test.each<[string, () => ReactElement, Query]>([
    ['a liked LikeButton', () => <LikeButton isLiked count="1.4k" likeCount={1442} />, { role: 'button', name: 'Like', selected: true, value: '1442 likes' }],
    ['a LikeButton not liked', () => <LikeButton count="1" likeCount={1} />, { role: 'button', name: 'Like', selected: false, value: '1 like' }],
    ['an IconButton', () => <IconButton source={picture} accessibilityLabel="Scan QR code" />, { role: 'button', name: 'Scan QR code' }],
    ['a CustomIconButton', () => <CustomIconButton name="x" accessibilityLabel="Close" />, { role: 'button', name: 'Close' }],
    ['a CustomIconWithTextbutton', () => <CustomIconWithTextbutton name="message-circle" title="Reply" />, { role: 'button', name: 'Reply' }],
    ['a ShoppingLinkButton', () => <ShoppingLinkButton />, { role: 'button', name: 'Shopping links' }],
    [
      'a RoundImageButton',
      () => <RoundImageButton imageSource={picture} onPress={() => {}} accessibilityLabel="Profile picture of Jason Lee" />,
      { role: 'button', name: 'Profile picture of Jason Lee' },
    ],
    ['an ImageButton, by its text', () => <ImageButton text="LOGIN" />, { role: 'button', name: 'LOGIN', disabled: false }],
    ['a disabled ImageButton', () => <ImageButton text="SAVE" disabled />, { role: 'button', name: 'SAVE', disabled: true }],
    ['an OvalButton', () => <OvalButton text="Forgot Password" />, { role: 'button', name: 'Forgot Password' }],
    ['a TextButton', () => <TextButton text="View more" />, { role: 'button', name: 'View more' }],
    ['a TextWithIconButton', () => <TextWithIconButton text="Filter" />, { role: 'button', name: 'Filter' }],
    ['an active ImageTextButton', () => <ImageTextButton text="Food" isActive />, { role: 'button', name: 'Food', selected: true }],
    ['the eye of a SecureTextField', () => <SecureTextField placeholder="Password" />, { role: 'button', name: 'Show password' }],
    ['the avatar of an ImageNameRow', () => <ImageNameRow profileName="Jason Lee" />, { role: 'button', name: 'Profile picture of Jason Lee' }],
  ])('%s', async (_, ui, { role, name, selected, disabled, value }) => {
    await renderSettled(ui());
    // Spreading null adds nothing, so the query carries only the states a row gives. The test is
    // against undefined and not for falsiness, so `selected: false` is still required of the
    // control.
    const control = screen.getByRole(role, {
      name,
      ...(selected === undefined ? null : { selected }),
      ...(disabled === undefined ? null : { disabled }),
    });
    // The value is checked apart from the query. For the liked button it is the full '1442 likes',
    // although the control shows the short '1.4k'.
    if (value !== undefined) expect(control).toHaveAccessibilityValue({ text: value });
  });

  test('a view count only shows a figure: it is no button', async () => {
    // The figure is looked for as well, since finding no button would also be true of an empty
    // render.
    await renderSettled(<ViewCountButton count={1200} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('1.2k')).toBeOnTheScreen();
  });

  test('an icon on its own is hidden from screen readers', async () => {
    await renderSettled(<Icons name="heart" testID="icon" />);
    // Proves that the icon was rendered, hidden elements included. Without this, the null in the
    // next check could just mean that nothing was drawn.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test.each<[string, () => ReactElement, string]>([
    ['an OvalTextField', () => <OvalTextField placeholder="Phone Number" />, 'Phone Number'],
    ['a StandardTextField', () => <StandardTextField placeholder="Full Name" />, 'Full Name'],
    ['a SearchTextField', () => <SearchTextField />, 'Search'],
    ['a field named after its visible label', () => <StandardTextField placeholder="e.g. 12" accessibilityLabel="Unit" />, 'Unit'],
  ])('%s is labelled by what it shows', async (_, ui, label) => {
    // The last row gives both a placeholder and a label: 'Unit' must win over 'e.g. 12', which is
    // only sample input.
    await renderSettled(ui());
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The search field's glass is no nameless button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a control named otherwise than the count it shows', () => {
  // A name must hold the words a sighted user sees on the control; the count is the value, shown beside it.
  test.each<[string, (onPress: () => void) => ReactElement, string, string]>([
    ['a LikeButton', (onPress) => <LikeButton count="1.4k" likeCount={1442} onPress={onPress} testID="like" />, 'Like', '1.4k'],
    [
      'a CustomIconWithTextbutton with a name of its own',
      (onPress) => <CustomIconWithTextbutton name="message-circle" title="12" accessibilityLabel="Comment" onPress={onPress} testID="like" />,
      'Comment',
      '12',
    ],
  ])('%s: the named control holds no count, and the whole row, count included, takes the press', async (_, ui, name, shown) => {
    // One mock serves both presses, so the count at the end covers the named control and the
    // figure together.
    const onPress = jest.fn();
    await renderSettled(ui(onPress));
    const control = screen.getByRole('button', { name });
    // The control found by name must not contain the count, or the figure would be inside the
    // named element.
    expect(control).not.toHaveTextContent(new RegExp(shown));
    // The `$` ties the count to the end of the row's text, so it has to come last, after anything
    // else the row shows.
    expect(screen.getByTestId('like')).toHaveTextContent(new RegExp(`${shown}$`));
    fireEvent.press(control);
    // The figure is outside the named control, so this press reaches the handler only if the
    // surrounding row is pressable too. Together with the press before it, that makes two calls.
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('tab bars', () => {
  // Created once for the group, outside the test, so the navigator keeps the same component
  // identity across renders.
  const Tabs = createMaterialTopTabNavigator();
  const Body = () => <Text>body</Text>;

  test('StandardTabBar is a tab list of named tabs, the shown one selected', async () => {
    // The two tabs take their names from different options: the first from its label instead of
    // its route name 'Posts', the second from its accessibility label instead of its title.
    render(
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <StandardTabBar {...props} />}>
          <Tabs.Screen name="Posts" component={Body} options={{ tabBarLabel: 'My Post' }} />
          <Tabs.Screen name="Saved" component={Body} options={{ title: 'Saved', tabBarAccessibilityLabel: 'Saved posts' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Gives the navigator 20 ms to finish its work after mounting before the tabs are queried.
    await settle(20);
    // A tab list is a container, not a control of its own.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    // 'My Post' is selected because a navigator without an initial route opens on its first
    // screen.
    expect(screen.getByRole('tab', { name: 'My Post', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Saved posts', selected: false })).toBeOnTheScreen();
  });
});

describe('the props behind the names', () => {
  // Undefined and a label of spaces must give the same props. The exact comparison also fails if
  // the helper returns any further defined prop.
  test.each([
    ['a label', 'Songket Tote', { accessible: true, accessibilityLabel: 'Songket Tote' }],
    ['no label: decorative', undefined, { accessible: false, accessibilityLabel: '' }],
    ['a blank label: decorative', '  ', { accessible: false, accessibilityLabel: '' }],
  ])('a picture with %s', (_, label, props) => {
    expect(pictureA11y(label)).toEqual(props);
  });

  // Covers the missing parts and the cut. Without an author the 'by' goes, and without a
  // description the colon goes. The long text has 103 characters; its first 60 end in a space,
  // which is trimmed, so 12 words and 59 characters remain before the ellipsis.
  test.each([
    ['Jason Lee', 'Sunset at the pier', 'Post by Jason Lee: Sunset at the pier'],
    [undefined, 'Sunset', 'Post: Sunset'],
    ['Jason Lee', '', 'Post by Jason Lee'],
    ['Jason Lee', `${'word '.repeat(20)}end`, `Post by Jason Lee: ${'word '.repeat(12).trimEnd()}…`],
  ])('a post picture by %p saying %p reads %p', (author, description, label) => {
    expect(postPictureLabel(author, description)).toBe(label);
  });

  test('a profile picture names its member', () => {
    expect(profilePictureLabel('Jason Lee')).toBe('Profile picture of Jason Lee');
    // An empty name leaves out the 'of' part, so the label does not end in a dangling word.
    expect(profilePictureLabel('')).toBe('Profile picture');
  });

  // The platform is switched between two calls in one test, so `toggleA11y` has to read
  // Platform.OS on each call and not once at import.
  test('a toggle is a pressed button in a browser and a selected one on a phone', () => {
    const original = Platform.OS;
    try {
      Platform.OS = 'web';
      // toMatchObject ignores further props, so this pins only the selected state and the pressed
      // attribute.
      expect(toggleA11y('Like', true)).toMatchObject({ accessibilityState: { selected: true }, 'aria-pressed': true });
      Platform.OS = 'ios';
      expect(toggleA11y('Like', false)).not.toHaveProperty('aria-pressed');
    } finally {
      // Runs even when an expectation throws; otherwise later tests in this process would go on
      // with the wrong platform.
      Platform.OS = original;
    }
  });
});
