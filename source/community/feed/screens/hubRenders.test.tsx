/*
 * Counts how often the hub draws, to hold it to redrawing for what it shows and nothing else. A
 * wrapped pop-up adds one to `hubRenders` at each draw. The tests open the hub, let it settle, set
 * the count to zero, change the store and read the count again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listsAtRest } from '../../../core/testing/listBatches';
import { isShown, requestsSeen, setUpHub } from '../testing/hubHarness';
import type { Post } from '../types';

/** The hub's own renders: the promotion pop-up is drawn afresh by each of them. */
let hubRenders = 0;
// The other exports of the module stay real, and the wrapper still returns what the real pop-up
// draws, so the hub looks the same while it is counted.
jest.mock('../../../ui/components/modals/PopUpModal', () => {
  const actual = jest.requireActual('../../../ui/components/modals/PopUpModal');
  return {
    ...actual,
    // The real pop-up is called as a function, so its hooks run as the wrapper's own. It has to
    // stay a plain function component for this to work.
    PopUpModal: (props: object) => {
      hubRenders += 1;
      return actual.PopUpModal(props);
    },
  };
});

const hub = setUpHub();

const post = (id: number): Post => ({ id, title: `Post ${id}`, user: { id: 503 } as Post['user'], media: [], like_count: 0, is_liked: false });

/** Fills a feed as its loader would. */
function loadPage(thunk: typeof import('../thunks').fetchExploreContentList, requestId: string, data: Post[]) {
  // `pending` goes first because a feed takes a landed page just for the request it is waiting
  // for.
  hub.store.dispatch(thunk.pending(requestId, {}));
  const { pageLanded } = require('../thunks') as typeof import('../thunks');
  hub.store.dispatch(pageLanded({ requestId, page: { data, pageInfo: { page: 1, hasNextPage: true } } }));
}

/**
 * The explore page is in the store before the hub opens. The waits then let the list, the
 * languages request and the banners finish, and the empty `act` flushes leftover updates. Zeroing
 * the count any earlier would blame those draws on the test's own step.
 */
async function openSettledHub() {
  const thunks = require('../thunks') as typeof import('../thunks');
  loadPage(thunks.fetchExploreContentList, 'shown-page', [post(1), post(2)]);
  hub.open();
  await waitFor(() => expect(isShown('explore-content-list')).toBe(true));
  await waitFor(() => expect(requestsSeen(hub, 'for-you/languages')).toHaveLength(1));
  await waitFor(() => expect(isShown('banner-loader')).toBe(false));
  await act(async () => {});
  hubRenders = 0;
}

describe('the hub draws again only for what it shows', () => {
  it('not for a page arriving on a hidden feed', async () => {
    await openSettledHub();
    const thunks = require('../thunks') as typeof import('../thunks');
    const page = [post(9001)];
    await act(async () => loadPage(thunks.fetchPopularContentList, 'hidden-page', page));
    expect(hub.store.getState().popularContent.listPopularContent).toEqual(page);
    expect(hubRenders).toBe(0);
    // The count sees the hub's own changes.
    fireEvent.press(screen.getByTestId('content-type-popular'));
    expect(hubRenders).toBeGreaterThan(0);
    await listsAtRest();
  });

  it.each([true, false])('not for a like (%p) of a shown post, nor for its request and answer', async (on) => {
    await openSettledHub();
    const thunks = require('../thunks') as typeof import('../thunks');
    const accessToken = hub.store.getState().account.community.accessToken;
    await act(async () => {
      await hub.store.dispatch(thunks.changeToggle('like', { accessToken, contentId: 1 }, on));
    });
    // Shows that the like ran to its end, so a count of zero cannot come from a like that never
    // happened.
    expect(hub.store.getState().content.likeMarks['1']).toMatchObject({ wanted: on, confirmed: on, running: false });
    expect(hubRenders).toBe(0);
  });
});
