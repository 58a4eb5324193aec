/*
 * Feeds plain actions to the view-history reducer to pin how opened post ids are remembered and
 * which page reply may fill the list. Ids pass through one at a time, each step starting from the
 * state the last one returned. A page is matched to its load by request id, so the pending action
 * has to be reduced before the page that answers it.
 */
import { pageLanded, type Post } from '../feed';
import {
  addPostIdToViewHistoryAction,
  fetchViewHistoryContentAction,
  initialViewHistoryContentState,
  resetViewHistoryContentAction,
  viewHistoryContentReducer,
  type ViewHistoryContentState,
} from './slices';

/**
 * The ids are in order of opening, so the last one ends up in front: [1, 2, 3, 1] gives 1, 3, 2.
 */
const opened = (ids: (number | string)[], from = initialViewHistoryContentState): ViewHistoryContentState =>
  ids.reduce((state, id) => viewHistoryContentReducer(state, addPostIdToViewHistoryAction(id)), from);

describe('the remembered posts', () => {
  test.each([
    ['51 posts keep the last 50, newest first', Array.from({ length: 51 }, (_, i) => i + 1), 50, 51, 2],
    ['a repeat moves to the front without growing the list', [1, 2, 3, 1], 3, 1, 2],
    ['"9" opened after 9 is one entry, kept as last received', [9, 4, '9'], 2, '9', 4],
  ])('%s', (_case, ids, length, first, last) => {
    const { listViewHistoryPostIds } = opened(ids);
    expect(listViewHistoryPostIds).toHaveLength(length);
    expect(listViewHistoryPostIds[0]).toBe(first);
    expect(listViewHistoryPostIds.at(-1)).toBe(last);
  });

  test('a page asked for before a reset is dropped, and the load after it counts', () => {
    const post = (id: number) => ({ id }) as Post;
    const page = (data: Post[], requestId: string) =>
      pageLanded({ requestId, page: { data, pageInfo: { page: 1, hasNextPage: false } } });
    const pending = (requestId: string) =>
      fetchViewHistoryContentAction.pending(requestId, { params: { count: '', with: '', page: 1, page_size: 10, postIds: '' } });

    let state = viewHistoryContentReducer(initialViewHistoryContentState, pending('early'));
    state = viewHistoryContentReducer(state, resetViewHistoryContentAction());
    state = viewHistoryContentReducer(state, pending('late'));
    // The reset made "early" stale. Its page may touch neither the list nor the busy flag, which
    // now belongs to "late".
    state = viewHistoryContentReducer(state, page([post(1)], 'early'));
    expect(state.listViewHistoryContent).toEqual([]);
    expect(state.isLoading).toBe(true);
    // Post 2 comes twice within one page and is listed once.
    state = viewHistoryContentReducer(state, page([post(2), post(2), post(3)], 'late'));
    expect(state.listViewHistoryContent.map((p) => p.id)).toEqual([2, 3]);
    expect(state).toMatchObject({ isLoading: false, isRefreshing: false });
  });
});
