/**
 * @jest-environment jsdom
 */
import { declareFontFaces } from './useThemeFonts.web';
import { Fonts } from './Fonts';

// Turns a face's module id into a predictable address, so source 7 gives /assets/face-7.ttf and
// the src of each rule can be matched.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.ttf` }) },
}));

/**
 * The rules are joined by line breaks, so splitting gives one entry per face.
 */
const declared = () => document.querySelectorAll('style')[0]?.textContent?.split('\n') ?? [];

test('declares each of the twelve faces once, by its style name, drawn in a system face until its file arrives', () => {
  declareFontFaces();
  // The second call must find the first style element by its id and add nothing.
  declareFontFaces();

  expect(document.querySelectorAll('style')).toHaveLength(1);
  const rules = declared();
  expect(rules).toHaveLength(Object.values(Fonts).length);
  for (const family of Object.values(Fonts)) {
    const rule = rules.find((text) => text.includes(`font-family:"${family}"`));
    expect(rule).toMatch(/^@font-face\{font-family:"[^"]+";src:url\("\/assets\/face-[^"]+\.ttf"\);font-display:swap\}$/);
  }
});
