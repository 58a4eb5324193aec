// A list draws the rows an update asks for in a batch a moment later; a test
// whose last press redraws a list would otherwise end before that batch lands.
import { screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

type Batching = { _updateCellsToRenderTimeoutID?: unknown };

/** How many lists on screen have a batch of rows scheduled and not yet drawn. */
export function pendingListBatches(): number {
  return screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .filter(({ instance }) => (instance as Batching | null)?._updateCellsToRenderTimeoutID != null).length;
}

/** Waits until every list on screen has drawn the batch of rows its last update scheduled. */
export async function listsAtRest(): Promise<void> {
  await waitFor(() => expect(pendingListBatches()).toBe(0));
}
