import { Colors } from './Colors';

test('every colour is a hex text the style system reads, translucent only where it is meant to be', () => {
  const translucent = Object.entries(Colors)
    .filter(([, value]) => !/^#[0-9A-Fa-f]{6}$/.test(value))
    .map(([name, value]) => [name, value]);
  expect(translucent).toEqual([
    ['BLACK_BACKGROUND_COLOR', '#0008'],
    ['BACKGROUND_BLACK_TRANSPARENT', '#0005'],
  ]);
});
