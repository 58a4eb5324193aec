// A list draws the rows an update asks for in a batch a moment later; a test
// whose last press redraws a list would otherwise end before that batch lands.
import { screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

type Batching = { _updateCellsToRenderTimeoutID?: unknown };

/** Waits until every list on screen has drawn the batch of rows its last update scheduled. */
export async function listsAtRest(): Promise<void> {
  await waitFor(() => {
    const pending = screen
      .UNSAFE_queryAllByType(VirtualizedList)
      .filter(({ instance }) => (instance as Batching | null)?._updateCellsToRenderTimeoutID != null);
    expect(pending).toHaveLength(0);
  });
}
