import { act, render, screen } from '@testing-library/react-native';

import { CustomIconButton } from './components/buttons/CustomIconButton';
import { CustomIconWithTextbutton } from './components/buttons/CustomIconWithTextbutton';
import { IconButton } from './components/buttons/IconButton';
import { ImageButton } from './components/buttons/ImageButton';
import { RadioButton } from './components/buttons/RadioButton';
import { RoundImageButton } from './components/buttons/RoundImageButton';
import { TextButton } from './components/buttons/TextButton';
import { Header } from './components/general/Header';
import { CONTROL_TABLE } from './testing/controlTable';

// The browser's side of this table is controls.web.test.tsx.
describe("on a phone, the kit's controls say what they are, what they are called and how they stand", () => {
  test.each(CONTROL_TABLE)('%s', async (_, ui, controls) => {
    render(ui());
    // Vector icons load their font after mounting.
    await act(async () => {});
    for (const { role, name, checked, on, disabled } of controls) {
      expect(
        screen.getByRole(role, {
          name,
          ...(checked === undefined ? null : { checked }),
          ...(on === undefined ? null : { selected: on }),
          ...(disabled === undefined ? null : { disabled }),
        }),
      ).toBeOnTheScreen();
    }
  });
});

test('a header without a title is no empty heading', () => {
  const { rerender } = render(<Header canGoBack={false} />);
  expect(screen.queryByRole('header')).toBeNull();
  rerender(<Header canGoBack={false} title="My Cart" />);
  expect(screen.getByRole('header', { name: 'My Cart' })).toBeOnTheScreen();
});

test('a kit button that shows no text is drawn only with a name', () => {
  const picture = { uri: 'https://example.com/p.png' };
  // Each line below must fail the type check: the compiler holds this contract, so these never render.
  const unnamed = [
    // @ts-expect-error an icon alone needs an accessibilityLabel
    <CustomIconButton key="icon" name="x" />,
    // @ts-expect-error a picture alone needs an accessibilityLabel
    <IconButton key="picture" source={picture} />,
    // @ts-expect-error a round picture that takes a press needs an accessibilityLabel
    <RoundImageButton key="round" imageSource={picture} onPress={() => {}} />,
    // @ts-expect-error a ring without its label needs an accessibilityLabel
    <RadioButton key="ring" isSelected />,
    // @ts-expect-error a text button without its text needs an accessibilityLabel
    <TextButton key="text" onPress={() => {}} />,
    // @ts-expect-error so does a picture button without its text
    <ImageButton key="image" />,
    // @ts-expect-error and an icon with no title
    <CustomIconWithTextbutton key="titled" name="x" />,
  ];
  expect(unnamed).toHaveLength(7);
});
