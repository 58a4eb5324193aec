/*
 * Checks the full-page video view: playing and pausing, the details that fold in and out, seeking,
 * leaving, liking and the names of its buttons. The real player is replaced by one shared mock
 * object, so a test reads what the view asked of it and can fire the player's events itself. Every
 * test runs on fake timers, started before the render, and moves the clock by exact amounts to pin
 * down each delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Post } from '../../feed';
import { setUpPostsSuite } from '../testing/postsSuite';

type Listener = (payload?: unknown) => void;
/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outside variables only
 * if their names begin with "mock", so the prefix has to stay. The object lives through the whole
 * file, and values such as currentTime carry over between tests.
 */
const mockPlayer = {
  loop: false,
  status: 'idle',
  duration: 30,
  currentTime: 0,
  play: jest.fn(),
  pause: jest.fn(),
  listeners: new Map<string, Listener>(),
  // Keeps one listener for each event name: a later one replaces the earlier, and remove deletes
  // whatever is stored under that name.
  addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
};

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced; the rest of the navigation library stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { useVideoPlayer: () => mockPlayer, VideoView: View };
});

const suite = setUpPostsSuite();
const components = () => require('./VideosContent') as typeof import('./VideosContent');

const post = (fields: Partial<Post> = {}): Post => ({
  id: 13,
  title: 'A clip',
  body: 'Moving #travel',
  user: { id: 503, is_followed: true, profile: { id: 3, user_id: 503, name: 'Jason Lee' } },
  media: [{ id: 130, type: 'video', url: 'https://media.test/clip.webm' }],
  ...fields,
});

const tap = (testId: string) =>
  act(() => fireGestureHandler(getByGestureTestId(testId), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const detailsShown = () => screen.queryByTestId('video-details') !== null;

/**
 * Renders the view focused unless told otherwise. The returned rerender lays its extra props over
 * the first ones, and extras of an earlier rerender are not remembered.
 */
function renderVideo(props: Partial<import('./VideosContent').VideosContentProps> = {}) {
  const { VideosContent } = components();
  const element = (extra: Partial<import('./VideosContent').VideosContentProps>) => (
    <VideosContent data={post()} isFocused {...props} {...extra} />
  );
  const view = render(element({}), { wrapper: suite.wrapper });
  return { rerender: (extra: Partial<import('./VideosContent').VideosContentProps>) => view.rerender(element(extra)) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The shared player remembers its calls, so they are cleared before each test.
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the video view', () => {
  test('plays at once with only the unfold button; a tap pauses and shows the details with the play mark', () => {
    renderVideo();
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(detailsShown()).toBe(false);
    expect(screen.getByTestId('video-unfold')).toBeTruthy();

    tap('video-single-tap');
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(detailsShown()).toBe(true);
    // Lets the query find the mark even though it is hidden from accessibility.
    expect(screen.getByTestId('video-mark-play', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a tap that resumes hides the details 2000 ms later, even when paused again meanwhile', () => {
    renderVideo();
    tap('video-single-tap');
    // Forgets the start made on mount, so the check below can only be met by the resuming tap.
    mockPlayer.play.mockClear();
    tap('video-single-tap');
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByTestId('video-mark-pause', { includeHiddenElements: true })).toBeTruthy();
    // The details stay for 2000 ms after the resume: still there at 1999, gone one millisecond
    // later.
    advance(1999);
    expect(detailsShown()).toBe(true);
    advance(1);
    expect(detailsShown()).toBe(false);

    tap('video-single-tap');
    tap('video-single-tap');
    // The clock runs from the resume: a pause at 500 ms, then 1500 more, makes 2000. The pause
    // neither cancels nor restarts the wait, so the details go although the video stands still.
    advance(500);
    tap('video-single-tap');
    expect(screen.getByTestId('video-mark-play', { includeHiddenElements: true })).toBeTruthy();
    advance(1500);
    expect(detailsShown()).toBe(false);
  });

  test('dragging the seek bar pauses; letting go seeks there and plays on', () => {
    renderVideo();
    fireEvent.press(screen.getByTestId('video-unfold'));
    const seek = screen.UNSAFE_getByProps({ testID: 'video-seek' });
    // The slider's callbacks are called directly in place of a drag. The value let go at, 12,
    // becomes the player's currentTime unchanged.
    act(() => seek.props.onSlidingStart());
    expect(mockPlayer.pause).toHaveBeenCalled();
    mockPlayer.play.mockClear();
    act(() => seek.props.onSlidingComplete(12));
    expect(mockPlayer.currentTime).toBe(12);
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  test('the pager\'s focus pauses and resumes, and the end of the video shows the details paused', () => {
    const view = renderVideo();
    view.rerender({ isFocused: false });
    expect(mockPlayer.pause).toHaveBeenCalled();
    mockPlayer.play.mockClear();
    view.rerender({ isFocused: true });
    expect(mockPlayer.play).toHaveBeenCalled();

    // Fires the end event through the listener the view registered, as the mock never reaches an
    // end by itself.
    act(() => mockPlayer.listeners.get('playToEnd')?.());
    expect(detailsShown()).toBe(true);
    expect(screen.getByTestId('video-mark-play', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the back arrow pauses first and goes back 150 ms later, through its own screen; a second press meanwhile does nothing', () => {
    mockGoBack.mockClear();
    renderVideo();
    fireEvent.press(screen.getByTestId('video-back'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    // The second press comes at 100 ms. Adding 49 gives 149, still too early, and one more reaches
    // the 150 ms counted from the first press.
    advance(100);
    fireEvent.press(screen.getByTestId('video-back'));
    advance(49);
    expect(mockGoBack).not.toHaveBeenCalled();
    advance(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Had the second press started a wait of its own, it would have ended at 250 ms, well inside
    // this stretch.
    advance(500);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['likes a post not yet liked', false, 1],
    ['only plays the heart on a liked post', true, 0],
  ])('a double tap %s, the heart going after 2000 ms', (_case, isLiked, likes) => {
    const onLikePress = jest.fn();
    renderVideo({ data: post({ is_liked: isLiked }), onLikePress });
    tap('video-double-tap');
    expect(onLikePress).toHaveBeenCalledTimes(likes);
    // The heart plays in both cases; only the call to onLikePress depends on whether the post was
    // liked already.
    expect(screen.getByTestId('like-animation-overlay')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('like-animation-overlay')).toBeNull();
  });

  test('its icon buttons say what they do, not the counts beside them', () => {
    renderVideo({ data: post({ comment_count: 1, post_saved_count: 5 }) });
    expect(screen.getByRole('button', { name: 'Expand' })).toBeOnTheScreen();
    // The count is given as the button's value, in the singular for 1, while its name stays the
    // action.
    expect(screen.getByRole('button', { name: 'Comment' })).toHaveAccessibilityValue({ text: '1 comment' });
    expect(screen.getByRole('button', { name: 'Save post', selected: false })).toHaveAccessibilityValue({ text: '5 saves' });
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    expect(screen.queryByRole('button', { name: '5' })).toBeNull();
  });

  test('the own video shows no follow button', () => {
    renderVideo({ data: post({ user: { id: 501, profile: { id: 1, user_id: 501, name: 'Demo Customer' } } }) });
    // The details are folded away at first, so without this press the follow button would be
    // missing for anybody's video and the check would prove nothing.
    fireEvent.press(screen.getByTestId('video-unfold'));
    expect(screen.queryByTestId('post-follow')).toBeNull();
  });
});
