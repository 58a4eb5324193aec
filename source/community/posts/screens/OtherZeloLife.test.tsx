/*
 * Exercises the post feed opened from another member's profile, against a sandbox backend. Tests
 * reach it in three ways: by pressing a profile tile, by passing a ready first page as parameters,
 * or with a user id alone. From there they check paging, what is handed back on leaving, and the
 * actions on a post. Requests, alerts and the focused route are the evidence, so the order of taps
 * and waits is part of each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  alertsShown,
  atRest,
  becomeGuest,
  focusedPath,
  holdNextReply,
  pressAlertButton,
  requestsSeen,
  setUpProfiles,
} from '../testing/profileHarness';

const suite = setUpProfiles();
const JASON = 503;

/**
 * Reduces each public post request to its page number as text, in the order sent: a first and a
 * second load give '1', '2'.
 */
const publicPages = () =>
  requestsSeen(suite, '/api/v2/public/post?').map((request) => new URLSearchParams(request.split('?')[1]).get('page'));

async function openProfileOf(userId = JASON) {
  suite.open([{ name: 'ProfileOther', params: { user_id: userId } }]);
  // Fifteen is a full first page, so tests that index into the grid start with each tile of it
  // present.
  await waitFor(() => expect(screen.getAllByTestId(/^profile-post-/)).toHaveLength(15));
}

/**
 * Strips everything before the first digit, so "profile-post-42" and "vertical-card-42" both give
 * 42.
 */
const gridIdsOf = (tiles: { props: { [prop: string]: unknown } }[]) =>
  tiles.map((tile) => Number(String(tile.props.testID).replace(/^\D+/, '')));
const gridIds = () => gridIdsOf(screen.getAllByTestId(/^profile-post-/));

/**
 * The id is read before the press, while the grid is on screen, and returned so the caller can
 * look for the same post in the feed.
 */
async function openFeedAtTile(index: number) {
  const id = gridIds()[index];
  fireEvent.press(screen.getByTestId(`profile-post-${id}`));
  await waitFor(() => expect(screen.getByTestId('other-zelo-life')).toBeTruthy());
  return id;
}

const feedList = () => screen.getByTestId('other-zelo-life-list');

/**
 * Offset 10000 plus a viewport of 800 reaches 10800, beyond the content height of 10010, so the
 * list takes it as its end.
 */
function scrollFeedToEnd() {
  fireEvent.scroll(feedList(), {
    nativeEvent: { layoutMeasurement: { height: 800, width: 400 }, contentOffset: { y: 10000, x: 0 }, contentSize: { height: 10010, width: 400 } },
  });
}

/** Page 1 of Jason Lee's posts, as the profile holds it when a tile is pressed. */
async function profilePage1() {
  // This is a real request to the sandbox with the store's token, so it shows up among the
  // recorded ones and has to be discounted later.
  const axios = (require('axios') as typeof import('axios')).default;
  const reply = await axios.get(`${suite.sandbox.base}/community/api/v2/public/post`, {
    params: { user_id: JASON, page: 1, page_size: 15 },
    headers: { Authorization: `Bearer ${suite.store.getState().account.community.accessToken}` },
  });
  return reply.data.data as { id: number }[];
}

/**
 * Seeds the feed with page 1 and claims that a next page exists, so reaching the end should ask
 * for page 2. The tab bar lies below the feed to give a back action somewhere to land.
 */
async function openSeededFeed(initialIndex: number, onUpdateParentState = jest.fn()) {
  const listContent = await profilePage1();
  suite.open([
    { name: 'MainTabStack' },
    {
      name: 'OtherZeloLife',
      params: {
        userId: JASON,
        initialIndex,
        useZeloLifeContentHook: { listContent, pageInfo: { page: 1, hasNextPage: true }, currPage: 1 },
        onUpdateParentState,
      },
    },
  ]);
  await waitFor(() => expect(screen.getByTestId('other-zelo-life')).toBeTruthy());
  // Pages the feed itself asked for, past the one read for the seed.
  const asked = () => publicPages().slice(1);
  // `asked` is a function because requests keep arriving; each call reads the record afresh.
  return { listContent, onUpdateParentState, asked };
}


describe('opening the feed', () => {
  it('a tile opens the feed with the profile\'s list, at that post; the profile hands over its state and its hand-back', async () => {
    await openProfileOf();
    const id = await openFeedAtTile(4);
    const params = suite.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ userId: JASON, initialIndex: 4 });
    // The lower bound allows the profile to have loaded more than its first page by the time the
    // tile is pressed.
    expect((params.useZeloLifeContentHook as { listContent: unknown[] }).listContent.length).toBeGreaterThanOrEqual(15);
    expect(typeof params.onUpdateParentState).toBe('function');
    // Tile 4 must be where the list starts, not merely a post it contains.
    expect(screen.UNSAFE_getByProps({ testID: 'other-zelo-life-list' }).props.initialScrollIndex).toBe(4);
    expect(screen.getByTestId(`vertical-card-${id}`)).toBeTruthy();
    await atRest(suite);
  });

  it('seeded with a page, the feed loads nothing until its end is reached', async () => {
    const { asked } = await openSeededFeed(4);
    // Gives effects and promises from the mount a chance to run, so an unwanted load would be
    // recorded before the check.
    await act(async () => {});
    expect(asked()).toEqual([]);
    await atRest(suite);
  });

  it('opened without list state, the feed loads page 1 itself', async () => {
    suite.open([{ name: 'OtherZeloLife', params: { userId: JASON } }]);
    await waitFor(() => expect(screen.getAllByTestId(/^vertical-card-\d+$/).length).toBeGreaterThan(0));
    // No seed request was made here, so the single '1' is the feed's own.
    expect(publicPages()).toEqual(['1']);
    await atRest(suite);
  });
});

describe('the back flow', () => {
  it('after a second page hands back both pages, page 2 and its page info, then leaves 150 ms later', async () => {
    const { onUpdateParentState, asked } = await openSeededFeed(0);
    act(() => scrollFeedToEnd());
    await waitFor(() => expect(asked()).toEqual(['2']));
    // Page 2 is appended, not swapped in: 15 seeded posts and 15 new ones make 30.
    await waitFor(() => expect(screen.getAllByTestId(/^vertical-card-\d+$/).length).toBe(30));

    fireEvent.press(screen.getByTestId('header-back-button'));
    // Checked straight after the press with no wait between: the state is handed back first, while
    // the feed is still the focused route, and the navigation follows later.
    expect(onUpdateParentState).toHaveBeenCalledTimes(1);
    const [handed] = onUpdateParentState.mock.calls[0];
    expect(handed).toMatchObject({ page: 2, pageInfo: { page: 2, hasNextPage: true } });
    expect(handed.listContent).toHaveLength(30);
    expect(focusedPath(suite)).toEqual(['OtherZeloLife']);
    await waitFor(() => expect(focusedPath(suite)).toEqual(['MainTabStack']));
    await atRest(suite);
  });

  it('a reported post leaves the feed; the avatar goes back without handing anything back', async () => {
    const { listContent, onUpdateParentState } = await openSeededFeed(0);
    const [first] = listContent;
    fireEvent.press(screen.getAllByTestId('vertical-card-more')[0]);
    const { ReportContentBottomSheet } = require('../../feed') as typeof import('../../feed');
    const reportSheet = screen.UNSAFE_getByType(ReportContentBottomSheet);
    // Calls the sheet's callback directly instead of filling in a report, so this covers only what
    // the feed does once a report is done.
    act(() => reportSheet.props.refreshing());
    await waitFor(() => expect(screen.queryByTestId(`vertical-card-${first.id}`)).toBeNull());

    // The first post is gone by now, so index 0 is the avatar of another post. It leaves by a
    // different way from the header button, which is why the hand-back must stay uncalled.
    fireEvent.press(screen.getAllByTestId('vertical-card-avatar')[0]);
    await waitFor(() => expect(focusedPath(suite)).toEqual(['MainTabStack']));
    expect(onUpdateParentState).not.toHaveBeenCalled();
    await atRest(suite);
  });
});

describe('actions that need an account', () => {
  // Each row lists the test ids to press in turn: like and save take one press, the others open
  // the post's menu first.
  it.each([
    ['like', ['vertical-card-like']],
    ['save', ['vertical-card-save']],
    ['Report Post', ['vertical-card-more', 'more-options-Report Post']],
    ['Report User', ['vertical-card-more', 'more-options-Report User']],
    ['Block User', ['vertical-card-more', 'more-options-Block User']],
  ])('a guest pressing %s is sent to sign in, and nothing is sent', async (_action, presses) => {
    // Done before the feed opens, so the screen is a guest's from its first render.
    becomeGuest(suite);
    suite.open([{ name: 'OtherZeloLife', params: { userId: JASON } }]);
    await waitFor(() => expect(screen.getAllByTestId('vertical-card-like').length).toBeGreaterThan(0));
    for (const testID of presses) fireEvent.press(screen.getAllByTestId(testID)[0]);
    await waitFor(() => expect(focusedPath(suite)).toEqual(['Login']));
    // Reading stays open to guests: the comment sheet may load the chosen post's comments.
    expect(requestsSeen(suite, '/api/v1/user/').filter((request) => !request.includes('/comments?'))).toEqual([]);
    // The saved ids in the store must stay empty too: a guest's press on save may not leave a
    // local mark behind.
    expect(suite.store.getState().content.listSavedPostIds).toEqual([]);
    await atRest(suite);
  });
});

describe('blocking the author', () => {
  it('asks first; "OK" blocks the post\'s author and "Ok" resets to the tab bar', async () => {
    suite.open([{ name: 'OtherZeloLife', params: { userId: JASON } }]);
    await waitFor(() => expect(screen.getAllByTestId('vertical-card-more').length).toBeGreaterThan(0));
    // Other cards may be mounted as well; index 0 picks the first one's menu, and in this feed the
    // author is Jason whichever post it is.
    fireEvent.press(screen.getAllByTestId('vertical-card-more')[0]);
    fireEvent.press(screen.getByTestId('more-options-Block User'));
    expect(alertsShown().at(-1)).toEqual(['Are you sure want to block this user ?', '']);
    pressAlertButton('OK');
    await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Success Block User !'));
    // The backend's block call is a GET with the author's user id in the path, not the id of the
    // post.
    expect(requestsSeen(suite, '/api/v1/user/block/')).toEqual([`GET /community/api/v1/user/block/${JASON}`]);
    // The two alerts spell their buttons differently: "OK" confirms the block and "Ok" closes the
    // success notice, which is what resets the route.
    pressAlertButton('Ok');
    await waitFor(() => expect(focusedPath(suite)).toEqual(['MainTabStack']));
    await atRest(suite);
  });
});

describe('deleting an own post', () => {
  const DEMO_USER = 501;

  // The sequence is like, unlike, delete, and only then the like's answer. An unlike sent at that
  // point would name a deleted post.
  it('with a like on its way and an unlike waiting for it, sends no unlike and shows no "Error" once the post is gone', async () => {
    suite.open([{ name: 'OtherZeloLife', params: { userId: DEMO_USER } }]);
    await waitFor(() => expect(screen.getAllByTestId(/^vertical-card-\d+$/).length).toBeGreaterThan(0));
    // Reads the list's data rather than its cards, as the like state is not visible in a card's
    // test id.
    const shownPosts = (): { id: number; is_liked?: boolean }[] => screen.UNSAFE_getByProps({ testID: 'other-zelo-life-list' }).props.data;
    const cardIds = gridIdsOf(screen.getAllByTestId(/^vertical-card-\d+$/));
    // Cards may be mounted for only part of the data, so posts are matched by id, and the index
    // found is a position among the cards. A missing `is_liked` counts as not liked.
    const index = cardIds.findIndex((id) => shownPosts().find((post) => post.id === id)?.is_liked !== true);
    const id = cardIds[index];
    // Set up before the tap so that the answer to this post's like is the one held; the delete has
    // a different path and goes through.
    const reply = holdNextReply((path) => path.endsWith(`/post/${id}/like`));

    fireEvent.press(screen.getAllByTestId('vertical-card-like')[index]);
    // The like must have been sent before the second tap, otherwise the case of an unlike waiting
    // behind it would not arise.
    await waitFor(() => expect(requestsSeen(suite, `/post/${id}/like`)).toHaveLength(1));
    // Shown liked at once: the second tap asks for the unlike, which waits for the like's answer.
    fireEvent.press(screen.getAllByTestId('vertical-card-like')[index]);
    fireEvent.press(screen.getAllByTestId('vertical-card-more')[index]);
    fireEvent.press(screen.getByTestId('more-options-Delete Post'));
    await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Success Delete Content !'));
    await waitFor(() => expect(screen.queryByTestId(`vertical-card-${id}`)).toBeNull());

    // The like's answer arrives only after the card has gone, which is the moment a waiting unlike
    // would be sent.
    await act(async () => reply.release());
    await atRest(suite);
    expect(alertsShown().map(([title]) => title)).not.toContain('Error');
    // One entry, the like itself, proves that the waiting unlike was dropped.
    expect(requestsSeen(suite, `/post/${id}/like`)).toEqual([`GET /community/api/v1/user/post/${id}/like`]);
  });
});
