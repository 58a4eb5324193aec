/*
 * Mounts the composer against a suite that supplies a Redux store, a provider wrapper and a
 * sandbox that records requests, then drives it by test ids and checks the stored draft, the
 * alerts, the navigation mock and the recorded requests. Most cases build a draft with draft(),
 * place it in the store through openComposer, press something and read the result back from the
 * saved draft, since that is where form values and screen state meet. Native dialogs, the back
 * button and the pickers are replaced by mocks, so their callbacks are called by hand. The alert
 * spy and the listener list are renewed before each test, while the navigation object is shared
 * and has its goBack count cleared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { listsAtRest } from '../../../core/testing/listBatches';
import { repliesSettled } from '../../../core/testing/sandboxReplies';
import { requestsSeen, setUpPostsSuite } from '../testing/postsSuite';
import type { ContentDraft } from '../types';

// Toast.show becomes a recorder, so the posting test can check the notice's text and duration
// without mounting a toast host.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the factory loads its helper with an inline
// require; an imported name would not be ready yet.
jest.mock('expo-file-system/legacy', () => require('../testing/fileSystemOnDisk').fileSystemOnDisk());
// Outside a navigator, the screen's focus is its mount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect itself is the dependency. A callback kept stable with useCallback therefore runs
  // once per mount, while one rebuilt on each render would subscribe again each time.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));

// The two launch functions give undefined until a test supplies a result; the rest of the picker
// module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The manipulate stub does no image work. The recompression test replaces it with one that throws.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn() } }));

/**
 * The store, the sandbox, the actions and the wrapper in this object are used by the helpers
 * below, so a change made through it is seen by the mounted screen.
 */
const suite = setUpPostsSuite();
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';
/**
 * The picture is inline in url, so a draft opens with it although no file exists at filePath. Its
 * fileSize of 100 also serves as its mark in the photo order test.
 */
const IMAGE = { url: PHOTO, filePath: 'file:///photo.jpg', type: 'image' as const, width: 10, height: 10, fileSize: 100 };
/**
 * Readiness needs just the presence of a video, so this object can name a clip that does not
 * exist.
 */
const VIDEO = { uri: 'file:///clip.mp4', type: 'video/mp4', name: 'clip.mp4', width: 10, height: 10 };

let alert: jest.SpyInstance;
/** The hardware back button's listeners, newest last. */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Calls the newest listener, as the platform does, so with two composers mounted in one test the
 * later one answers. With no listener it does nothing.
 */
const pressHardwareBack = () => act(() => backListeners.at(-1)?.());
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  // The dialog is silenced and its arguments recorded; tests press a button by calling the onPress
  // found in those arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal filters by identity and puts a new array in the variable, so a composer that
    // unsubscribes takes out its own listener and leaves the others in order.
    return { remove: () => void (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
  // The navigation object lives as long as the module, so without this a goBack from one test
  // would count in the next.
  navigation.goBack.mockClear();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults form a draft that is ready to post: a title, a text, one photo and an empty link,
 * which is allowed. A test overrides one field to break or vary one rule at a time.
 */
function draft(overrides: Partial<ContentDraft> = {}): ContentDraft {
  return {
    postTitle: 'Breakfast',
    postDescription: 'Nasi lemak',
    shoppingLink: '',
    selectedCategories: [],
    listSelectedImages: [IMAGE],
    ...overrides,
  };
}

/**
 * Resolves once the screen has its states and its own user. Tests that press the business row or
 * rely on the default state need both, because before then the row shows the terms and no state is
 * selected.
 */
async function openComposer(stored?: ContentDraft, draftId = 'draft_id_test') {
  const { Posting } = require('./Posting') as typeof import('./Posting');
  // A composer opened earlier in the test may still show the drafts.
  act(() => {
    // The store must be set before the render, because the composer reads its draft once on mount.
    // Without a stored draft, one left under the same id is removed so that the form opens empty.
    if (stored) suite.store.dispatch(suite.posts.saveItemToDraftAction({ draftId, item: stored }));
    else suite.store.dispatch(suite.posts.removeItemFromDraftAction(draftId));
  });
  const Wrapper = suite.wrapper;
  // Counted before the render because a test may open two composers: the second waits for load
  // number two, and a fixed count of one would pass too early.
  const loadsBefore = ownUserLoads().length;
  render(
    <Wrapper>
      <Posting navigation={navigation as never} route={{ key: 'Posting', name: 'Posting', params: { draftId } }} />
    </Wrapper>,
  );
  // The states and the own community user have come.
  await screen.findByTestId('post-state-1');
  await waitFor(() => expect(ownUserLoads()).toHaveLength(loadsBefore + 1));
}

/**
 * The query is cut off and the rest compared whole, so requests to longer paths under the same
 * prefix are not counted.
 */
const ownUserLoads = () =>
  suite.sandbox.seen.filter((seen) => seen.method === 'GET' && seen.url.split('?')[0] === '/community/api/v1/user');
/**
 * A button with no disabled state in its accessibility props counts as enabled.
 */
const isPostEnabled = () => !screen.getByTestId('post-submit').props.accessibilityState?.disabled;
const storedDraft = () => suite.store.getState().contentDraft.savedDrafts.draft_id_test;
/**
 * Takes the latest alert unless a call is given. The third argument holds the buttons; with no
 * alert yet, or an alert without buttons, the result is an empty list.
 */
const alertButtons = (call = alert.mock.calls.at(-1)) => (call?.[2] ?? []) as { text: string; onPress?: () => void }[];

describe('readiness', () => {
  test.each([
    ['a title, a text and a photo', draft(), true, undefined],
    ['no photo', draft({ listSelectedImages: [] }), false, undefined],
    ['a video in place of the photo', draft({ listSelectedImages: [], selectedVideo: VIDEO }), true, undefined],
    ['no title', draft({ postTitle: '' }), false, undefined],
    ['a link of three letters', draft({ shoppingLink: 'abc' }), false, 'Shopping link must be a valid url'],
    ['a link of 101 characters', draft({ shoppingLink: `https://zelo.test/${'a'.repeat(83)}` }), false, "Link can't be more than 100 characters long"],
    ['a valid link', draft({ shoppingLink: 'https://zelo.test/item' }), true, undefined],
  ])('%s', async (_case, stored, ready, message) => {
    await openComposer(stored);
    // Both the restored photos and the validation result arrive after the mount, so the button is
    // polled and not read once.
    await waitFor(() => expect(isPostEnabled()).toBe(ready));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Shopping link must|Link can't be/)).toBeNull();
  });

  test('clearing a bad link makes the form valid again, with no message', async () => {
    await openComposer(draft({ shoppingLink: 'abc' }));
    await screen.findByText('Shopping link must be a valid url');
    // An empty link is exempt from the pattern and is not required, so clearing it must remove the
    // error along with its message.
    fireEvent.changeText(screen.getByTestId('post-shopping-link-input'), '');
    await waitFor(() => expect(isPostEnabled()).toBe(true));
    expect(screen.queryByText('Shopping link must be a valid url')).toBeNull();
  });

  test('a draft whose photo file is gone opens with what is left', async () => {
    const gone = { ...IMAGE, url: 'file:///nowhere/drafts/draft_id_test-x-0.jpg' };
    const { fileSystemOnDisk } = require('../testing/fileSystemOnDisk') as typeof import('../testing/fileSystemOnDisk');
    // Built from the same directory the mocked file system reports, so the path lies in the drafts
    // folder while no such file has been written there.
    const folder = `${fileSystemOnDisk().documentDirectory}drafts/`;
    await openComposer(draft({ listSelectedImages: [IMAGE, { ...gone, url: `${folder}gone.jpg` }] }));
    // The first photo is awaited before the second is found absent. The grid starts without
    // photos, so checking the absence alone would pass before the restore had finished.
    await screen.findByTestId('post-image-0');
    await waitFor(() => expect(screen.queryByTestId('post-image-1')).toBeNull());
    expect(isPostEnabled()).toBe(true);
  });
});

describe('leaving', () => {
  test('a form that is not ready closes at once and stores nothing', async () => {
    await openComposer(undefined);
    // The returned true is checked as well as the close: it marks the press as handled, so the
    // platform does not act on it a second time.
    expect(backListeners.at(-1)?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(storedDraft()).toBeUndefined();
  });

  test('a ready form asks on the hardware back button; "Quit" leaves the stored draft as it was, "Save Draft" keeps the changes', async () => {
    await openComposer(draft());
    await waitFor(() => expect(isPostEnabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('post-title-input'), 'Breakfast, changed');

    pressHardwareBack();
    expect(alert).toHaveBeenCalledWith('Discard Changes', 'If you quit now your changes will be discarded', expect.any(Array), { cancelable: false });
    expect(alertButtons().map((button) => button.text)).toEqual(['Quit', 'Save Draft']);
    // goBack is a mock, so the composer stays mounted after "Quit" and the stored title can be
    // compared with the changed one still in the form.
    act(() => alertButtons().find((button) => button.text === 'Quit')!.onPress!());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(storedDraft().postTitle).toBe('Breakfast');

    await openComposer(draft());
    fireEvent.changeText(screen.getByTestId('post-title-input'), 'Breakfast, changed');
    pressHardwareBack();
    // The async act lets the save's promise settle, because the handler awaits the store of the
    // draft before it closes the screen.
    await act(async () => alertButtons().find((button) => button.text === 'Save Draft')!.onPress!());
    await waitFor(() => expect(storedDraft().postTitle).toBe('Breakfast, changed'));
  });
});

describe('states and categories', () => {
  // Pressing a state sets it and does not toggle it, unlike a category, so pressing the one
  // already chosen by default must not clear it.
  test('the first state is the post\'s once the list arrives, and pressing it again keeps it', async () => {
    await openComposer(draft());
    fireEvent.press(screen.getByTestId('post-state-1'));
    fireEvent.press(screen.getByTestId('post-save-draft'));
    await waitFor(() => expect(storedDraft().selectedCountryState).toEqual({ id: 1, name: 'Johor' }));
  });

  // The selection goes from empty to B, then B and A, and the second press on B removes it and
  // leaves A.
  test('categories pressed B, A, B leave A', async () => {
    await openComposer(draft());
    const [first, second] = suite.store.getState().communityCategories.listCommunityCategories;
    await screen.findByTestId(`post-category-${second.id}`);
    for (const id of [second.id, first.id, second.id]) fireEvent.press(screen.getByTestId(`post-category-${id}`));
    fireEvent.press(screen.getByTestId('post-save-draft'));
    await waitFor(() => expect(storedDraft().selectedCategories).toEqual([first.id]));
  });
});

describe('the business row', () => {
  // Changes the sandbox's own record of the user. It has to run before the composer opens, because
  // the screen takes the agreement from the user it loads then.
  const setAgreed = (agreed: boolean) => {
    const user = suite.sandbox.app.sandbox.state.community.users.find((u) => u.id === 501)!;
    user.is_business_post_tnc_agreed = agreed;
  };
  // The review note is rendered just while the form's business value is true, so its presence
  // stands for that value.
  const isBusiness = () => screen.queryByText(/All business related posts/) !== null;

  test('a user who agreed toggles it without the terms', async () => {
    setAgreed(true);
    await openComposer(draft());
    // A function, so that each check finds the checkbox as it is after the latest press.
    const box = () => screen.getByRole('checkbox', { name: 'Business' });
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByText('Business'));
    expect(isBusiness()).toBe(true);
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByTestId('post-business-row'));
    expect(isBusiness()).toBe(false);
    expect(box()).not.toBeChecked();
    expect(screen.queryByTestId('business-terms-modal')).toBeNull();
    await repliesSettled(suite.sandbox);
  });

  test('a user who has not agreed sees the terms; "Decline" changes nothing, "I AGREE" records them once and turns it on', async () => {
    setAgreed(false);
    await openComposer(draft());
    fireEvent.press(screen.getByTestId('post-business-row'));
    await screen.findByText('Terms of service');
    fireEvent.press(screen.getByText('Decline'));
    expect(isBusiness()).toBe(false);

    fireEvent.press(screen.getByTestId('post-business-row'));
    const agree = await screen.findByTestId('business-terms-agree');
    // The presses go to one held element with no wait between them, while the first request is
    // still running. Without the composer's guard each would send its own agreement and flip the
    // business value again.
    for (let press = 0; press < 5; press += 1) fireEvent.press(agree);
    await waitFor(() => expect(isBusiness()).toBe(true));
    expect(requestsSeen(suite, '/business/tnc')).toEqual(['POST /community/api/v2/post/business/tnc']);
    // The first load came with the opening and the second from the refresh after the agreement.
    // Pressing the row before that answer lands could still show the terms.
    await waitFor(() => expect(ownUserLoads()).toHaveLength(2));
    // The reload's answer, which carries the agreement, has reached the screen.
    await repliesSettled(suite.sandbox);
    // The next press toggles without the terms.
    fireEvent.press(screen.getByTestId('post-business-row'));
    expect(isBusiness()).toBe(false);
    await repliesSettled(suite.sandbox);
  });

  test('a press before the own user has loaded shows the terms even to a user who agreed', async () => {
    setAgreed(true);
    const { Posting } = require('./Posting') as typeof import('./Posting');
    const Wrapper = suite.wrapper;
    // Rendered directly because openComposer waits for the user's details, and this case needs the
    // moment before they arrive. Absent params also open the composer without a draft.
    render(
      <Wrapper>
        <Posting navigation={navigation as never} route={{ key: 'Posting', name: 'Posting', params: undefined }} />
      </Wrapper>,
    );
    fireEvent.press(screen.getByTestId('post-business-row'));
    expect(await screen.findByText('Terms of service')).toBeTruthy();
    await repliesSettled(suite.sandbox);
  });
});

describe('hashtag suggestions', () => {
  // Sends the text and then a caret at its end, the pair of events a keyboard produces, so the
  // field can tell which hashtag is being typed.
  const typeDescription = (text: string) => {
    const input = screen.getByTestId('post-description-input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
  };

  test('a keyword of one character asks nothing; a burst of longer ones asks once, for the last, 400 ms after it', async () => {
    await openComposer(draft());
    typeDescription('Breakfast #n');
    // The wait of 600 ms outlasts the 400 ms debounce, so a request for the single letter would
    // have been recorded by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(requestsSeen(suite, '/hashtag/suggestion')).toEqual([]);

    typeDescription('Breakfast #na');
    typeDescription('Breakfast #nas');
    // Halfway through the debounce nothing may have been sent. The request that follows carries
    // nas, which shows that the later keyword replaced na.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsSeen(suite, '/hashtag/suggestion')).toEqual([]);
    await waitFor(() => expect(requestsSeen(suite, '/hashtag/suggestion')).toEqual(['GET /community/api/v2/public/hashtag/suggestion?hashtag=nas']));

    fireEvent.press(await screen.findByTestId('hashtag-suggestion-nasilemak'));
    fireEvent.press(screen.getByTestId('post-save-draft'));
    await waitFor(() => expect(storedDraft().postDescription).toBe('Breakfast {#}[nasilemak](1) '));
  });
});

describe('chosen photos', () => {
  // The file size doubles as the photo's name, so the order in the stored draft can be read as a
  // list of numbers.
  const picked = (fileSize: number) => ({ uri: `file:///${fileSize}.jpg`, width: 10, height: 10, fileSize, base64: 'AAAA', type: 'image' as const });

  async function chooseFromLibrary(assets: ReturnType<typeof picked>[]) {
    const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
    // The picker's answer is queued before the press that opens it, and for one call, so it cannot
    // serve a later choice.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets } as never);
    fireEvent.press(screen.getByTestId('post-image-add'));
    const fromLibrary = await screen.findByTestId('select-content-local');
    await act(async () => fireEvent.press(fromLibrary));
  }

  // One photo from the draft and four chosen ones make five. Deleting position 1 removes the photo
  // of size 1, and sizes 100, 2, 3 and 4 remain in that order.
  test('join the grid in order; with 5 the add tile goes, and deleting the second removes exactly it', async () => {
    await openComposer(draft());
    await chooseFromLibrary([picked(1), picked(2), picked(3), picked(4)]);
    await screen.findByTestId('post-image-4');
    expect(screen.queryByTestId('post-image-add')).toBeNull();

    fireEvent.press(screen.getByTestId('post-image-delete-1'));
    fireEvent.press(screen.getByTestId('post-save-draft'));
    await waitFor(() => expect(storedDraft().listSelectedImages.map((image) => image.fileSize)).toEqual([100, 2, 3, 4]));
  });

  test('a photo that fails to recompress is told in a plain alert, and none of the chosen ones is added', async () => {
    const { ImageManipulator } = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
    jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
      throw new Error('Could not decode the picture');
    });
    await openComposer(draft());
    // Both photos are chosen in one go, so the failure must also keep out the small one. The photo
    // at position 0 afterwards is the draft's own.
    await chooseFromLibrary([picked(1), picked(20_000_000)]);

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Could not decode the picture', undefined, undefined, { cancelable: false }));
    expect(screen.getByTestId('post-image-0')).toBeTruthy();
    expect(screen.queryByTestId('post-image-1')).toBeNull();
  });
});

describe('posting', () => {
  test('100 quick presses start one road; the screen closes before any request has finished', async () => {
    await openComposer(draft({ postDescription: 'Nasi lemak {#}[nasilemak](1) ' }));
    await waitFor(() => expect(isPostEnabled()).toBe(true));
    // Read at the moment of the close: a busy machine may finish the upload before waitFor looks again.
    let postsAtClose: string[] | undefined;
    // The mock records the create requests inside the goBack call itself, and for the first call
    // alone.
    navigation.goBack.mockImplementationOnce(() => {
      postsAtClose = requestsSeen(suite, '/api/v2/post').filter((seen) => seen.startsWith('POST'));
    });
    for (let press = 0; press < 100; press += 1) fireEvent.press(screen.getByTestId('post-submit'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Upload post in progress', visibilityTime: 2000 }));
    expect(postsAtClose).toEqual([]);
    // The upload goes on after the screen asks to close, so its end is awaited before the requests
    // are counted; counting earlier could miss a duplicate.
    await waitFor(() => expect(suite.store.getState().uploadContent.isUploadingContent).toBe(false));
    expect(requestsSeen(suite, '/upload/signature')).toHaveLength(1);
    const created = suite.sandbox.seen.filter((seen) => seen.method === 'POST' && seen.url === '/community/api/v2/post');
    expect(created).toHaveLength(1);
    // The request carries plain text: the markup {#}[nasilemak](1) has become #nasilemak, and the
    // space after it is kept.
    expect((created[0].body as { body: string }).body).toBe('Nasi lemak #nasilemak ');
    expect(alert).not.toHaveBeenCalled();
  });

  test('while an upload runs, "Post" is refused and the screen stays', async () => {
    await openComposer(draft());
    await waitFor(() => expect(isPostEnabled()).toBe(true));
    act(() => {
      // The flag is set in the store with no real upload behind it, so the refusal is tested
      // alone. The test sets it back itself, as nothing else would clear it.
      suite.store.dispatch(suite.posts.updateIsUploadingContentAction(true));
    });
    fireEvent.press(screen.getByTestId('post-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to post content!', 'Currently uploading previous post', undefined, { cancelable: false }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      suite.store.dispatch(suite.posts.updateIsUploadingContentAction(false));
    });
    await listsAtRest();
  });
});
