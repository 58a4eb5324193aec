/*
 * Checks the two post cards together with the thumbnail and shopping-link helpers.
 * DetailedContentCard is rendered inside a small real store holding only the content and image
 * viewer slices, so saved ids can be preset and the viewer's state read back afterwards.
 * ContentCard needs no store here and is judged by the handlers it calls and the screen it pushes.
 * Gestures are played by sending handler states to named gestures, and fake timers control how
 * long the heart stays.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { registerAppLinkOpener } from '../../../core/navigation/appLinks';
import * as navigationService from '../../../core/navigation/navigationService';
import { imageViewerReducer } from '../../../core/store/shellSlices';
import { Images } from '../../../ui';
import { getThumbnailImageFromMedia } from '../hooks/useMediaThumbnail';
import { openShoppingLink } from '../shoppingLinks';
import { contentReducer } from '../slices';
import type { Post } from '../types';
import { ContentCard } from './ContentCard';
import { DetailedContentCard, LIKE_POP_MS } from './DetailedContentCard';

/**
 * The fallback picture's address, resolved from the bundled image so that the expectations hold
 * wherever the asset is served from.
 */
const LOGO = Asset.fromModule(Images.IMAGE_LOGO).uri;

/**
 * Runs the reducer once on an action it does not know to get the complete initial state, then
 * replaces only the saved ids. The cast lets a test put string ids where the slice is typed for
 * numbers.
 */
function makeStore(savedIds: (number | string)[] = []) {
  const reducer = combineReducers({ content: contentReducer, imageViewer: imageViewerReducer });
  const initial = reducer(undefined, { type: 'init' });
  return configureStore({
    reducer,
    preloadedState: { ...initial, content: { ...initial.content, listSavedPostIds: savedIds as number[] } },
  });
}

const picture = (id: number) => ({ id, type: 'image' as const, url: `https://media.test/${id}.jpg`, width: 100, height: 100 });

/**
 * The counts sit around the point where shortening starts: 999 stays as it is, 1000 becomes 1k and
 * 1500 becomes 1.5k. The three pictures give the carousel an index 2 to tap.
 */
const POST: Post = {
  id: 11,
  title: 'Nasi lemak',
  body: 'So good #foodie',
  user: { id: 503, profile: { name: 'Jason Lee' } } as Post['user'],
  media: [picture(1), picture(2), picture(3)],
  like_count: 1500,
  comment_count: 999,
  post_saved_count: 1000,
  view_count: 12,
  is_liked: false,
};

/**
 * Returns the store so that a test can look at what a press dispatched; tests that only check
 * callbacks ignore it.
 */
function renderCard(post: Post, props: Partial<Parameters<typeof DetailedContentCard>[0]> = {}, savedIds: (number | string)[] = []) {
  const store = makeStore(savedIds);
  render(
    <Provider store={store}>
      <DetailedContentCard data={post} {...props} />
    </Provider>,
  );
  return store;
}

/**
 * A recognised gesture has to pass through BEGAN, ACTIVE and END in that order. The async act lets
 * the resulting state updates settle before the test goes on.
 */
const doubleTap = async () => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('post-image-double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
};

describe('getThumbnailImageFromMedia', () => {
  // A picture without a usable thumbnail falls back to its own url, but a video does not: its url
  // is no picture, so an empty still gives the logo. An item without a type gets the logo too,
  // even though it has a url.
  it.each([
    ['a picture with a thumbnail', { type: 'image', url: 'u', thumbnail: 't' }, 't'],
    ['a picture whose thumbnail is null', { type: 'image', url: 'u', thumbnail: null }, 'u'],
    ['a picture without thumbnail', { type: 'image', url: 'u' }, 'u'],
    ['a video with a still', { type: 'video', url: 'v', thumbnail: 's' }, 's'],
    ['a video with an empty still', { type: 'video', url: 'v', thumbnail: '' }, LOGO],
    ['an item without a type', { url: 'u' }, LOGO],
  ])('gives %s its picture', (_case, media, expected) => {
    expect(getThumbnailImageFromMedia(media as never)).toBe(expected);
  });
});

describe('openShoppingLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Stands for the app's link opener: true means the address was handled inside the app, so
  // nothing may open outside.
  const inApp = jest.fn((address: string) => address.includes('app.zelo.test'));
  beforeEach(() => {
    openURL.mockClear();
    // mockClear drops the recorded calls but keeps the implementation, so the opener still tells
    // app links from others.
    inApp.mockClear();
    registerAppLinkOpener(inApp);
  });
  // The opener is registered at module level, so it is taken out again once this group is done.
  afterAll(() => registerAppLinkOpener(undefined));

  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['a link without scheme', [{ link: 'shop.test/a' }, { link: 'other.test' }], 'https://shop.test/a'],
    ['a plain web link in capitals', [{ link: 'HTTP://shop.test/a' }], 'HTTP://shop.test/a'],
    ['an app link', [{ link: 'https://app.zelo.test/content/3' }], undefined],
  ])('with %s opens outside: %p', (_case, links, outside) => {
    openShoppingLink(links);
    if (outside) expect(openURL).toHaveBeenCalledWith(outside);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an app link inside the app', () => {
    openShoppingLink([{ link: 'https://app.zelo.test/content/3' }]);
    expect(inApp).toHaveBeenCalledWith('https://app.zelo.test/content/3');
  });
});

describe('ContentCard', () => {
  // The empty implementation lets a press be checked by its arguments without a mounted navigator.
  const push = jest.spyOn(navigationService, 'push').mockImplementation(() => {});

  it.each([
    [false, 'onLikePress'],
    [true, 'onRemoveLikePress'],
  ])('with is_liked %p hands a like press to %s', (isLiked, handler) => {
    const handlers = { onLikePress: jest.fn(), onRemoveLikePress: jest.fn() };
    render(<ContentCard data={{ ...POST, is_liked: isLiked }} {...handlers} />);
    fireEvent.press(screen.getByTestId('content-card-like-11'));
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledWith(11);
    // Joins the calls of both handlers; a total of one proves that the other handler stayed
    // silent.
    expect(Object.values(handlers).flatMap((h) => h.mock.calls)).toHaveLength(1);
  });

  it('is a button holding its picture and title, with the author and Like as controls beside it', () => {
    render(<ContentCard data={{ id: 4, title: 'Sunrise', user: { id: 9, profile: { name: 'Jason Lee' } } } as Post} onLikePress={jest.fn()} onRemoveLikePress={jest.fn()} />);
    const card = screen.getByTestId('content-card-4');
    expect(card).toHaveProp('accessibilityRole', 'button');
    expect(within(card).getByText('Sunrise')).toBeTruthy();
    // The card itself is the only button in it.
    expect(within(card).getAllByRole('button').map((button) => button.props.testID)).toEqual(['content-card-4']);
    expect(screen.getByRole('button', { name: 'Like Sunrise' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Profile picture of Jason Lee' })).toBeOnTheScreen();
  });

  it('opens the post on a new detail screen, and shows the play mark for a post without pictures', () => {
    render(<ContentCard data={{ id: 4 }} onLikePress={jest.fn()} onRemoveLikePress={jest.fn()} />);
    // The mark is a decoration that may be hidden from accessibility, and the query would skip
    // hidden elements by default.
    expect(screen.getByTestId('content-card-play', { includeHiddenElements: true })).toBeTruthy();
    // A post with only an id has no counts, and the card's two counters show 0 instead of staying
    // blank.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('content-card-4'));
    expect(push).toHaveBeenCalledWith('PostDetailsTab', { id: 4 });
  });
});

describe('DetailedContentCard', () => {
  // The heart is removed by a timer, so the clock is faked for this group and put back to real
  // time after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows counts shortened: 1.5k likes, 999 comments, 1k saves', () => {
    renderCard(POST);
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    expect(screen.getByText('1k')).toBeTruthy();
  });

  it('likes on a double tap and shows the heart for 2000 ms', async () => {
    const onLikePress = jest.fn();
    renderCard(POST, { onLikePress });
    await doubleTap();
    expect(onLikePress).toHaveBeenCalledWith(11);
    expect(screen.getByTestId('like-animation-overlay')).toBeTruthy();
    // Tests both sides of the limit: one millisecond before LIKE_POP_MS the heart is still there,
    // and the next millisecond removes it.
    act(() => jest.advanceTimersByTime(LIKE_POP_MS - 1));
    expect(screen.getByTestId('like-animation-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('like-animation-overlay')).toBeNull();
  });

  it('never unlikes on a double tap', async () => {
    const onLikePress = jest.fn();
    const onRemoveLikePress = jest.fn();
    // With the post already liked, the double tap still pops the heart but calls neither handler,
    // so it can never take a like away.
    renderCard({ ...POST, is_liked: true }, { onLikePress, onRemoveLikePress });
    await doubleTap();
    expect(onLikePress).not.toHaveBeenCalled();
    expect(onRemoveLikePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('like-animation-overlay')).toBeTruthy();
  });

  it('opens the viewer on the tapped picture alone', async () => {
    const store = renderCard(POST);
    await act(async () => {
      // The gesture's number counts from 0, so 2 is the third picture, 3.jpg. The viewer gets a
      // list of that one picture, not all three.
      fireGestureHandler(getByGestureTestId('post-image-single-tap-2'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    });
    expect(store.getState().imageViewer).toEqual({ isVisible: true, imageList: [{ uri: 'https://media.test/3.jpg' }] });
  });

  it('opens a video post from its still, with no carousel', () => {
    const onPostPress = jest.fn();
    // The spread replaces the three pictures with a single video, whose press goes to onPostPress
    // with the post's id instead of to the image viewer.
    renderCard({ ...POST, media: [{ id: 9, type: 'video', url: 'v', thumbnail: 's', width: 360, height: 640 }] }, { onPostPress });
    expect(screen.queryByTestId('post-image-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('detailed-card-video'));
    expect(onPostPress).toHaveBeenCalledWith(11);
  });

  // The button depends on there being at least one link, so null, a missing field and an empty
  // list all count as none. The press hands over the whole list, not just its first entry.
  it.each([
    ['null', null, false],
    ['missing', undefined, false],
    ['empty', [], false],
    ['one link', [{ link: 'shop.test' }], true],
  ])('with shopping links %s shows the shopping button: %p', (_case, links, shows) => {
    const onShoppingLinkPress = jest.fn();
    renderCard({ ...POST, shopping_links: links as never }, { onShoppingLinkPress });
    expect(screen.queryByTestId('shopping-link-button') !== null).toBe(shows);
    if (shows) {
      fireEvent.press(screen.getByTestId('shopping-link-button'));
      expect(onShoppingLinkPress).toHaveBeenCalledWith(links);
    }
  });

  // An object without keys counts as no place, just like null or a missing field. The coordinates
  // in the last row are strings.
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['without keys', {}, false],
    ['named', { name: 'KLCC', coordinate: { lat: '3.15', lng: '101.71' } }, true],
  ])('with a place %s shows the place row: %p', (_case, place, shows) => {
    renderCard({ ...POST, location_informations: place as never });
    expect(screen.queryByTestId('details-location-row') !== null).toBe(shows);
  });

  // The saved mark comes from the store's id list, not from the post, and ids match across types:
  // '11' marks post 11 as saved. The second argument is the state before the press, so a saved
  // post hands over true.
  it.each([
    [[11], 'detailed-card-saved', true],
    [['11'], 'detailed-card-saved', true],
    [[12], 'detailed-card-save', false],
  ])('with saved ids %p draws %s and hands the saved state %p', (savedIds, testID, isSaved) => {
    const onSavePostPress = jest.fn();
    renderCard(POST, { onSavePostPress }, savedIds);
    fireEvent.press(screen.getByTestId(testID));
    expect(onSavePostPress).toHaveBeenCalledWith(11, isSaved);
  });

  it('hands the whole post to the options with the open flag', () => {
    const onMoreOptionPress = jest.fn();
    renderCard(POST, { onMoreOptionPress });
    fireEvent.press(screen.getByTestId('detailed-card-more'));
    expect(onMoreOptionPress).toHaveBeenCalledWith(POST, true);
  });
});
