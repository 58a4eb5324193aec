/**
 * @jest-environment jsdom
 */
import { holdFocus, swallowEscape } from './holdFocus';

/**
 * The opener takes the focus before any hold starts, because `holdFocus` records whatever is
 * focused at its call as the place to return to. The sheet has three Tab stops, so it has a first,
 * a middle and a last one.
 */
function page() {
  document.body.innerHTML = '<button id="opener">Open</button><div id="sheet"><button id="a">A</button><input id="b" /><button id="c">C</button></div>';
  const opener = document.getElementById('opener') as HTMLElement;
  opener.focus();
  return { opener, sheet: document.getElementById('sheet') as HTMLElement };
}

/**
 * jsdom moves no focus on a dispatched Tab, so any move a test sees was made by the hold.
 * `cancelable` is needed for `defaultPrevented` to show whether the hold took the key or left it.
 */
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
    // The stack of holds and the document listener outlast a test: a hold left unreleased would be
    // on top again once a later test releases its own, and would answer that test's keys.
    release();
  });

  test('a Tab between controls is left to the browser, and released sheets no longer hold it', () => {
    const { sheet } = page();
    const release = holdFocus(sheet);
    // The focus went to "a" on opening, and a forward Tab is only taken on the last control or
    // outside the sheet.
    expect(tab().defaultPrevented).toBe(false);
    release();
    // "c" is where a hold still listening would wrap to "a", so an untouched Tab here shows that
    // the listener is gone.
    document.getElementById('c')?.focus();
    expect(tab().defaultPrevented).toBe(false);
  });
});

const escape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

describe('the way out', () => {
  test('Escape runs the sheet\'s close; without one it is left to the page', () => {
    const { sheet } = page();
    const onEscape = jest.fn();
    const release = holdFocus(sheet, { onEscape });
    expect(escape().defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();

    const bare = holdFocus(sheet);
    expect(escape().defaultPrevented).toBe(false);
    bare();
  });

  test('a sheet over a sheet takes the keys until it lets go; then the one beneath has them, and the focus goes back to each opener', () => {
    document.body.innerHTML =
      '<button id="opener">Open</button><div id="outer"><button id="a">A</button><button id="inner-opener">More</button></div><div id="inner"><button id="b">B</button><button id="c">C</button></div>';
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('opener').focus();
    const closeOuter = jest.fn();
    const closeInner = jest.fn();
    const releaseOuter = holdFocus(byId('outer'), { onEscape: closeOuter });
    // Focused before the second hold starts, so that the inner release has this button to go back
    // to.
    byId('inner-opener').focus();
    const releaseInner = holdFocus(byId('inner'), { onEscape: closeInner });

    // "c" is the last stop of the inner sheet. Both holds hear the Tab, but the outer one is not
    // on top of the stack and returns early, so the focus wraps to "b" and not to "a".
    byId('c').focus();
    tab();
    expect(document.activeElement?.id).toBe('b');
    escape();
    expect(closeInner).toHaveBeenCalledTimes(1);
    expect(closeOuter).not.toHaveBeenCalled();

    releaseInner();
    expect(document.activeElement?.id).toBe('inner-opener');
    // "inner-opener" is the last stop of the outer sheet, so a Tab wraps to "a" only if the outer
    // hold is on top again.
    tab();
    expect(document.activeElement?.id).toBe('a');
    escape();
    expect(closeOuter).toHaveBeenCalledTimes(1);
    releaseOuter();
    expect(document.activeElement?.id).toBe('opener');
  });

  test('keys in a modal dialog of the page\'s own over the sheet (an alert) are that dialog\'s', () => {
    document.body.innerHTML =
      '<button id="opener">Open</button><div id="sheet"><button id="a">A</button></div><div aria-modal="true" role="dialog"><button id="ok">Ok</button></div>';
    const onEscape = jest.fn();
    const release = holdFocus(document.getElementById('sheet') as HTMLElement, { onEscape });
    // The alert is marked `aria-modal` and neither contains the sheet nor lies in it, so the hold
    // passes its keys on, although the focus is outside the sheet.
    document.getElementById('ok')?.focus();
    expect(tab().defaultPrevented).toBe(false);
    expect(escape().defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
    expect(document.activeElement?.id).toBe('ok');
    // Released while the focus is elsewhere, it takes nothing back.
    release();
    expect(document.activeElement?.id).toBe('ok');
  });
});

test('the busy layer swallows Escape: the sheet beneath it stays open until it is gone', () => {
  const { sheet } = page();
  const onEscape = jest.fn();
  const release = holdFocus(sheet, { onEscape });
  // Added after the hold and still first to hear the key: capture runs from the window down to the
  // document, so stopping it there keeps it from the hold.
  const busy = swallowEscape(window);
  escape();
  expect(onEscape).not.toHaveBeenCalled();
  busy();
  escape();
  expect(onEscape).toHaveBeenCalledTimes(1);
  release();
});
