/*
 * Checks that the screen registry and its list of placeholder routes agree in both directions, and
 * that the web registry exports the same names as the phone one. The comparisons go by component
 * identity, so a screen counts as unbuilt only while its export is PlaceholderScreen itself.
 */
import { PlaceholderScreen } from './PlaceholderScreen';
import * as ScreenIndex from './screens';

const { PLACEHOLDER_ROUTES, ...screens } = ScreenIndex;
const listed: readonly string[] = PLACEHOLDER_ROUTES;

const showingPlaceholder = Object.keys(screens).filter(
  (name) => screens[name as keyof typeof screens] === PlaceholderScreen,
);

test('every screen still showing the placeholder is listed as such', () => {
  // Comparing the leftover names with an empty array makes a failure print them.
  expect(showingPlaceholder.filter((name) => !listed.includes(name))).toEqual([]);
});

test('a built screen is no longer listed as a placeholder', () => {
  expect(listed.filter((name) => !showingPlaceholder.includes(name))).toEqual([]);
});

test('the placeholder list names each screen once', () => {
  expect(new Set(listed).size).toBe(listed.length);
});

test('the web registry offers every screen of the phone registry, placeholders unchanged', () => {
  const web = require('./screens.web') as Record<string, unknown>;
  const phone = ScreenIndex as Record<string, unknown>;
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  for (const name of Object.keys(phone)) {
    if (phone[name] === PlaceholderScreen) expect(web[name]).toBe(PlaceholderScreen);
  }
  // The first screen must not wait for a chunk.
  expect(web.Splash).toBe(phone.Splash);
});
