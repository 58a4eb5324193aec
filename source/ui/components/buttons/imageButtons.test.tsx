/*
 * Renders the picture-backed buttons and checks which picture each one draws, when a press reaches
 * the caller and how styles combine. Each case renders one component and then reads the tree
 * through `screen`, by test id, by text or by component type. The pictures are compared with
 * entries of `Images` or with an address the case passed in, so a change to a fallback picture
 * shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { Images } from '../../images';
import { BigCategoryButton } from './BigCategoryButton';
import { CheckboxButton } from './CheckboxButton';
import { ImageButton } from './ImageButton';
import { ImageTextButton } from './ImageTextButton';

/**
 * Shared by the rows below as one object, because `toBe` compares identity: a button that handed
 * on a copy would fail.
 */
const ownPicture = { uri: 'https://example.com/festive-button.png' };
/**
 * A function, so the tree is read after the case has rendered. The lookup throws unless exactly
 * one background is drawn.
 */
const backgroundOf = () => screen.UNSAFE_getByType(ImageBackground).props.source;

describe('ImageButton', () => {
  // Undefined, null, an empty address and an empty list count as no picture and fall back to a
  // stock one, grey when disabled. A picture of the caller's own wins either way: the last row is
  // disabled and still expects `ownPicture`.
  test.each([
    ['nothing', undefined, false, Images.IMAGE_BTN_BACKGROUND],
    ['null', null, false, Images.IMAGE_BTN_BACKGROUND],
    ['an empty address', { uri: '' }, false, Images.IMAGE_BTN_BACKGROUND],
    ['an empty list', [], false, Images.IMAGE_BTN_BACKGROUND],
    ['nothing', undefined, true, Images.IMAGE_BTN_BACKGROUND_GREY],
    ['an empty address', { uri: '' }, true, Images.IMAGE_BTN_BACKGROUND_GREY],
    ['its own picture', ownPicture, false, ownPicture],
    ['its own picture', ownPicture, true, ownPicture],
  ])('given %s with disabled %p shows the right background', (_given, imageBackground, disabled, shown) => {
    render(<ImageButton text="Sign In" imageBackground={imageBackground} disabled={disabled} />);
    expect(backgroundOf()).toBe(shown);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p a press calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<ImageButton text="Next" imageBackground={ownPicture} disabled={disabled} onPress={onPress} testID="next" />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Flattening merges a style array with later entries winning. `elevation` and `textAlign` are
  // not passed here, so finding them shows that the button's own styles survive beside the
  // overrides.
  test('lays the caller’s styles over its own', () => {
    render(
      <ImageButton
        text="Save"
        testID="save"
        style={{ borderRadius: 4 }}
        textStyle={{ fontSize: 12 }}
        imageContainerStyle={{ paddingVertical: 2 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style)).toMatchObject({ borderRadius: 4, elevation: 3 });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({ fontSize: 12, textAlign: 'center' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style)).toMatchObject({ paddingVertical: 2 });
  });
});

describe('picture-backed chips and boxes', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('ImageTextButton active %p draws %p background pictures', (isActive, pictures) => {
    render(<ImageTextButton text="Food" isActive={isActive} />);
    // The query form returns an empty list where the get form would throw, which the inactive row
    // needs to count 0.
    const backgrounds = screen.UNSAFE_queryAllByType(ImageBackground);
    expect(backgrounds).toHaveLength(pictures);
    if (isActive) expect(backgrounds[0].props.source).toBe(Images.IMAGE_BTN_BACKGROUND);
  });

  test.each([
    [true, Images.ICON_CHECKMARK_GREEN],
    [false, Images.ICON_SQUARE],
  ])('CheckboxButton selected %p shows its picture', (isSelected, picture) => {
    render(<CheckboxButton isSelected={isSelected} accessibilityLabel="Pick" testID="box" />);
    // `findByProps` throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByTestId('box').findByProps({ source: picture })).toBeTruthy();
  });

  test('BigCategoryButton without details shows the first category picture and no name', () => {
    const onPress = jest.fn();
    render(<BigCategoryButton onPress={onPress} testID="tile" />);
    expect(screen.getByTestId('tile').findByProps({ source: Images.ICON_CATEGORY_1 })).toBeTruthy();
    // No `Text` at all, not even an empty one, may be drawn when there is no name.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('BigCategoryButton with details shows the thumbnail address and the name', () => {
    render(<BigCategoryButton details={{ name: 'Western', image: { thumb_image: 'https://example.com/w.png' } }} testID="tile" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/w.png' });
    expect(screen.getByText('Western')).toBeOnTheScreen();
  });
});
