/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

// The modal as react-native-web draws it in a browser.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null, getEnforcing: () => ({}) },
}));

// React warns about state updates under act() unless this global is true, so it is set before the
// first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The path names the `.web` file outright, so the browser variant loads whichever platform the
 * test resolver prefers.
 */
const { DialogModal } = require('./DialogModal.web') as typeof import('./DialogModal.web');

let root: Root;
beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * The async act lets pending microtasks run before the assertions. MutationObserver callbacks are
 * microtasks, so without the wait a covered dialog could still show the attributes it had before
 * its role changed.
 */
const draw = (alertShown: boolean) =>
  act(async () =>
    root.render(
      <>
        <DialogModal title="Nasi Lemak Ayam" visible transparent>
          <Text>Add to cart</Text>
        </DialogModal>
        {alertShown ? (
          <DialogModal title="Success Add Item" visible transparent>
            <Text>Ok</Text>
          </DialogModal>
        ) : null}
      </>,
    ),
  );

/**
 * Matching on either attribute means a covered dialog that kept just one of them would appear as a
 * second entry and fail the one-element comparison.
 */
const modalAttributes = () =>
  [...document.querySelectorAll('[aria-modal], [aria-label]')].map((element) => ({
    role: element.getAttribute('role'),
    modal: element.getAttribute('aria-modal'),
    name: element.getAttribute('aria-label'),
  }));

test('only the topmost modal is a named modal dialog; the one beneath it gets both back when it is on top again', async () => {
  await draw(false);
  expect(modalAttributes()).toEqual([{ role: 'dialog', modal: 'true', name: 'Nasi Lemak Ayam' }]);

  await draw(true);
  expect(modalAttributes()).toEqual([{ role: 'dialog', modal: 'true', name: 'Success Add Item' }]);

  await draw(false);
  expect(modalAttributes()).toEqual([{ role: 'dialog', modal: 'true', name: 'Nasi Lemak Ayam' }]);
});
