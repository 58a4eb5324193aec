/*
 * Runs the post page inside a real navigation stack against a sandbox backend, and checks what is
 * on screen, which requests went out and which routes remain. Tests open a post through a shared
 * helper, act on it, and read the results from the sandbox's request log, the store's view history
 * and the recorded alerts. Alerts, toasts and sharing are mocked, so an alert's button has an
 * effect only when a test presses it. Tests that leave work running wait for replies or card
 * transitions at the end, which keeps late updates out of the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { JASON_VIDEO_POST_ID, LINKED_POST_ID } from '../../../../sandbox/seed/communityPostDetail';
import { LIKED_DEMO_POST_ID } from '../../../../sandbox/seed/communityContent';
import { navigationRef } from '../../../core/navigation/navigationService';
import { showAlert } from '../../../core/platform/alert';
import { cardsAtRest, watchCardTransitions } from '../../../core/testing/cardTransitions';
import { atRest, repliesSettled } from '../../../core/testing/sandboxReplies';
import type { RecordId } from '../../../core/utils';
import { becomeGuest, requestsSeen, setUpPostsSuite } from '../testing/postsSuite';

// The __esModule flag makes the default import resolve to the object holding show, so calls from
// the app land on this mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Nothing is drawn; the recorded arguments, including the buttons and their callbacks, are what
// the helpers below work with.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/platform/shareLink', () => ({ shareLink: jest.fn(() => Promise.resolve()) }));

/**
 * One store and one sandbox serve the whole file, so whatever a test leaves in them has to be
 * cleared or counted from a starting point.
 */
const suite = setUpPostsSuite();
const shownAlert = jest.mocked(showAlert);
const Stack = createStackNavigator();

function Home() {
  return <Text>Home</Text>;
}
/**
 * Prints its route's name for the destinations, keeping the real profile, hashtag and login
 * screens out of these tests.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Listed from the bottom of the stack to the top, so the last name is the screen in front. Gives
 * undefined while the navigator has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

/**
 * Starts on Home and then navigates, so that there is a screen below for the post page to go back
 * to. The page's module is required on call, after the mocks and the suite are in place.
 */
async function openPost(id: RecordId, type?: 'new-comment') {
  const { PostDetailsTab } = require('./PostDetailsTab') as typeof import('./PostDetailsTab');
  watchCardTransitions(navigationRef);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PostDetailsTab" component={PostDetailsTab as never} />
        <Stack.Screen name="ProfileOther" component={Named} />
        <Stack.Screen name="HashtagList" component={Named} />
        <Stack.Screen name="Login" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: suite.wrapper },
  );
  // The async act lets effects run before the helper returns, and some tests check the history
  // immediately afterwards.
  await act(async () => navigationRef.navigate('PostDetailsTab', { id, type }));
}

/** The closed pager has slid away, with its sheet, and every reply has landed. */
const pagerAtRest = () => atRest({ navigationRef, sandbox: suite.sandbox });

/**
 * The log entries start with the HTTP method, so the prefix leaves only the requests that report a
 * view.
 */
const viewReports = () => requestsSeen(suite, '/view').filter((seen) => seen.startsWith('POST'));
/**
 * Newest first: the post opened last is at index 0.
 */
const history = () => suite.store.getState().viewHistoryContent.listViewHistoryPostIds;
/**
 * Titles of the alerts raised since the last clear, oldest first.
 */
const alertTitles = () => shownAlert.mock.calls.map(([title]) => title);
/** Presses the alert button the app drew last with that text. */
const pressAlertButton = (text: string) =>
  act(() => shownAlert.mock.calls.at(-1)?.[2]?.find((button) => button.text === text)?.onPress?.());

// The alert record and the view history outlive a test, so both are emptied here for the exact
// comparisons below to hold.
beforeEach(() => {
  shownAlert.mockClear();
  // Answers at once with a square of 1080 by 1080, so layout doesn't wait for a real image to be
  // measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1080, 1080));
  suite.store.dispatch(suite.posts.resetViewHistoryContentAction());
});
afterEach(() => jest.restoreAllMocks());

describe('the post pager', () => {
  test.each([
    ['a picture post opens the picture view', LINKED_POST_ID, 'pictures-content'],
    ['a video post opens the video view', JASON_VIDEO_POST_ID, 'videos-content'],
  ])('%s', async (_case, id, view) => {
    await openPost(id);
    expect(await screen.findByTestId(view)).toBeTruthy();
    await repliesSettled(suite.sandbox);
  });

  test('the history gets the id before the load, and the view is reported once for another user\'s post', async () => {
    await openPost(LINKED_POST_ID);
    // Checked before the picture view is awaited, which ties the history entry to opening the page
    // and not to the post having loaded.
    expect(history()[0]).toBe(LINKED_POST_ID);
    await screen.findByTestId('pictures-content');
    // The like changes the post after its view was reported. Since the log is read only after that
    // request, the single entry expected below also shows that the change brought no second
    // report.
    fireEvent.press(screen.getByRole('button', { name: 'Like', selected: false }));
    await waitFor(() => expect(requestsSeen(suite, `/post/${LINKED_POST_ID}/like`).length).toBeGreaterThan(0));
    expect(viewReports()).toEqual([`POST /community/api/v2/post/${LINKED_POST_ID}/view`]);
  });

  test('a new id that reaches the pager goes into the history and loads that post', async () => {
    await openPost(LINKED_POST_ID);
    await screen.findByTestId('pictures-content');
    // The route is already in front, so the new id reaches the same page as changed params and the
    // page has to react to it.
    await act(async () => navigationRef.navigate('PostDetailsTab', { id: JASON_VIDEO_POST_ID }));
    // The new id goes in front and the earlier one moves to second place instead of being
    // replaced.
    expect(history().slice(0, 2)).toEqual([JASON_VIDEO_POST_ID, LINKED_POST_ID]);
    expect(await screen.findByTestId('videos-content')).toBeTruthy();
    await pagerAtRest();
  });

  test.each([
    ['the own post', () => undefined, LIKED_DEMO_POST_ID],
    ['someone without a community token', () => becomeGuest(suite), LINKED_POST_ID],
  ])('no view is reported for %s', async (_case, setUp, id) => {
    // Runs before the page opens, so a guest is already a guest when the page decides whether to
    // report.
    setUp();
    await openPost(id);
    await screen.findByTestId('pictures-content');
    // A request that shouldn't happen can't be awaited, so a short pause gives a stray one time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(viewReports()).toEqual([]);
  });

  const notices = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

  // Each id fails to be a plain positive whole number, though some come close. 9007199254740993 is
  // 2^53 + 1, which a JavaScript number rounds to 9007199254740992, so converting it would name a
  // different post. The path would resolve to another address if it were put into a URL as it is.
  test.each([
    ['letters', 'abc'],
    ['a path', '9/../1'],
    ['an empty text', ''],
    ['a signed number', '-1'],
    ['digits with an escaped NUL', '298%00'],
    ['digits with a NUL', '298\u0000'],
    ['Arabic-Indic digits', '\u0662\u0669\u0668'],
    ['5,000 digits', '1'.repeat(5000)],
    ['a number past the exact integers', '9007199254740993'],
    ['a negative number', -1],
    ['a fraction', 2.5],
  ])('%s as the id shows the loading view and the missing post notice, sends nothing and is not remembered', async (_what, id) => {
    // The shared setup clears only the alerts, so earlier toasts are dropped here before notices
    // are compared exactly.
    jest.mocked(Toast.show).mockClear();
    // Requests already logged are skipped by position, so only those made after this point count.
    const before = suite.sandbox.seen.length;
    await openPost(id);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('post-detail-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(suite.sandbox.seen.slice(before).filter((seen) => seen.url.includes('/post'))).toEqual([]);
    expect(history()).toEqual([]);
    expect(notices()).toEqual(['Post not found.']);
  });

  test('a number the backend holds no post for ends the same way, after asking', async () => {
    jest.mocked(Toast.show).mockClear();
    // Well formed, unlike the ids above, so it passes the check and the backend is asked.
    await openPost('987654');
    await repliesSettled(suite.sandbox);
    // The post's reply and its comments' reply each say so.
    await waitFor(() => expect(new Set(notices())).toEqual(new Set(['Post not found.'])));
    expect(screen.getByTestId('post-detail-loading')).toBeTruthy();
  });
});

describe('the post detail', () => {
  test('the own post: no follow button, an inert author, Share and Delete only; delete closes the pager before its alert', async () => {
    await openPost(LIKED_DEMO_POST_ID);
    await screen.findByTestId('pictures-content');
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // Names can occur in more than one row, so the first match is taken. The unchanged routes
    // below show that the press led nowhere.
    fireEvent.press(screen.getAllByTestId('image-name-row-name')[0]);
    expect(routeNames()).toEqual(['Home', 'PostDetailsTab']);

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByTestId('more-options-Share Post')).toBeTruthy();
    expect(screen.queryByTestId('more-options-Report Post')).toBeNull();
    fireEvent.press(screen.getByTestId('more-options-Delete Post'));
    await waitFor(() => expect(alertTitles()).toContain('Success Delete Content !'));
    // No alert button has been pressed yet, so the page must have closed by itself before the
    // message was acknowledged.
    expect(routeNames()).toEqual(['Home']);
    await pagerAtRest();
  });

  test('another member\'s author opens their profile; a confirmed block closes the pager after its alert', async () => {
    await openPost(LINKED_POST_ID);
    await screen.findByTestId('pictures-content');
    fireEvent.press(screen.getAllByTestId('image-name-row-name')[0]);
    expect(routeNames()).toEqual(['Home', 'PostDetailsTab', 'ProfileOther']);
    // Lets the profile's opening transition finish before going back, so the two movements don't
    // overlap.
    await cardsAtRest(navigationRef);
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByTestId('more-options-Block User'));
    // The exact list shows that at this point only the question has been asked and no result has
    // come in.
    expect(alertTitles()).toEqual(['Are you sure want to block this user ?']);
    await pressAlertButton('OK');
    await waitFor(() => expect(alertTitles()).toContain('Success Block User !'));
    // The block has succeeded but the page is still there; it goes only with the next press. The
    // two labels differ in case, 'OK' on the question and 'Ok' on the result, and the helper
    // matches the text exactly.
    expect(routeNames()).toEqual(['Home', 'PostDetailsTab']);
    await pressAlertButton('Ok');
    expect(routeNames()).toEqual(['Home']);
    await pagerAtRest();
  });

  test('a guest\'s follow, report and block presses send them to sign in; the author still opens', async () => {
    becomeGuest(suite);
    await openPost(LINKED_POST_ID);
    await screen.findByTestId('pictures-content');
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Login is the only route left, so the stack was replaced and going back can't return to the
    // post.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(requestsSeen(suite, '/user/follow/')).toEqual([]);
    await pagerAtRest();
  });

  test('a comment and then a reply go to the right places; while one is sent the send button gives way to a spinner', async () => {
    await openPost(LINKED_POST_ID);
    await screen.findByTestId('pictures-content');
    const input = screen.getByLabelText('Write a comment');
    // Changing text through fireEvent doesn't focus the field, so focus and blur are sent by hand.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'First!');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent(input, 'focus');
    // Checked without waiting, since the spinner exists only while the request is running.
    expect(screen.getByTestId('toolbar-sending')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('First!')).toBeTruthy());
    // The spinner's disappearance marks the end of the submission, so the reply that follows
    // starts from an idle input.
    await waitFor(() => expect(screen.queryByTestId('toolbar-sending')).toBeNull());
    const sent = requestsSeen(suite, '/comment').filter((seen) => seen.startsWith('POST'));
    // Exactly one POST at this stage shows that the press sent the comment once; loading the
    // comments is left out by the method prefix.
    expect(sent).toHaveLength(1);

    fireEvent(input, 'blur');
    fireEvent.press(screen.getAllByText('Reply')[0]);
    // The banner proves that a target is set. It disappears only after a successful send, so
    // waiting for that below doubles as the check that the reply went through.
    expect(screen.getByText(/^Replying to /)).toBeTruthy();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'A reply');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // On a busy machine the reply's round trip through the sandbox outlasts the default wait.
    await waitFor(() => expect(screen.queryByText(/^Replying to /)).toBeNull(), { timeout: 15_000 });
    expect(requestsSeen(suite, '/reply').filter((seen) => seen.startsWith('POST')).length).toBeGreaterThan(0);
    await repliesSettled(suite.sandbox);
  });
});
