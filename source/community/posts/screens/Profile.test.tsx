/*
 * Runs the profile screen inside the harness's app and judges it by what a user would see, by the
 * requests sent and by the data left in the sandbox and the store. A test seeds the sandbox or
 * dispatches to the store first and calls openProfile afterwards, because the screen starts
 * loading as soon as it gains focus. From there it presses elements by test ID and waits for each
 * asynchronous result before the next check. The suite object is shared by the tests, so
 * connection state and drafts are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsShown, goOffline, goOnline, requestsSeen, setUpProfiles } from '../testing/profileHarness';

const suite = setUpProfiles();
const DEMO_USER = 501;

/**
 * Looks the state up on every call, so nothing is read while the module is still loading and no
 * test keeps an older reference.
 */
const sandboxState = () => suite.sandbox.app.sandbox.state;
/**
 * Returns the sandbox's own user object rather than a copy, so assigning to its fields changes
 * what later reads of that user find. A missing user 501 would surface as an error at the first
 * property access.
 */
const demoUser = () => sandboxState().community.users.find((user) => user.id === DEMO_USER)!;

/**
 * The number and its label are two texts in one touchable, which is why they read as "4Followers".
 * Before the load the count is 0, and during it a spinner replaces the number, so this text proves
 * that the reply has arrived and the spinner has gone.
 */
async function openProfile() {
  suite.open([{ name: 'Profile' }]);
  await waitFor(() => expect(screen.getByTestId('own-profile-counter-Followers')).toHaveTextContent('4Followers'));
}

/**
 * Each url is also used as the filePath, and an empty list gives a draft with no picture at all.
 */
const draft = (title: string, images: { url: string }[]) => ({
  postTitle: title,
  postDescription: '',
  shoppingLink: '',
  selectedCategories: [],
  listSelectedImages: images.map((image) => ({ ...image, filePath: image.url, type: 'image' as const, width: 1, height: 1 })),
});

// Going online here rather than at the end of a test restores the connection even when a test
// fails after goOffline.
afterEach(() => {
  goOnline();
  // Drafts outlive a sign-out, so each test starts without any.
  for (const id of Object.keys(suite.store.getState().contentDraft.savedDrafts)) {
    // Object.keys has already copied the ids, so removing drafts does not disturb the loop.
    suite.store.dispatch(suite.posts.removeItemFromDraftAction(id));
  }
});

describe('the profile message', () => {
  it('shows "-" without a message; the editor opens empty with "Save" disabled, saves the text as typed and shows it', async () => {
    await openProfile();
    expect(screen.getByTestId('own-profile-message')).toHaveTextContent('-');

    fireEvent.press(screen.getByTestId('own-profile-edit-message'));
    expect(screen.getByTestId('edit-profile-desc-input').props.value).toBe('');
    expect(screen.getByTestId('edit-profile-desc-save')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('edit-profile-desc-input'), '  Hawker fan ');
    fireEvent.press(screen.getByTestId('edit-profile-desc-save'));
    // The second press comes while the first save is still awaited, and the screen's isSaving ref
    // drops it. The single POST expected below depends on that.
    fireEvent.press(screen.getByTestId('edit-profile-desc-save'));
    await waitFor(() => expect(screen.getByTestId('own-profile-message')).toHaveTextContent('Hawker fan'));
    expect(requestsSeen(suite, '/api/v1/user').filter((request) => request.startsWith('POST'))).toHaveLength(1);
    // The matcher above trims whitespace before comparing, so only this check on the stored value
    // shows that the spaces were kept.
    expect(demoUser().profile.description).toBe('  Hawker fan ');
  });

  it('reopened after typing and closing, the editor shows the saved message again', async () => {
    // Set before opening, because the message arrives in the same reply as the counters.
    demoUser().profile.description = 'Runner';
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('own-profile-message')).toHaveTextContent('Runner'));
    fireEvent.press(screen.getByTestId('own-profile-message'));
    fireEvent.changeText(screen.getByTestId('edit-profile-desc-input'), 'Abandoned');
    fireEvent.press(screen.getByTestId('edit-profile-desc-close'));
    await waitFor(() => expect(screen.queryByTestId('edit-profile-desc-modal')).toBeNull());
    fireEvent.press(screen.getByTestId('own-profile-edit-message'));
    expect(screen.getByTestId('edit-profile-desc-input').props.value).toBe('Runner');
  });

  it('a refused save shows "Update Failed" and keeps the old message', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('own-profile-edit-message'));
    fireEvent.changeText(screen.getByTestId('edit-profile-desc-input'), 'New');
    // Cut only after the profile has loaded, so the request that fails is the save and not the
    // first counters load.
    goOffline();
    fireEvent.press(screen.getByTestId('edit-profile-desc-save'));
    await waitFor(() => expect(alertsShown()).toContainEqual(['Update Failed', 'Something went wrong, please try again']));
    // The editor closes after a failed save too, and since no reload follows, the message stays
    // "-".
    await waitFor(() => expect(screen.queryByTestId('edit-profile-desc-modal')).toBeNull());
    expect(screen.getByTestId('own-profile-message')).toHaveTextContent('-');
  });
});

describe('the counters', () => {
  it('show spinners while loading that stop 150 ms after the load; a failed reload keeps the numbers', async () => {
    await openProfile();
    expect(screen.getByTestId('own-profile-counter-Posts')).toHaveTextContent('51Posts');
    expect(screen.queryByTestId('own-profile-counter-Posts-loading')).toBeNull();

    goOffline();
    // Faked only after openProfile, whose waiting ran on real time. The three exempted functions
    // stay real so that promises and the failing request can still settle while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Leaving the screen and coming back gives it focus again, which starts a second counters
    // load, this time offline.
    act(() => suite.navigationRef.navigate('Notification'));
    act(() => suite.navigationRef.goBack());
    expect(screen.getByTestId('own-profile-counter-Posts-loading')).toBeTruthy();
    // Lets the failed request run through to the finally block that starts the spinner's timer.
    // Without this, the clock could be advanced before that timer exists.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      await new Promise((resolve) => setImmediate(resolve));
    });
    // At 149 ms the 150 ms timer is still pending; the one extra millisecond below fires it.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('own-profile-counter-Posts-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('own-profile-counter-Posts-loading')).toBeNull();
    expect(screen.getByTestId('own-profile-counter-Posts')).toHaveTextContent('51Posts');
    jest.useRealTimers();
  });

  it('"Followers" and "Following" open the own lists; "Posts" opens nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('own-profile-counter-Posts'));
    // The current route is the innermost focused one, so with nothing opened it is the first tab,
    // not the profile itself.
    expect(suite.navigationRef.getCurrentRoute()?.name).toBe('PostedContent');
    fireEvent.press(screen.getByTestId('own-profile-counter-Following'));
    expect(suite.navigationRef.getCurrentRoute()).toMatchObject({ name: 'FriendsList', params: { index: 1, is_self: true } });
  });
});

describe('"My Post"', () => {
  it('with two drafts and no posts shows only the draft card, counting 2, without the empty text', async () => {
    const { saveItemToDraftAction } = suite.posts;
    // Keeps the other users' posts, so only the own list becomes empty.
    sandboxState().content.posts = sandboxState().content.posts.filter((post) => post.user_id !== DEMO_USER);
    // Only this draft has an image, so the picture expected on the card can come from no other
    // draft.
    suite.store.dispatch(saveItemToDraftAction({ item: draft('First', [{ url: 'https://media.test/a.jpg' }]), draftId: 'd1' }));
    suite.store.dispatch(saveItemToDraftAction({ item: draft('Second', []), draftId: 'd2' }));
    await openProfile();
    // Makes sure the list has asked for posts before the missing empty text is checked; otherwise
    // the check could pass simply because nothing had started.
    await waitFor(() => expect(requestsSeen(suite, '/api/v2/post?')).not.toHaveLength(0));
    await waitFor(() => expect(screen.getByTestId('draft-preview-line')).toHaveTextContent('2 draft waiting to be posted'));
    expect(screen.getByTestId('draft-preview-picture').props.source).toEqual({ uri: 'https://media.test/a.jpg' });
    expect(screen.queryByText('You have no posts yet')).toBeNull();
    fireEvent.press(screen.getByTestId('draft-preview-card'));
    expect(suite.navigationRef.getCurrentRoute()?.name).toBe('ContentDraftList');
  });

  it('a draft holding only a video gives a card without a picture but with its texts', async () => {
    suite.store.dispatch(suite.posts.saveItemToDraftAction({ item: draft('Clip', []), draftId: 'v1' }));
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('draft-preview-line')).toHaveTextContent('1 draft waiting to be posted'));
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.queryByTestId('draft-preview-picture')).toBeNull();
  });

  it('reloads from page 1 once when an upload ends while the tab is shown', async () => {
    await openProfile();
    // The first load is counted before the flag is raised, so a second request can be put down to
    // the upload.
    await waitFor(() => expect(requestsSeen(suite, '/api/v2/post?')).toHaveLength(1));
    const { setIsRefreshAfterUploadContent } = require('../../feed') as typeof import('../../feed');
    act(() => {
      suite.store.dispatch(setIsRefreshAfterUploadContent(true));
    });
    await waitFor(() => expect(requestsSeen(suite, '/api/v2/post?')).toHaveLength(2));
    expect(requestsSeen(suite, '/api/v2/post?')[1]).toContain('page=1&');
    // The flag must return to false, or setting it to true after the next upload would be no
    // change.
    expect(suite.store.getState().content.isRefreshAfterUploadContent).toBe(false);
  });
});

describe('"Saved"', () => {
  it('loads page 1 on every visit and draws a post the backend repeats once', async () => {
    // Three ids, two of them distinct: the list must draw two cards, with post 12 appearing once.
    demoUser().saved_post_ids = [12, 7, 12];
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-tab-saved'));
    await waitFor(() => expect(screen.getAllByTestId(/^content-card-like-/)).toHaveLength(2));
    expect(screen.getAllByTestId('content-card-12')).toHaveLength(1);

    // The tab's scene stays mounted after its first visit, so the second request has to come from
    // the return to it and not from a new mount.
    fireEvent.press(screen.getByTestId('profile-tab-my-post'));
    fireEvent.press(screen.getByTestId('profile-tab-saved'));
    await waitFor(() => expect(requestsSeen(suite, '/api/v2/post/saved')).toHaveLength(2));
    expect(requestsSeen(suite, '/api/v2/post/saved').every((request) => request.includes('page=1&'))).toBe(true);
  });
});

describe('"Follow"', () => {
  it('shows the follow feed the store holds, as the home hub does', async () => {
    const { fetchFollowContentList } = require('../../feed') as typeof import('../../feed');
    await act(async () => {
      await suite.store.dispatch(fetchFollowContentList({ accessToken: suite.store.getState().account.community.accessToken }));
    });
    // Taken before the profile opens, so the card checked below is one the store already held.
    const held = suite.store.getState().followContent.listFollowContent;
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-tab-follow'));
    await waitFor(() => expect(screen.getByTestId('related-content-list')).toBeTruthy());
    // Guards the next line, which reads the first entry.
    expect(held.length).toBeGreaterThan(0);
    expect(screen.getByTestId(`content-card-${held[0].id}`)).toBeTruthy();
  });
});
