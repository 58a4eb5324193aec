// A stack card slides in and out on timers of its own and tells its
// navigator once it has come to rest. A test that ends while a card still
// moves leaves that update to land after it; these helpers let the test wait
// for it, as a person waits for the screen to settle.
import type { NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'addListener' | 'getRootState'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'isReady'>>;

type Slides = { opened: Set<string>; closing: Set<string> };

const watched = new WeakMap<Container, Slides>();

function slidesOf(container: Container): Slides {
  const known = watched.get(container);
  if (known) return known;
  const slides: Slides = { opened: new Set(), closing: new Set() };
  container.addListener('__unsafe_event__', ({ data: event }) => {
    const { type, target, data } = event ?? {};
    if (!target || (type !== 'transitionStart' && type !== 'transitionEnd')) return;
    const closing = (data as { closing?: boolean } | undefined)?.closing === true;
    if (!closing) {
      if (type === 'transitionEnd') slides.opened.add(target);
    } else if (type === 'transitionStart') {
      slides.closing.add(target);
    } else {
      slides.closing.delete(target);
    }
  });
  watched.set(container, slides);
  return slides;
}

// The containers drawn in the running test, whose cards it waits for at its end.
const drawnThisTest = new Set<Container>();

/**
 * Starts noting the cards' slides on the container, forgetting those of an
 * earlier tree; call before it mounts, so its first cards count too.
 */
export function watchCardTransitions(container: Container): void {
  const slides = slidesOf(container);
  slides.opened.clear();
  slides.closing.clear();
  drawnThisTest.add(container);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes whose card has not yet come to rest: still sliding in, or out after being closed. */
function movingCards(container: Container): string[] {
  const slides = slidesOf(container);
  const moving: string[] = [];
  const visit = (state: AnyState | undefined) => {
    if (!state) return;
    for (const route of state.routes) {
      if (state.type === 'stack' && route.key && !slides.opened.has(route.key)) moving.push(route.name);
      visit(route.state as AnyState | undefined);
    }
  };
  visit(container.getRootState());
  return [...moving, ...[...slides.closing].map((key) => `closing ${key}`)];
}

/** Waits until every card on the container's stacks has finished sliding in or out. */
export async function cardsAtRest(container: Container): Promise<void> {
  await waitFor(() => expect(movingCards(container)).toEqual([]));
}

/**
 * Waits for the cards of every container watched in the running test, then
 * forgets them. The jest set-up runs it after each test, before the tree is
 * torn down: a test whose last step opened or closed a screen would otherwise
 * leave that slide's last frames to land during the clean-up, outside act.
 */
export async function watchedCardsAtRest(): Promise<void> {
  const containers = [...drawnThisTest];
  drawnThisTest.clear();
  for (const container of containers) {
    // A test that unmounted its tree itself has nothing left to slide.
    if (container.isReady?.() !== false) await cardsAtRest(container);
  }
}
