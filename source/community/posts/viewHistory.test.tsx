import { act, renderHook, waitFor } from '@testing-library/react-native';

import { goOffline, goOnline, requestsSeen, setUpPostsSuite } from './testing/postsSuite';

describe('the history hook against the community backend', () => {
  const suite = setUpPostsSuite();
  const hook = () =>
    renderHook(() => suite.posts.useViewHistoryContent(), { wrapper: suite.wrapper });

  beforeEach(() => {
    suite.store.dispatch(suite.posts.resetViewHistoryContentAction());
  });

  test('with no post opened it still asks, with an empty id list', async () => {
    const { result } = hook();
    await act(() => result.current.fetchViewHistoryContent());
    expect(requestsSeen(suite, '/histories').at(-1)).toMatch(/postIds=(&|$)/);
    expect(result.current.listViewHistoryContent).toEqual([]);
  });

  test('the posts come in the order of the ids, and a failed page is asked for again on the next scroll', async () => {
    const { result } = hook();
    act(() => {
      result.current.addPostIdToViewHistory(12);
      result.current.addPostIdToViewHistory('9');
    });
    await act(() => result.current.fetchViewHistoryContent());
    expect(requestsSeen(suite, '/histories').at(-1)).toContain('postIds=9,12');
    expect(result.current.listViewHistoryContent.map((p) => String(p.id))).toEqual(['9', '12']);

    act(() => result.current.resetViewHistoryContent());
    goOffline();
    await act(async () => {
      await expect(result.current.fetchViewHistoryContent()).rejects.toBeDefined();
    });
    goOnline();
    const asked = requestsSeen(suite, '/histories').length;
    act(() => result.current.incrementViewHistoryContentPageNumber());
    await waitFor(() => expect(requestsSeen(suite, '/histories').length).toBeGreaterThan(asked));
    expect(requestsSeen(suite, '/histories').at(-1)).toContain('page=1');
  });
});
