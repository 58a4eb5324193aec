/**
 * @jest-environment jsdom
 */
import type { navigationRef } from '../core/navigation/navigationService';
import { followKeyboardFocus } from './keyboardFocus.web';

/** The navigation container as the focus keeper sees it: the focused route and its state events. */
function fakeNavigation(firstRoute: string) {
  // Used as both key and name below. The keeper compares route keys, so another name here counts
  // as another screen.
  let route = firstRoute;
  const listeners: (() => void)[] = [];
  const navigation = {
    isReady: () => true,
    getCurrentRoute: () => ({ key: route, name: route }),
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as typeof navigationRef;
  const goTo = (next: string) => {
    // The route changes before the listeners run, because the keeper's listener asks for the
    // current route at once. In the other order it would find the old key and see no screen
    // change.
    route = next;
    listeners.forEach((listener) => listener());
  };
  return { navigation, goTo };
}

/** Lets the page's watchers hear the change (a microtask) and act on the frame after it. */
const nextFrame = async () => {
  // Mutation observers report in a microtask queued at the change, so after this wait the keeper
  // has already asked for its frame. The frame requested next is queued behind that one and
  // resolves once the focus has been placed.
  await Promise.resolve();
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
};
const focusedId = () => (document.activeElement === document.body ? 'body' : document.activeElement?.id);
const byId = (id: string) => document.getElementById(id) as HTMLElement;

/**
 * Does nothing until a test starts the keeper, so the cleanup can call it regardless.
 */
let stop: () => void = () => {};
afterEach(() => {
  // Stops first, so the observer is gone before the page is emptied and no document listener
  // reaches the next test. Emptying the head also drops the ring's style, which is inserted only
  // when its id is absent.
  stop();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

function start(screen: string, route = 'Home') {
  document.body.innerHTML = screen;
  const { navigation, goTo } = fakeNavigation(route);
  stop = followKeyboardFocus(navigation);
  return goTo;
}

describe('the focus kept on the screen in front', () => {
  test.each([
    ['its heading, before its first control', '<div id="title" role="heading">Inbox</div><button id="first">Back</button>', 'title'],
    ['its first control, before its heading', '<button id="first">Back</button><div id="title" role="heading">Inbox</div>', 'first'],
    ['past a field, which would open the keyboard', '<input id="field" /><button id="first">Send</button>', 'first'],
    ['past an empty heading', '<div id="title" role="heading"></div><button id="first">Back</button>', 'first'],
  ])('a control that vanishes under the keyboard hands the focus to the screen: %s', async (_case, screen, landing) => {
    // "Send" comes last on the page, so it is not where the focus should land in these rows. In
    // the first row the heading "title" precedes "first" and wins; in the fourth its text trims to
    // nothing, so "first" wins.
    start(`${screen}<button id="send">Send</button>`);
    byId('send').focus();
    // With no route change in this test, a key press is what allows the keeper to move the focus.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    byId('send').remove();
    await nextFrame();
    expect(focusedId()).toBe(landing);
  });

  test('a pointer that leaves the focus on the body is left alone', async () => {
    start('<button id="first">Back</button><button id="send">Send</button>');
    byId('send').focus();
    // Closes both ways to a move: the keyboard flag and the settling time after a screen change.
    // The blur below then asks for no frame.
    document.dispatchEvent(new Event('pointerdown'));
    byId('send').blur();
    await nextFrame();
    expect(focusedId()).toBe('body');
  });

  test('an open dialog takes the focus rather than the screen behind it', async () => {
    // "first" comes earlier in the document, yet the search is confined to the last dialog shown,
    // so "ok" is the start of the screen.
    start('<button id="first">Back</button><div role="dialog" aria-modal="true"><button id="ok">Ok</button></div>');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    byId('first').focus();
    byId('first').blur();
    await nextFrame();
    expect(focusedId()).toBe('ok');
  });

  test('a new screen takes the focus the old one lost, and a step back returns it to the control that left', async () => {
    const goTo = start('<div id="home"><button id="avatar">Profile</button><div id="tile" tabindex="0">Post</div></div>');
    // The keeper notes this through `focusin` and files the tile under "Home" when the route
    // changes.
    byId('tile').focus();
    // Clears the keyboard flag, so the moves below rest on the settling time that each route
    // change opens.
    document.dispatchEvent(new Event('pointerdown'));
    // The post covers the hub, which the stack hides from assistive technology.
    byId('home').setAttribute('aria-hidden', 'true');
    document.body.insertAdjacentHTML('beforeend', '<div id="post"><button id="back">Back</button><button id="like">Like</button></div>');
    goTo('PostDetailsTab');
    await nextFrame();
    expect(focusedId()).toBe('back');

    // Removing the post takes the focused "Back" button with it. The hub must be visible again
    // before the frame runs, or the remembered tile could not take the focus. "tile" rather than
    // "avatar", the hub's first control, proves the memory was used.
    byId('post').remove();
    byId('home').removeAttribute('aria-hidden');
    goTo('Home');
    await nextFrame();
    expect(focusedId()).toBe('tile');
  });

  test('a screen change leaves a focus that is still on the page where it is', async () => {
    const goTo = start('<div id="tabs"><button id="inbox-tab">Inbox</button></div><div id="inbox"><button id="first">Delete all</button></div>');
    byId('inbox-tab').focus();
    // Opens the settling time, but the tab button is still connected and shown, so the keeper
    // returns without moving anything.
    goTo('Inbox');
    await nextFrame();
    expect(focusedId()).toBe('inbox-tab');
  });

  test('one ring marks what the keyboard reaches', () => {
    start('<button id="first">Back</button>');
    expect(document.head.textContent).toMatch(/:focus-visible\{outline:2px solid #004BD2 !important/);
  });
});
