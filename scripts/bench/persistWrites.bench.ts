// How many storage writes a burst of changes to one persisted slice costs.
// Run by `npm run bench`, outside the normal jest run (*.bench.ts).
import { writeFileSync } from 'node:fs';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistor, store } from '../../source/app/store';
import { getWalletPoints } from '../../source/wallet/slice';

const CHANGES = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function bootstrapped(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** The values written to the "wallet" entry since the counts were last cleared. */
function walletWrites(): string[] {
  const single = jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === 'wallet')
    .map(([, value]) => value);
  const multi = jest
    .mocked(AsyncStorage.multiSet)
    .mock.calls.flatMap(([pairs]) => pairs.filter(([key]) => key === 'wallet').map(([, value]) => value));
  return [...single, ...multi];
}

function clearCounts(): void {
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.multiSet).mockClear();
}

async function measure(gapMs: number, from: number): Promise<number> {
  clearCounts();
  for (let i = 1; i <= CHANGES; i++) {
    store.dispatch(getWalletPoints({ total_ca_points: from + i, total_mv_points: 0, total_zv_points: 0 }));
    if (gapMs > 0) await sleep(gapMs);
  }
  // Real time for the throttled writes to land.
  await sleep(2000);
  const writes = walletWrites();
  // The count means nothing unless the last change reached storage.
  expect(JSON.parse(writes[writes.length - 1]).caPoints).toBe(String(from + CHANGES));
  return writes.length;
}

it(`counts storage writes for ${CHANGES} changes to the wallet`, async () => {
  await bootstrapped();
  await sleep(500); // the writes that follow the restore
  const burst = await measure(0, 0);
  const spaced = await measure(10, 1000);

  const report = { changes: CHANGES, burst, spaced10ms: spaced };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(report));
  else console.log(report);
}, 30_000);
