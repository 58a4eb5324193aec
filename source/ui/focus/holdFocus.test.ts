/**
 * @jest-environment jsdom
 */
import { holdFocus } from './holdFocus';

function page() {
  document.body.innerHTML = '<button id="opener">Open</button><div id="sheet"><button id="a">A</button><input id="b" /><button id="c">C</button></div>';
  const opener = document.getElementById('opener') as HTMLElement;
  opener.focus();
  return { opener, sheet: document.getElementById('sheet') as HTMLElement };
}

const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

describe('a sheet holding the focus', () => {
  test('focus moves into the sheet on open and back to the opener on release', () => {
    const { opener, sheet } = page();
    const release = holdFocus(sheet);
    expect(document.activeElement?.id).toBe('a');
    release();
    expect(document.activeElement).toBe(opener);
  });

  test.each([
    ['Tab on the last control', 'c', false, 'a'],
    ['Shift+Tab on the first control', 'a', true, 'c'],
  ])('%s wraps around inside the sheet', (_case, from, shift, to) => {
    const { sheet } = page();
    const release = holdFocus(sheet);
    document.getElementById(from)?.focus();
    expect(tab(shift).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(to);
    release();
  });

  test('a Tab between controls is left to the browser, and released sheets no longer hold it', () => {
    const { sheet } = page();
    const release = holdFocus(sheet);
    expect(tab().defaultPrevented).toBe(false);
    release();
    document.getElementById('c')?.focus();
    expect(tab().defaultPrevented).toBe(false);
  });
});
