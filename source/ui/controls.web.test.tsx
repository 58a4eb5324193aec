/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { ControlExpectation } from './testing/controlTable';

// The kit drawn by react-native-web into a DOM, as the web build draws it: what
// a browser's screen reader reads is in the elements' roles and aria attributes.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  // Only the native sides of a few libraries ask for these; a browser has none.
  TurboModuleRegistry: { get: () => null, getEnforcing: () => ({}) },
}));
jest.mock('expo-device', () => ({}));
jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom has no media queries; the animation library asks whether motion is reduced.
window.matchMedia = (query: string) =>
  ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList;

// Loaded once the page above is ready for it.
const { CONTROL_TABLE } = require('./testing/controlTable') as typeof import('./testing/controlTable');

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

async function draw(ui: ReactElement): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(ui));
  return host;
}

const DOM_ROLE: Record<ControlExpectation['role'], string> = {
  button: 'button',
  radio: 'radio',
  checkbox: 'checkbox',
  progressbar: 'progressbar',
  image: 'img',
};
const CONTROL_ROLES = '[role="button"], [role="radio"], [role="checkbox"], [role="link"], button, a, input';

const nameOf = (element: Element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
const isDisabled = (element: Element) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

describe("in a browser, the kit's controls say what they are, what they are called and how they stand", () => {
  test.each(CONTROL_TABLE)('%s', async (_, ui, controls) => {
    const host = await draw(ui());
    for (const { role, name, checked, on, disabled } of controls) {
      const found = [...host.querySelectorAll(`[role="${DOM_ROLE[role]}"]`)].filter((element) => nameOf(element) === name);
      expect(found).toHaveLength(1);
      const [control] = found;
      // react-native-web drops accessibilityState: each state must reach the page as its aria twin.
      if (checked !== undefined) expect(control.getAttribute('aria-checked')).toBe(String(checked));
      if (on !== undefined) expect(control.getAttribute('aria-pressed')).toBe(String(on));
      if (disabled !== undefined) expect(isDisabled(control)).toBe(disabled);
      // A control's inside is read as its name: nothing in there may take a press of its own.
      expect(control.querySelector(CONTROL_ROLES)).toBeNull();
    }
    // A name on an element without a role is one a screen reader never reads out.
    for (const labelled of host.querySelectorAll('[aria-label]')) {
      expect(labelled.hasAttribute('role') || ['button', 'img', 'input'].includes(labelled.tagName.toLowerCase())).toBe(true);
    }
  });
});
