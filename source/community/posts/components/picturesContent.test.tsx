/*
 * Covers the page that shows a post's pictures, together with its bottom toolbar, the image that
 * sizes itself and the row of a single comment. The page is rendered inside the suite's wrapper,
 * since its taps are checked through the store; the toolbar, image and row are rendered bare and
 * observed through callbacks and styles. Layout and scrolling do not happen in the test renderer,
 * so image sizes, visible items and scroll calls are supplied or intercepted by hand. Tests that
 * depend on delays switch to fake timers and restore the real ones in a finally block.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { showAlert } from '../../../core/platform/alert';
import { listsAtRest } from '../../../core/testing/listBatches';
import type { Post, PostMedia } from '../../feed';
import { setUpPostsSuite } from '../testing/postsSuite';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const suite = setUpPostsSuite();
/**
 * Required when a test runs rather than imported at the top, so the modules load only after the
 * suite has been set up.
 */
const components = () => require('.') as typeof import('.');

const picture = (id: number): PostMedia => ({ id, type: 'image', url: `https://media.test/${id}.jpg` });
/**
 * The given fields replace the defaults whole, not merged deeper: a test that passes user must
 * give the complete user. The default author, 503, is not the signed-in user.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  id: 31,
  title: 'Sunrise',
  body: 'Cold morning #travel',
  created_at: '2024-02-05T07:07:00Z',
  user: { id: 503, is_followed: false, profile: { id: 3, user_id: 503, name: 'Jason Lee' } },
  media: [picture(1)],
  like_count: 1234,
  comment_count: 2,
  ...fields,
});

/**
 * Walks the gesture through its states from start to end, which makes the handler fire as for a
 * finished tap. It does not wrap itself in act, so callers do.
 */
const tap = (testId: string) =>
  fireGestureHandler(getByGestureTestId(testId), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);

/**
 * The props come after the default data, so a test can replace the post. The wait below runs on
 * real time, so this helper cannot be used under fake timers.
 */
async function renderPictures(props: Partial<import('.').PicturesContentProps> = {}) {
  const { PicturesContent } = components();
  const view = render(<PicturesContent data={post()} {...props} />, { wrapper: suite.wrapper });
  // The like list loads on mount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await listsAtRest();
  return view;
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The test renderer's native image module measures nothing.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1080, 1080));
});
// Takes the Image.getSize spy off again; beforeEach installs a new one for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the picture view', () => {
  test.each([
    ['one picture shows no position', [picture(1)], null],
    ['three pictures show where the user is', [picture(1), picture(2), picture(3)], '1/3'],
  ])('%s', async (_case, media, position) => {
    await renderPictures({ data: post({ media }) });
    if (position === null) expect(screen.queryByTestId('picture-position')).toBeNull();
    else expect(screen.getByTestId('picture-position')).toHaveTextContent(position);
  });

  test('swiping to the last of three pictures shows 3/3', async () => {
    await renderPictures({ data: post({ media: [picture(1), picture(2), picture(3)] }) });
    const list = screen.UNSAFE_getByType(FlatList);
    // Nothing scrolls here, so the list's callback is called directly. Index 2 counts from zero
    // and gives position 3 of 3. viewableItems is left empty, so the position has to come from the
    // changed items.
    act(() => list.props.onViewableItemsChanged({ changed: [{ index: 2, isViewable: true }], viewableItems: [] }));
    expect(screen.getByTestId('picture-position')).toHaveTextContent('3/3');
  });

  test.each([
    ['a post not yet liked is liked', false, 1],
    ['a liked post only plays the heart', true, 0],
  ])('a double tap: %s', async (_case, isLiked, likes) => {
    const onLikePress = jest.fn();
    await renderPictures({ data: post({ is_liked: isLiked }), onLikePress });
    act(() => tap('pictures-double-tap'));
    expect(onLikePress).toHaveBeenCalledTimes(likes);
    // A double tap must not also count as a single tap, which would open the viewer.
    expect(suite.store.getState().imageViewer.isVisible).toBe(false);
  });

  test('a single tap opens the viewer on the tapped picture alone', async () => {
    await renderPictures({ data: post({ media: [picture(1), picture(2)] }) });
    // The number in the gesture's id is the picture's index, so 1 is the second picture. The
    // viewer receives a list of that one picture, 2.jpg, not the whole post.
    act(() => tap('pictures-single-tap-1'));
    expect(suite.store.getState().imageViewer).toMatchObject({ isVisible: true, imageList: [{ uri: 'https://media.test/2.jpg' }] });
  });

  test('the own post shows no follow button', async () => {
    // 501 is the signed-in user, which makes this post their own.
    await renderPictures({ data: post({ user: { id: 501, profile: { id: 1, user_id: 501, name: 'Demo Customer' } } }) });
    expect(screen.queryByTestId('post-follow')).toBeNull();
  });

  test('the comment button scrolls the page to the comment section', async () => {
    await renderPictures();
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // The instance exists only after the render, so its scrollTo is replaced here, before the
    // press that should call it.
    scroll.scrollTo = jest.fn();
    fireEvent.press(screen.getByTestId('toolbar-comment'));
    // Only the animation is checked, as the target position depends on a layout that is not
    // computed here.
    expect(scroll.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });

  test('opened for a new comment, the page goes to the comments once they are there, once', async () => {
    // Switched on before the render so that the scroll delay is created on the fake clock. The
    // three functions left real let work queued through them run without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { PicturesContent } = components();
      // Starts with no comments, so there is nothing to scroll to yet and the mock below is in
      // place before the first comment arrives.
      const view = render(<PicturesContent data={post()} autoScrollToBottom listComments={[]} />, { wrapper: suite.wrapper });
      const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
      scroll.scrollTo = jest.fn();
      const comment = (id: number) => ({ id, comment: `c${id}`, user: { id: 502 } });
      view.rerender(<PicturesContent data={post()} autoScrollToBottom listComments={[comment(1)]} />);
      // The scroll comes 100 ms after the first comment: nothing at 99 ms, one call a millisecond
      // later.
      act(() => jest.advanceTimersByTime(99));
      expect(scroll.scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
      // A list that grows later must not pull the reader down again, so the count stays at 1 even
      // after another 200 ms.
      view.rerender(<PicturesContent data={post()} autoScrollToBottom listComments={[comment(1), comment(2)]} />);
      act(() => jest.advanceTimersByTime(200));
      expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed check does not leave later tests waiting on a clock nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('the comment toolbar', () => {
  // Leaves the input focused, because the send button exists only in that state. Tests of the
  // resting toolbar blur the input first.
  const renderToolbar = (props: Partial<import('.').PostBottomToolbarProps> = {}) => {
    const { PostBottomToolbar } = components();
    render(<PostBottomToolbar {...props} />);
    fireEvent(screen.getByTestId('toolbar-comment-input'), 'focus');
  };

  test.each([
    ['empty text holds the send button back', '', 0],
    ['a text of one space is sent as it is', ' ', 1],
  ])('%s', (_case, text, sends) => {
    const onSendComment = jest.fn();
    renderToolbar({ onSendComment });
    fireEvent.changeText(screen.getByTestId('toolbar-comment-input'), text);
    fireEvent.press(screen.getByTestId('toolbar-send'));
    expect(onSendComment).toHaveBeenCalledTimes(sends);
    if (sends) {
      expect(onSendComment).toHaveBeenCalledWith(' ');
      // A sent comment leaves the input empty, ready for the next one.
      expect(screen.getByTestId('toolbar-comment-input').props.value).toBe('');
    }
  });

  test('focus trades the four buttons for the send button, and blur brings them back', async () => {
    // The shopping button needs at least one link; without links it is left out of the toolbar.
    // The like count 1234 is shortened to 1.2k.
    renderToolbar({ listShoppingLinks: [{ link: 'shop.test' }], likeCount: 1234 });
    expect(screen.queryByTestId('toolbar-like')).toBeNull();
    fireEvent(screen.getByTestId('toolbar-comment-input'), 'blur');
    // The buttons return a moment after the blur, not with it, so the test has to wait for them.
    expect(await screen.findByTestId('toolbar-like')).toHaveTextContent(/1\.2k$/);
    expect(screen.getByTestId('toolbar-shopping')).toBeTruthy();
  });

  /** The toolbar's controls in the order a keyboard's Tab walks them: the order of the tree. */
  const tabOrder = () => {
    const ids: string[] = [];
    // Visits a node before its children, so ids are collected in document order. The rendered tree
    // may be null, one node or an array of nodes, and text appears as plain strings, which carry
    // no id.
    const walk = (node: ReturnType<typeof screen.toJSON> | string) => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (/^toolbar-/.test(String(node.props.testID ?? ''))) ids.push(node.props.testID);
      (node.children ?? []).forEach(walk);
    };
    walk(screen.toJSON());
    return ids;
  };

  test('Tab meets the like, comment and save buttons before the input that trades them for the send button', async () => {
    renderToolbar();
    fireEvent(screen.getByTestId('toolbar-comment-input'), 'blur');
    await screen.findByTestId('toolbar-like');
    expect(tabOrder()).toEqual(['toolbar-like', 'toolbar-comment', 'toolbar-save', 'toolbar-comment-input']);
    fireEvent(screen.getByTestId('toolbar-comment-input'), 'focus');
    // With focus in the input, the send button follows it directly, so the next Tab reaches it.
    expect(tabOrder()).toEqual(['toolbar-comment-input', 'toolbar-send']);
  });

  test('the focus going on from the input to the send button keeps the send button, and a send brings the buttons back', () => {
    jest.useFakeTimers();
    try {
      const onSendComment = jest.fn();
      renderToolbar({ onSendComment });
      fireEvent.changeText(screen.getByTestId('toolbar-comment-input'), 'Lovely');
      // Blur followed by focus on the send button is what a Tab press produces. The blur alone
      // would bring the four buttons back after a delay, and the focus has to call that off.
      fireEvent(screen.getByTestId('toolbar-comment-input'), 'blur');
      fireEvent(screen.getByTestId('toolbar-send'), 'focus');
      // Long enough for a pending return of the buttons to run, had it not been cancelled.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('toolbar-send'));
      expect(onSendComment).toHaveBeenCalledWith('Lovely');
      // No time is advanced after the press: a send swaps the buttons back at once.
      expect(screen.queryByTestId('toolbar-send')).toBeNull();
      expect(screen.getByTestId('toolbar-like')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the reply bar names the comment\'s author and its close mark clears it', () => {
    const onCloseCommentReply = jest.fn();
    renderToolbar({ currReplyComment: { commentId: 4, commentUserName: 'Priya Nair' }, onCloseCommentReply });
    expect(screen.getByText('Replying to Priya Nair')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel reply' }));
    expect(onCloseCommentReply).toHaveBeenCalled();
  });

  test('while a comment is being sent it shows a spinner in place of the send button', () => {
    // The input is focused here too, so without isLoading the send button would be showing.
    renderToolbar({ isLoading: true });
    expect(screen.getByTestId('toolbar-sending')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByTestId('toolbar-send')).toBeNull();
  });
});

describe('a picture drawn to its own shape', () => {
  // The height follows the picture's own ratio: 1350 × 400 / 1080 = 500. When the size cannot be
  // read, the default width and height are used as given.
  test.each([
    ['1080 × 1350 in a 400-wide window is drawn 400 × 500', (ok: (w: number, h: number) => void) => ok(1080, 1350), 400, 500],
    ['a size that cannot be read keeps the square default', (_ok: unknown, fail: (e: Error) => void) => fail(new Error('no size')), 400, 400],
  ])('%s', async (_case, answer, width, height) => {
    // Replaces the square 1080 × 1080 answer set in beforeEach, before the component asks for the
    // size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => answer(ok, fail as (e: Error) => void));
    const { DynamicImage } = components();
    render(<DynamicImage uri="https://media.test/1.jpg" desiredWidth={400} defaultWidth={400} defaultHeight={400} />);
    // The picture is drawn in the failing case as well; only its shape falls back to the default.
    await waitFor(() => expect(screen.getByTestId('dynamic-image-picture')).toBeTruthy());
    expect(screen.getByTestId('dynamic-image')).toHaveStyle({ width, height });
  });
});

test("a comment writer's picture is a button named after the writer", () => {
  const { PostCommentRow } = require('./PostCommentRow') as typeof import('./PostCommentRow');
  const onProfilePress = jest.fn();
  render(<PostCommentRow commentUserName="Priya Nair" commentText="Lovely" onProfilePress={onProfilePress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Profile picture of Priya Nair' }));
  expect(onProfilePress).toHaveBeenCalledTimes(1);
});
