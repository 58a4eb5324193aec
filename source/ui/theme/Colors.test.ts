/*
 * Guards the palette twice: by the form of its values and against an exact copy of the whole
 * object. Adding, removing, renaming or altering a colour fails here until the copy is changed
 * with it.
 */
import { Colors } from './Colors';

test('every colour is a hex text the style system reads, translucent only where it is meant to be', () => {
  // Keeps whatever is not # and six hex digits: '#FED831' drops out, '#0008' stays, and so would a
  // named colour.
  const translucent = Object.entries(Colors)
    .filter(([, value]) => !/^#[0-9A-Fa-f]{6}$/.test(value))
    .map(([name, value]) => [name, value]);
  // Order matters in this list. The fourth digit is the alpha and doubles: 8 becomes 88, or 136 of
  // 255, about 53% opaque; 5 becomes 55, about 33%.
  expect(translucent).toEqual([
    ['BLACK_BACKGROUND_COLOR', '#0008'],
    ['BACKGROUND_BLACK_TRANSPARENT', '#0005'],
  ]);
});

test('the palette holds exactly the app’s 43 colours', () => {
  // Key order is free here, but letter case counts: '#e80404' would not match '#E80404'.
  expect(Colors).toStrictEqual({
    WHITE: '#FFFFFF',
    YELLOW_MAIN_THEME: '#FED831',
    ORANGE_MAIN_THEME: '#F4C543',
    DARK_ORANGE_MAIN_THEME: '#EA8F36',
    PURPLE_MAIN_THEME: '#D0337B',
    GOLD_COLOR: '#E6B85B',
    DARK_RED_THEME: '#B83B3B',
    RED_TUVO_THEME: '#e80404',

    LIGHT_GREY_BACKGROUND: '#F5F5F5',
    LIGHT_GREY_BACKGROUND_2: '#F1F1F1',
    CREAM_BACKGROUND_COLOR: '#FEFDF9',
    LIGHT_GREEN_BACKGROUND_COLOR: '#97C257',
    GREEN_BACKGROUND_COLOR: '#2C673D',
    BLACK_BACKGROUND_COLOR: '#0008',
    RED_DELETE_BACKGROUND: '#ED4B36',
    DARK_ORANGE_BACKGROUND: '#EF8934',
    RED_BACKGROUND: '#AA4440',
    LIGHT_BLUE_BACKGROUND: '#B6E1FE',
    BACKGROUND_BLACK_TRANSPARENT: '#0005',
    BACKGROUND_BOTTOM_TAB: '#EBEBEB',
    GREY_PLATINUM: '#E5E4E2',

    GREY_TEXT_INPUT: '#808080',
    ORANGE_TEXT_COLOR: '#DC6E5E',
    DISABLED_TEXT_COLOR: '#AAAAAA',
    PLACEHOLDER_TEXT_COLOR: '#C7C7CD',
    DARK_TEXT_COLOR: '#5C5C5C',
    LIGHT_GREY_TEXT_COLOR: '#ABABAB',
    BLACK_TEXT_COLOR: '#202020',
    GREY_TEXT_COLOR: '#999999',
    RED_PRICE_COLOR: '#ED4B36',
    GREEN_TEXT_COLOR: '#67AD5B',
    RED_TEXT_COLOR: '#EC6658',

    GREY_TEXT_BORDER: '#E5E5E5',
    GREY_TEXT_INPUT_BORDER: '#909090',
    LIGHT_GREY_BORDER: '#D4D4D4',
    DARK_GREY_BORDER: '#B3B3B3',
    GREY_RADIO_BORDER: '#717171',
    LINE_SEPARATOR: '#EDEDED',
    DARK_SHADOW_COLOR: '#333333',

    DARK_BLUE_BUTTON: '#1D498A',
    LIGHT_BLUE_BUTTON: '#004BD2',
    GREEN_BUTTON: '#8EC63F',
    HIT_GREY: '#96B3BF',
  });
});
