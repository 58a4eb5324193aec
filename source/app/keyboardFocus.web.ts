import type { navigationRef } from '../core/navigation/navigationService';
import { isShown, isTabStop, tabStops } from '../core/utils/tabStops';
import { Colors } from '../ui/theme';

const RING_STYLE_ID = 'app-focus-ring';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Focused unasked, a field would open the phone's keyboard or count as touched.
const TEXT_ENTRY = 'input, textarea, [contenteditable="true"]';
// Long enough for a screen fetched on first opening to arrive.
const SETTLE_MS = 10_000;

/** One ring for every field and button the keyboard reaches, over the views' own "no outline". */
function showFocusRing(): void {
  if (document.getElementById(RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent = `:focus-visible{outline:2px solid ${Colors.LIGHT_BLUE_BUTTON} !important;outline-offset:2px !important}`;
  document.head.appendChild(style);
}

function isLost(element: Element | null): boolean {
  return element === null || element === document.body || !element.isConnected || !isShown(element);
}

const earlier = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? a : b);

/** Where a screen starts: its first heading or control, inside the open dialog if there is one. */
function screenStart(): HTMLElement | undefined {
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(isShown);
  const scope = dialogs.at(-1) ?? document.body;
  const heading = Array.from(scope.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (element) => isShown(element) && (element.textContent ?? '').trim() !== '',
  );
  const control = tabStops(scope).find((element) => !element.matches(TEXT_ENTRY));
  if (heading === undefined || control === undefined) return heading ?? control;
  return earlier(heading, control) as HTMLElement;
}

/**
 * When a screen change or a vanishing control leaves the focus on the page's
 * body, it moves to the screen in front: to the control that left it, when a
 * step back returns to its screen, else to the screen's first heading or
 * control. A pointer's own choice of focus is left alone.
 */
function keepFocusOnScreen(navigation: typeof navigationRef): () => void {
  const routeKey = () => (navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined);
  let keyboard = false;
  let settlingUntil = 0;
  let lastFocused: Element | null = null;
  let shownRoute = routeKey();
  const leftFrom = new Map<string, Element>();
  let frame: number | undefined;

  const place = () => {
    frame = undefined;
    if (!keyboard && Date.now() > settlingUntil) return;
    if (!isLost(document.activeElement)) return;
    const key = routeKey();
    const back = key === undefined ? undefined : leftFrom.get(key);
    const target = back !== undefined && isTabStop(back) ? back : screenStart();
    if (target === undefined) return;
    if (key !== undefined) leftFrom.delete(key);
    // A heading takes the focus only when asked to.
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    settlingUntil = 0;
  };
  // A frame later: a sheet that closes hands the focus back to its opener first.
  const placeSoon = () => {
    if (frame === undefined && (keyboard || Date.now() <= settlingUntil)) frame = requestAnimationFrame(place);
  };

  const onKey = () => {
    keyboard = true;
  };
  const onPointer = () => {
    keyboard = false;
    settlingUntil = 0;
  };
  const onFocusIn = (event: FocusEvent) => {
    lastFocused = event.target as Element;
  };
  const onState = () => {
    const from = shownRoute;
    shownRoute = routeKey();
    if (from === shownRoute) return;
    for (const [key, element] of leftFrom) if (!element.isConnected) leftFrom.delete(key);
    if (from !== undefined && lastFocused !== null && lastFocused !== document.body) leftFrom.set(from, lastFocused);
    settlingUntil = Date.now() + SETTLE_MS;
    placeSoon();
  };

  const watcher = new MutationObserver(placeSoon);
  watcher.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'aria-hidden', 'disabled'] });
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', placeSoon);
  const unsubscribe = navigation.addListener('state', onState);
  return () => {
    unsubscribe();
    watcher.disconnect();
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', placeSoon);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** In a browser: the focus ring, and the focus kept on the screen in front. */
export function followKeyboardFocus(navigation: typeof navigationRef): () => void {
  showFocusRing();
  return keepFocusOnScreen(navigation);
}
