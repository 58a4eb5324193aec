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
