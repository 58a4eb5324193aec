/*
 * Runs the profile screen and its paged post list against the sandbox backend and the app's own
 * store, with toasts and alerts mocked so their calls can be read. Most tests render the screen
 * alone; one puts it in a real stack navigator to read route params, and the last group runs only
 * the paging hook. What was sent is judged from the sandbox's request log, what is shown from test
 * ids. The suite object is filled just before the tests run, so its members have to be read inside
 * a test or a helper called from one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../core/navigation/navigationService';
import { cardsAtRest, watchCardTransitions } from '../../../core/testing/cardTransitions';
import { repliesSettled } from '../../../core/testing/sandboxReplies';
import { showAlert } from '../../../core/platform/alert';
import type { RecordId } from '../../../core/utils';
import { becomeGuest, goOffline, goOnline, requestsSeen, setUpPostsSuite } from '../testing/postsSuite';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const suite = setUpPostsSuite();
const shownAlert = jest.mocked(showAlert);
const shownToast = jest.mocked(Toast.show);
/** Jason Lee, whom the demo customer follows and who posts most. */
const JASON = 503;
/** Priya Nair, whom the demo customer does not follow. */
const PRIYA = 504;

/**
 * Loaded on call rather than imported at the top, because app modules may load only after the
 * sandbox has set their addresses. The typeof import is erased, so it loads nothing.
 */
const screens = () => require('./ProfileOther') as typeof import('./ProfileOther');

// The offline answer set by goOffline lasts until it is replaced, so going online here keeps a
// test that stops halfway from leaving the next one offline.
afterEach(() => {
  shownAlert.mockClear();
  shownToast.mockClear();
  goOnline();
});

const profileRequests = (userId: RecordId) => requestsSeen(suite, `/public/user/${userId}`);
/**
 * Keeps only the post requests made for one user; other calls under the same path carry no
 * user_id.
 */
const postPages = () => requestsSeen(suite, '/public/post').filter((seen) => seen.includes('user_id='));

async function renderProfile(userId: RecordId | undefined, { isSent = true } = {}) {
  const { ProfileOther } = screens();
  render(<ProfileOther route={{ params: { user_id: userId } }} />, { wrapper: suite.wrapper });
  // Waits only until the request is in the log, not until the answer is on screen, so tests still
  // wait for what they read.
  if (isSent && userId !== undefined) await waitFor(() => expect(profileRequests(userId).length).toBeGreaterThan(0));
}

const followerCount = () => screen.getByTestId('profile-counter-Followers');
/**
 * Reduces each toast call to its type, text and duration. Comparing the whole list then also
 * proves that no further toast was shown.
 */
const toastTexts = () => shownToast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.visibilityTime]);

describe('another user\'s profile', () => {
  test('shows the user, their counts and the first page of their posts', async () => {
    await renderProfile(JASON);
    await waitFor(() => expect(screen.getByTestId('profile-other-name')).toHaveTextContent('Jason Lee'));
    expect(screen.getByTestId('profile-other-follow')).toHaveTextContent('Unfollow');
    expect(profileRequests(JASON)[0]).toContain('load=posts.media&count=follower,followed,posts&order=desc&by=posts.created_at');
    await waitFor(() => expect(screen.getAllByTestId(/^profile-post-/).length).toBeGreaterThan(0));
    // The two alternatives let the query parameters come in either order.
    expect(postPages()[0]).toMatch(/page=1&page_size=15.*user_id=503|user_id=503.*page=1/);
    await repliesSettled(suite.sandbox);
  });

  test('a block between the two, told by code 400 in a success reply, shows only the blocked view', async () => {
    // The block has to be in the sandbox before rendering, because the screen learns of it from
    // the profile reply.
    suite.sandbox.app.sandbox.state.community.blocks.push({ id: 90, user_id: PRIYA, blocked_user_id: 501 });
    await renderProfile(PRIYA);
    expect(await screen.findByText("Sorry, you can't see this user")).toBeTruthy();
    expect(screen.queryByTestId('profile-other-follow')).toBeNull();
    expect(shownAlert).not.toHaveBeenCalled();
  });

  test('an error status is no block: "Error Get User" with the backend\'s message, and the not-loaded view', async () => {
    await renderProfile(999);
    await waitFor(() => expect(shownAlert).toHaveBeenCalledWith('Error Get User', 'User not found.', expect.anything()));
    expect(screen.getByTestId('profile-other-follow')).toHaveTextContent('Follow');
    expect(screen.getByTestId('profile-other-message')).toHaveTextContent('-');
  });

  // '9/../1' starts with a digit and 1.5 is a number, so neither parsing leading digits nor a
  // plain number check would be enough to pass.
  test.each([['abc'], ['9/../1'], [''], [1.5]])('a malformed id %p sends nothing and stays not loaded', async (userId) => {
    const before = suite.sandbox.seen.length;
    await renderProfile(userId as RecordId, { isSent: false });
    // A request that must not happen cannot be waited for, so this gives one 50 ms to leave before
    // the log is compared with its earlier length.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(suite.sandbox.seen.slice(before).filter((seen) => seen.url.includes('/community/'))).toEqual([]);
    expect(screen.getByTestId('profile-other-name')).toHaveTextContent('');
    expect(shownAlert).not.toHaveBeenCalled();
  });

  test('follow moves the counter at once; a rejected follow and a refused unfollow each show their centred toast and keep the change', async () => {
    await renderProfile(999);
    // The failed load has to land first, so that the 0 read next is the settled count and not one
    // from before the reply.
    await waitFor(() => expect(shownAlert).toHaveBeenCalled());
    expect(followerCount()).toHaveTextContent('0Followers');

    fireEvent.press(screen.getByTestId('profile-other-follow'));
    expect(followerCount()).toHaveTextContent('1Followers');
    await waitFor(() => expect(toastTexts()).toEqual([['centred', 'Failed to follow user !', 1500]]));
    expect(screen.getByTestId('profile-other-follow')).toHaveTextContent('Unfollow');

    // The rejected follow was kept, so the button now means unfollow and this press takes the
    // counter from 1 back to 0.
    fireEvent.press(screen.getByTestId('profile-other-follow'));
    expect(followerCount()).toHaveTextContent('0Followers');
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    expect(toastTexts()[1]).toEqual(['centred', 'Failed to unfollow user !', 1500]);
    expect(screen.getByTestId('profile-other-follow')).toHaveTextContent('Follow');
  });

  test('a burst of follow presses sends one follow', async () => {
    await renderProfile(PRIYA);
    await waitFor(() => expect(screen.getByTestId('profile-other-name')).toHaveTextContent('Priya Nair'));
    // The button's handler can switch to unfollow between two presses. Without the single-submit
    // guard the burst could alternate between both calls, which is why unfollow requests are
    // counted too.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('profile-other-follow'));
    await waitFor(() => expect(requestsSeen(suite, `/user/follow/${PRIYA}`)).toHaveLength(1));
    expect(requestsSeen(suite, `/user/unfollow/${PRIYA}`)).toHaveLength(0);
    await repliesSettled(suite.sandbox);
  });

  test('a guest pressing Follow is sent to sign in and the counter stays', async () => {
    becomeGuest(suite);
    await renderProfile(PRIYA, { isSent: false });
    await repliesSettled(suite.sandbox);
    const shown = screen.getByTestId('profile-other-follow');
    fireEvent.press(shown);
    expect(followerCount()).toHaveTextContent('0Followers');
    expect(shownToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Guest mode not allow to access this feature' }));
    // The slash before follow keeps this from matching unfollow requests.
    expect(requestsSeen(suite, '/user/follow/')).toEqual([]);
    await repliesSettled(suite.sandbox);
  });
});

test('a tile opens the user\'s post feed at its place with the list so far, and the counters open the followers and following', async () => {
  const { ProfileOther } = screens();
  const Stack = createStackNavigator();
  // Shows just the route name, so the target screens' own loading stays out of this test.
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  watchCardTransitions(navigationRef);
  // The screen navigates through the navigation service, not a navigation prop, so the container
  // has to carry the service's ref; the test reads the current route from it as well.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileOther" component={ProfileOther as never} initialParams={{ user_id: JASON }} />
        <Stack.Screen name="OtherZeloLife" component={Named} />
        <Stack.Screen name="FriendsList" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: suite.wrapper },
  );
  const tiles = await screen.findAllByTestId(/^profile-post-/);
  fireEvent.press(tiles[1]);
  const feed = navigationRef.getCurrentRoute();
  expect(feed?.name).toBe('OtherZeloLife');
  const params = feed?.params as {
    userId: number;
    initialIndex: number;
    useZeloLifeContentHook: { currPage: number; pageInfo: { page: number }; listContent: unknown[] };
    onUpdateParentState: unknown;
  };
  expect(params).toMatchObject({ userId: JASON, initialIndex: 1 });
  const handed = params.useZeloLifeContentHook;
  // Reaching the end of the list may already have asked for the next page, so currPage can be
  // ahead, for example 2 while pageInfo still says 1.
  expect(handed.currPage).toBeGreaterThanOrEqual(handed.pageInfo.page);
  expect(handed.listContent.length).toBeGreaterThanOrEqual(15);
  expect(typeof params.onUpdateParentState).toBe('function');

  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('profile-counter-Following'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FriendsList', params: { index: 1, user_id: JASON } });
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('profile-counter-Followers'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FriendsList', params: { index: 0, user_id: JASON } });
  await cardsAtRest(navigationRef);
  await repliesSettled(suite.sandbox);
});

describe('the user\'s posts, paged', () => {
  const postsHook = (initial?: { initialCurrPage: number }) =>
    renderHook(() => suite.posts.useZeloLifeContent({ userId: JASON, ...initial }), { wrapper: suite.wrapper });

  test('a handed-back list holds off its own page change for 500 ms, and the next step after three pages asks for page 4', async () => {
    const { result } = postsHook();
    await waitFor(() => expect(result.current.pageInfo?.page).toBe(1));
    const handed = result.current.listContent;
    const asked = postPages().length;

    // Plays the feed handing its list back after paging on to 3. The jump from 1 to 3 would
    // otherwise look like a step and load a page the list already covers.
    act(() => result.current.updateContentManually({ listContent: handed, page: 3, pageInfo: { page: 3, hasNextPage: true } }));
    expect(result.current.currPage).toBe(3);
    expect(postPages()).toHaveLength(asked);

    // Waits in real time until just past the hold, since a step taken inside it would ask for
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, suite.posts.HAND_BACK_HOLD_MS + 20)));
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.pageInfo?.page).toBe(4));
    // One new request, for page 4, shows that pages 2 and 3 were not asked for on the way.
    expect(postPages().slice(asked)).toHaveLength(1);
    expect(postPages().at(-1)).toContain('page=4');
  });

  test('a seeded page stands until the first step; a failed page is asked for again, and a repeated post shows once', async () => {
    // The list starts at page 2 with no content, and the wait below shows that mounting alone asks
    // for nothing.
    const { result } = postsHook({ initialCurrPage: 2 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(postPages()).toEqual([]);

    goOffline();
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.listContent).toEqual([]);

    goOnline();
    act(() => result.current.incrementPageNumber());
    await waitFor(() => expect(result.current.listContent.length).toBeGreaterThan(0));
    // Two steps were taken, yet the page asked for is still 2: the failed step did not use up its
    // number.
    expect(postPages().at(-1)).toContain('page=2');
    const ids = result.current.listContent.map((post) => String(post.id));
    // A set drops duplicates, so equal sizes mean no post id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
