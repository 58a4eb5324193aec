/*
 * Tests the vertical post card through what it draws, the callbacks it fires and the image viewer
 * state it writes. Each test renders through renderCard, which puts the card in a store built from
 * the real content and image viewer reducers and hands back mock handlers. Video is replaced by a
 * mock that records its players in a shared array, emptied before each test, so play and pause can
 * be counted. Gestures and page changes are fired by hand, as no real touch or scrolling takes
 * place.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { imageViewerReducer } from '../../../core/store/shellSlices';
import { contentReducer } from '../../feed/slices';
import type { Post } from '../../feed';
import { postStatsLine, VERTICAL_LIKE_POP_MS, VerticalContentCard, type VerticalContentCardProps } from './VerticalContentCard';

/**
 * Players in the order they were created; a test finds the one it needs by position or by url.
 */
const players: { url: unknown; loop: boolean; play: jest.Mock; pause: jest.Mock }[] = [];
jest.mock('expo-video', () => {
  // Required inside the factory because jest lifts the mock above the imports, where the imported
  // names are not ready yet.
  const { View } = require('react-native') as typeof import('react-native');
  const react = require('react') as typeof import('react');
  return {
    useVideoPlayer: (url: unknown, setup?: (player: object) => void) =>
      react.useMemo(() => {
        // Made once per url: a redraw with the same source keeps its player and call counts, while
        // a new source adds another. The card's setup runs on it, so a loop of true later proves
        // that the card asked for it.
        const player = { url, loop: false, play: jest.fn(), pause: jest.fn() };
        setup?.(player);
        players.push(player);
        return player;
      }, [url]),
    VideoView: View,
  };
});

const picture = (id: number, url: string | undefined = `https://media.test/${id}.jpg`) => ({ id, type: 'image' as const, url });
const video = (id: number) => ({ id, type: 'video' as const, url: `https://media.test/${id}.webm` });

/**
 * The base that tests override field by field. Its three pictures give the counter its "/3", and
 * created_at is the moment of the run, so the age text is left out of the expectations.
 */
const POST: Post = {
  id: 21,
  title: 'Sunrise',
  body: 'Cold morning #travel',
  created_at: new Date().toISOString(),
  user: { id: 503, profile: { name: 'Jason Lee', image: 'https://media.test/jason.jpg' } } as Post['user'],
  media: [picture(1), picture(2), picture(3)],
  like_count: 1,
  comment_count: 4,
  view_count: 9,
  is_liked: false,
};

/**
 * Values in props replace the mock handlers of the same name, and savedIds fills the store's list
 * of saved posts before the first drawing.
 */
function renderCard(post: Post, props: Partial<VerticalContentCardProps> = {}, savedIds: number[] = []) {
  const reducer = combineReducers({ content: contentReducer, imageViewer: imageViewerReducer });
  // An action no reducer knows yields the initial state, so the preloaded state differs from it in
  // the saved ids alone.
  const initial = reducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, content: { ...initial.content, listSavedPostIds: savedIds } },
  });
  const handlers = {
    onLikePress: jest.fn(),
    onRemoveLikePress: jest.fn(),
    onCommentPress: jest.fn(),
    onSavePostPress: jest.fn(),
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <VerticalContentCard data={post} {...handlers} />
    </Provider>,
  );
  // Keeps the store and handlers, so calls add up across drawings. Values in more hold for that
  // one drawing: isCurrentlyVisible has to be passed again each time.
  const rerender = (next: Post, more: Partial<VerticalContentCardProps> = {}) =>
    view.rerender(
      <Provider store={store}>
        <VerticalContentCard data={next} {...handlers} {...more} />
      </Provider>,
    );
  return { handlers, store, rerender };
}

/**
 * The states a recognised tap passes through; the test helper sends them to the handler in this
 * order.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const doubleTap = async () => {
  // The async act lets state updates and promises started by the gesture settle before the test
  // goes on.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('vertical-card-double-tap'), TAP);
  });
};

/**
 * The first FlatList in the tree is the card's media pager.
 */
const mediaList = () => screen.UNSAFE_getAllByType(FlatList)[0];

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same array.
  players.length = 0;
});

describe('the media counter', () => {
  it('is not drawn for one item', () => {
    renderCard({ ...POST, media: [picture(1)] });
    expect(screen.queryByTestId('vertical-card-counter')).toBeNull();
  });

  it('reads 1/3 at first and 2/3 once the second page is 95 % in view', () => {
    renderCard(POST);
    expect(screen.getByTestId('vertical-card-counter')).toHaveTextContent('1/3');
    expect(mediaList().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 95 });
    // Nothing is laid out in the test, so the list reports no visible pages itself. The call
    // stands in for the scroll: index 1 is the second page, hence 2/3.
    act(() => mediaList().props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true }], changed: [] }));
    expect(screen.getByTestId('vertical-card-counter')).toHaveTextContent('2/3');
  });
});

describe('the stats line', () => {
  // The patterns are anchored at the start and end after the last separator, because the age that
  // follows depends on the clock. A missing name leaves its separator in place, so that line
  // begins with a space and the dot.
  it.each([
    ['one like, as received', { like_count: 1, comment_count: 4 }, /^Jason Lee • 1 likes • 4 comments • /],
    ['counts not shortened', { like_count: 1500, comment_count: 1200 }, /^Jason Lee • 1500 likes • 1200 comments • /],
    ['missing counts as 0', { like_count: undefined, comment_count: undefined }, /^Jason Lee • 0 likes • 0 comments • /],
    ['no author name', { user: { id: 503, profile: {} } as Post['user'] }, /^ • 1 likes • 4 comments • /],
  ])('%s', (_case, change, expected) => {
    expect(postStatsLine({ ...POST, ...change })).toMatch(expected);
  });
});

describe('taps on the media', () => {
  it('a double tap on a video likes an unliked post and shows the heart for 2000 ms; a single tap does nothing', async () => {
    // Switched on before the card is drawn, so the timer that hides the heart runs on the fake
    // clock.
    jest.useFakeTimers();
    const { handlers, store } = renderCard({ ...POST, media: [video(5)] });
    // The lookup throws when no gesture has that id, which shows that a video page registers no
    // single tap at all.
    expect(() => getByGestureTestId('vertical-card-single-tap-0')).toThrow();
    await doubleTap();
    expect(handlers.onLikePress).toHaveBeenCalledWith(21);
    expect(screen.getByTestId('like-animation-overlay')).toBeTruthy();
    // Moves the clock by exactly the heart's time, so a heart that stayed longer would fail the
    // next check.
    act(() => jest.advanceTimersByTime(VERTICAL_LIKE_POP_MS));
    expect(screen.queryByTestId('like-animation-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('vertical-card-video'));
    expect(store.getState().imageViewer.isVisible).toBe(false);
    // The card's list still has a batch of rows due on the fake clock.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a card that goes while its heart shows drops the timer that would hide it', async () => {
    renderCard({ ...POST, media: [picture(1)] });
    // The spies go in after the first drawing and before the tap, so the heart's timer is recorded
    // together with its handle.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await doubleTap();
    // Other code sets timers too; the heart's is picked out by its delay. findIndex gives -1 when
    // there is none, which the next check catches.
    const hide = setTimer.mock.calls.findIndex(([, delay]) => delay === VERTICAL_LIKE_POP_MS);
    expect(hide).toBeGreaterThanOrEqual(0);
    screen.unmount();
    const cleared = clearTimer.mock.calls.map(([timer]) => timer);
    // The results array runs parallel to the calls, so the same index gives the handle that
    // setTimeout returned. Comparing handles proves that this very timer was cleared.
    expect(cleared).toContain(setTimer.mock.results[hide].value);
    jest.restoreAllMocks();
  });

  // Neither handler may run: a double tap can add a like but must not toggle one away.
  it('a double tap on a liked post never unlikes it', async () => {
    const { handlers } = renderCard({ ...POST, is_liked: true });
    await doubleTap();
    expect(handlers.onLikePress).not.toHaveBeenCalled();
    expect(handlers.onRemoveLikePress).not.toHaveBeenCalled();
  });

  it('a single tap on a picture shows that one picture in the viewer', async () => {
    const { store } = renderCard(POST);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('vertical-card-single-tap-1'), TAP);
    });
    // Page index 1 holds picture 2, so the viewer gets 2.jpg by itself and not all three pictures.
    expect(store.getState().imageViewer).toMatchObject({ isVisible: true, imageList: [{ uri: 'https://media.test/2.jpg' }] });
  });
});

describe('the buttons', () => {
  it('like and unlike follow is_liked; the save icon passes the saved state, none saved without a list', () => {
    const { handlers, rerender } = renderCard(POST);
    fireEvent.press(screen.getByTestId('vertical-card-like'));
    expect(handlers.onLikePress).toHaveBeenCalledWith(21);
    fireEvent.press(screen.getByTestId('vertical-card-save'));
    // The second argument is the state before the press, false here because the store's saved list
    // is empty.
    expect(handlers.onSavePostPress).toHaveBeenCalledWith(21, false);
    // The card keeps no like state of its own in this test: the button changes its action once the
    // post arrives with is_liked set.
    rerender({ ...POST, is_liked: true });
    fireEvent.press(screen.getByTestId('vertical-card-like'));
    expect(handlers.onRemoveLikePress).toHaveBeenCalledWith(21);
  });

  // The post's id is 21, so the list holding 21 marks it as saved and the empty list does not.
  it.each([
    [[], false],
    [[21], true],
  ])('with saved ids %p the buttons are named, Save post reporting %p, and the avatar names its member', (savedIds, saved) => {
    renderCard(POST, {}, savedIds);
    expect(screen.getByRole('button', { name: 'Comment' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save post', selected: saved })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Profile picture of Jason Lee' })).toBeOnTheScreen();
  });

  it('a saved post shows the filled bookmark and passes true', () => {
    const { handlers } = renderCard(POST, {}, [21]);
    fireEvent.press(screen.getByTestId('vertical-card-saved'));
    expect(handlers.onSavePostPress).toHaveBeenCalledWith(21, true);
  });

  // An empty object counts as no place, just like null or a missing field; a test for presence
  // alone would draw an empty row.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['without keys', {}],
  ])('no place row when the place is %s', (_case, place) => {
    renderCard({ ...POST, location_informations: place as Post['location_informations'] });
    expect(screen.queryByTestId('details-location-row')).toBeNull();
  });

  it('a place shows its row', () => {
    renderCard({ ...POST, location_informations: { name: 'Cameron Highlands', place_id: 'p1' } as Post['location_informations'] });
    expect(screen.getByTestId('details-location-row')).toHaveTextContent('Cameron Highlands');
  });
});

describe('the video', () => {
  it('plays only while the card is the one in view', () => {
    const { rerender } = renderCard({ ...POST, media: [video(5)] });
    const [player] = players;
    expect(player.loop).toBe(true);
    // A card drawn without isCurrentlyVisible pauses its player at once; this is the first of the
    // two pauses counted at the end.
    expect(player.pause).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    rerender({ ...POST, media: [video(5)] }, { isCurrentlyVisible: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    rerender({ ...POST, media: [video(5)] }, { isCurrentlyVisible: false });
    // One pause from the first drawing and one from leaving view make two; the drawing in between
    // added a play.
    expect(player.pause).toHaveBeenCalledTimes(2);
  });

  it('a recycled card given another post plays that post\'s video, from its first page', () => {
    const { rerender } = renderCard({ ...POST, media: [picture(1), video(5)] }, { isCurrentlyVisible: true });
    act(() => mediaList().props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true }], changed: [] }));
    expect(screen.getByTestId('vertical-card-counter')).toHaveTextContent('2/2');
    // The same card instance gets another post, as in a recycling list. The page must go back from
    // 2/2 to 1/2, or the new post would open on its second item.
    rerender({ ...POST, id: 22, media: [video(6), picture(7)] }, { isCurrentlyVisible: true });
    expect(screen.getByTestId('vertical-card-counter')).toHaveTextContent('1/2');
    expect(players.map((player) => player.url)).toContain('https://media.test/6.webm');
    // Looked up by url because the first post's player is still in the array ahead of it.
    const current = players.find((player) => player.url === 'https://media.test/6.webm')!;
    expect(current.play).toHaveBeenCalled();
  });
});
