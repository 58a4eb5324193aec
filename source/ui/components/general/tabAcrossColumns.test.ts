/**
 * @jest-environment jsdom
 */
import { readingOrder, tabAcrossColumns } from './tabAcrossColumns';

test.each([
  ['as many on each side', ['a', 'c'], ['b', 'd'], ['a', 'b', 'c', 'd']],
  ['one more on the left', ['a', 'c', 'e'], ['b', 'd'], ['a', 'b', 'c', 'd', 'e']],
  ['nothing on the right', ['a'], [], ['a']],
])('two columns are read across, then down: %s', (_case, left, right, order) => {
  expect(readingOrder(left, right)).toEqual(order);
});

/**
 * A grid as the list draws it: post 1 and 3 on the left, 2 on the right, each
 * a focusable card holding a like button, with a button after the grid.
 */
function grid() {
  const card = (id: number) => `<div id="card-${id}" tabindex="0"><button id="like-${id}">Like</button></div>`;
  document.body.innerHTML = `<div id="columns"><div>${card(1)}${card(3)}</div><div>${card(2)}</div></div><button id="after">More</button>`;
  const columns = document.getElementById('columns') as HTMLElement;
  columns.addEventListener('keydown', (event) => tabAcrossColumns(columns, event));
}

/** Presses Tab on the focused element; the browser's own move (not run by jsdom) is left out. */
function tab(from: string, shiftKey = false) {
  document.getElementById(from)?.focus();
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return { to: document.activeElement?.id, leftToTheBrowser: !event.defaultPrevented };
}

test.each([
  ['from the first card\'s like to the card beside it', 'like-1', false, 'card-2', false],
  ['from the right card\'s like to the card below on the left', 'like-2', false, 'card-3', false],
  ['back from the right card to the left one\'s like', 'card-2', true, 'like-1', false],
  ['inside a card, to its own like', 'card-1', false, 'card-1', true],
  ['from the last card, on to the right column\'s end, whence the browser leaves the grid', 'like-3', false, 'like-2', true],
  ['back from the first card, out of the grid', 'card-1', true, 'card-1', true],
])('Tab goes %s', (_case, from, shift, to, leftToTheBrowser) => {
  grid();
  expect(tab(from, shift)).toEqual({ to, leftToTheBrowser });
});
