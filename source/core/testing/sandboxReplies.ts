// A screen keeps loading after what a test checks has shown; a test that ends
// then leaves those replies to land after it. This waits them out.
import { waitFor } from '@testing-library/react-native';

type Sandbox = { inFlight(): number; seen: readonly unknown[] };

/** Waits until the sandbox has answered every request and no new one came for a poll's length. */
export async function repliesSettled(sandbox: Sandbox): Promise<void> {
  let last = '';
  await waitFor(() => {
    const mark = `${sandbox.inFlight()}:${sandbox.seen.length}`;
    const quiet = sandbox.inFlight() === 0 && mark === last;
    last = mark;
    expect(quiet).toBe(true);
  });
}
