/*
 * Checks the view history, first through its hook and then through the list shown on the tab,
 * against the sandbox backend. The tests share one store, so each starts by resetting the history.
 * They then compare the addresses of the recorded requests with the posts or text that come out.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { goOffline, goOnline, requestsSeen, setUpPostsSuite } from './testing/postsSuite';

const suite = setUpPostsSuite();

describe('the history hook against the community backend', () => {
  // A function, so that suite.posts and suite.wrapper are read when a test runs, not while the
  // tests are being declared.
  const hook = () =>
    renderHook(() => suite.posts.useViewHistoryContent(), { wrapper: suite.wrapper });

  beforeEach(() => {
    suite.store.dispatch(suite.posts.resetViewHistoryContentAction());
  });

  test('with no post opened it still asks, with an empty id list', async () => {
    const { result } = hook();
    await act(() => result.current.fetchViewHistoryContent());
    // Matches only an empty value: postIds= must be followed by the next parameter or the end of
    // the address.
    expect(requestsSeen(suite, '/histories').at(-1)).toMatch(/postIds=(&|$)/);
    expect(result.current.listViewHistoryContent).toEqual([]);
  });

  test('the posts come in the order of the ids, and a failed page is asked for again on the next scroll', async () => {
    const { result } = hook();
    act(() => {
      // Post 12 is opened first and 9 second, one id a number and the other text; the request
      // lists the latest first, as 9,12.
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
    // Counted after the failed attempt, so only a new request can raise it.
    const asked = requestsSeen(suite, '/histories').length;
    act(() => result.current.incrementViewHistoryContentPageNumber());
    await waitFor(() => expect(requestsSeen(suite, '/histories').length).toBeGreaterThan(asked));
    // The first page never arrived, so moving on asks for page 1 again instead of skipping to page
    // 2.
    expect(requestsSeen(suite, '/histories').at(-1)).toContain('page=1');
  });
});

describe('the "History" tab', () => {
  test('with no post opened it loads once and then says there is no history', async () => {
    suite.store.dispatch(suite.posts.resetViewHistoryContentAction());
    const { ViewHistoryContentList } = suite.posts;
    // Earlier tests' requests may be in the record, so the check is on the increase.
    const asked = requestsSeen(suite, '/histories').length;
    render(<ViewHistoryContentList />, { wrapper: suite.wrapper });
    expect(await screen.findByText('You have no view history yet')).toBeTruthy();
    // Exactly one more request: an empty result must not set off another load.
    expect(requestsSeen(suite, '/histories')).toHaveLength(asked + 1);
  });

  test('the opened posts show as tiles', async () => {
    suite.store.dispatch(suite.posts.resetViewHistoryContentAction());
    suite.store.dispatch(suite.posts.addPostIdToViewHistoryAction(31));
    const { ViewHistoryContentList } = suite.posts;
    render(<ViewHistoryContentList />, { wrapper: suite.wrapper });
    expect(await screen.findByTestId('content-card-31')).toBeTruthy();
  });
});
