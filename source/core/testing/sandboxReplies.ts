// A screen keeps loading after what a test checks has shown (a list asks for
// its next page once it has laid out); a test that ends then leaves those
// replies to land after it. This waits them out.
import { waitFor } from '@testing-library/react-native';

import { cardsAtRest } from './cardTransitions';

type Sandbox = { inFlight(): number; seen: readonly unknown[] };

/** Polls that must pass with nothing in flight and no new request before the screen counts as settled. */
const QUIET_POLLS = 3;

/** Waits until the sandbox has answered every request and no new one came for a few polls. */
export async function repliesSettled(sandbox: Sandbox): Promise<void> {
  let last = '';
  let quietPolls = 0;
  await waitFor(() => {
    const mark = `${sandbox.inFlight()}:${sandbox.seen.length}`;
    quietPolls = sandbox.inFlight() === 0 && mark === last ? quietPolls + 1 : 0;
    last = mark;
    expect(quietPolls).toBeGreaterThanOrEqual(QUIET_POLLS);
  });
}

/** Waits, as a person would, until the cards have slid into place and every load has had its reply. */
export async function atRest(suite: { navigationRef: Parameters<typeof cardsAtRest>[0]; sandbox: Sandbox }): Promise<void> {
  await cardsAtRest(suite.navigationRef);
  await repliesSettled(suite.sandbox);
}

// The sandboxes the running file has started and not yet closed.
const started = new Set<Sandbox>();

/** Has each test of the file wait for this sandbox's replies at its end; the returned call stops it. */
export function watchReplies(sandbox: Sandbox): () => void {
  started.add(sandbox);
  return () => started.delete(sandbox);
}

/**
 * Waits out the replies still on their way from the file's sandboxes. The
 * jest set-up runs it after each test, before the tree is torn down: a reply
 * that lands after the test would change the store the next test draws.
 */
export async function watchedRepliesSettled(): Promise<void> {
  for (const sandbox of started) {
    if (sandbox.inFlight() > 0) await repliesSettled(sandbox);
  }
}
