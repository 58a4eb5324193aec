/*
 * Drives the hub screen through a harness with a sandbox backend and checks what the user sees,
 * which route has focus, which requests went out and what the store holds. A test first arranges
 * its state (guest, offline, edited picks, platform), then opens the hub, because onboarding is
 * decided once at mount. The sections follow the screen: onboarding, guests, categories, the
 * services menu with its PIN gate, post options, skeletons and the pager.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  alertsShown,
  atRest,
  becomeGuest,
  currentParams,
  focusedPath,
  goOffline,
  isShown,
  pressAlertButton,
  requestsSeen,
  setUpHub,
} from '../testing/hubHarness';

const hub = setUpHub();

/** The sandbox's picks of the demo customer's community user. */
function demoPicks() {
  // The cast reaches into the sandbox's own state. The array is handed out as it is, not copied,
  // so the arrangements below change the picks in place.
  const state = (hub.sandbox.app as unknown as { sandbox: { state: { community: { preferences: { user_id: number; category_ids: number[]; language_ids: number[] }[] } } } }).sandbox.state;
  return state.community.preferences;
}

/**
 * Anything that steers the first render or the onboarding effect has to be set before this call,
 * since both have run by the time it returns.
 */
async function openHub() {
  hub.open();
  await waitFor(() => expect(isShown('home-scroll')).toBe(true));
  await atRest(hub);
}

describe('onboarding redirect', () => {
  // Keyed by the same words as the table's first column. The first empties the whole list, so the
  // hub finds no interests; the second keeps the entry and clears only its languages, so the
  // interest check passes and the language check is the one that redirects.
  const arrangements: Record<string, () => void> = {
    'no interests': () => (demoPicks().length = 0),
    'interests without languages': () => (demoPicks()[0].language_ids = []),
  };
  it.each([
    ['no interests', 'UserPreferences'],
    ['interests without languages', 'LanguagePreferences'],
  ])('sends a user with %s to %s in place of the tab bar', async (picks, route) => {
    arrangements[picks]();
    await openHub();
    await waitFor(() => expect(focusedPath(hub)).toEqual([route]));
  });

  it('leaves the hub when the interest call fails', async () => {
    goOffline();
    await openHub();
    // Nothing visible marks "no redirect happened", so there is nothing to wait for. The empty
    // async act lets pending promises and state updates run, giving a late redirect the chance to
    // show up before the path is checked.
    await act(async () => {});
    expect(focusedPath(hub)).toEqual(['MainTabStack', 'Home']);
  });

  it('asks nothing of a guest', async () => {
    becomeGuest(hub);
    await openHub();
    await act(async () => {});
    // For a guest the onboarding effect returns before its first preference call, so the absence
    // of a request is checked as well as the absence of a redirect.
    expect(requestsSeen(hub, 'for-you/preferences')).toEqual([]);
    expect(focusedPath(hub)).toEqual(['MainTabStack', 'Home']);
  });
});

describe('a guest on the hub', () => {
  it('sees Explore, Popular and Business and "Guest", and the account icons send to "Login"', async () => {
    becomeGuest(hub);
    await openHub();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(isShown('content-type-follow')).toBe(false);
    expect(['explore', 'popular', 'business'].every((type) => isShown(`content-type-${type}`))).toBe(true);
    // The scan icon stands in for the guarded header icons: the press goes through the guest check
    // rather than to the scanner.
    fireEvent.press(screen.getByTestId('home-scan'));
    expect(focusedPath(hub)).toEqual(['Login']);
  });

  it('may search without signing in', async () => {
    becomeGuest(hub);
    await openHub();
    // Search navigates directly, without the guard that wraps the header icons.
    fireEvent.press(screen.getByTestId('home-search'));
    expect(focusedPath(hub)).toEqual(['CommunityPostSearch']);
  });
});

describe('categories', () => {
  it('hides the sliders on Follow and Business, and "All" resets the category and reloads from page 1', async () => {
    await openHub();
    // The pills are built from the loaded category list, so the one with id 2 cannot be pressed
    // until that list has arrived.
    await waitFor(() => expect(hub.store.getState().communityCategories.listCommunityCategories.length).toBeGreaterThan(0));
    // The category bar starts switched off; without this press no pill is rendered.
    fireEvent.press(screen.getByTestId('home-category-toggle'));
    fireEvent.press(screen.getByTestId('home-category-2'));
    expect(hub.store.getState().exploreContent.exploreContentSelectedCategory).toBe(2);
    // Emptied and back on page 1: the feed loader fetches it again with the category.
    expect(hub.store.getState().exploreContent.exploreContentPageInfo).toBeNull();
    // The "All" pill carries a null id, and that null is what ends up as the selected category.
    fireEvent.press(screen.getByTestId('home-category-all'));
    expect(hub.store.getState().exploreContent.exploreContentSelectedCategory).toBeNull();
    expect(hub.store.getState().exploreContent.exploreContentPageNumber).toBe(1);
    fireEvent.press(screen.getByTestId('content-type-follow'));
    expect(isShown('home-category-toggle')).toBe(false);
    expect(isShown('home-category-all')).toBe(false);
    fireEvent.press(screen.getByTestId('content-type-explore'));
    // No second press on the toggle is needed: the bar's on/off state belongs to the screen and
    // outlives a change of content type. Follow merely hides it.
    expect(isShown('home-category-all')).toBe(true);
    await atRest(hub);
  });
});

describe('services menu', () => {
  // The order matters too, because filtering this list keeps its order and the result is compared
  // as an array. The iOS row lacks Ride, Health, Parcel and Travel, which leaves six of ten.
  const ALL = ['Food', 'Grocery', 'Partners', 'Rewards', 'Bill', 'Ride', 'Shop', 'Health', 'Parcel', 'Travel'];

  it.each([
    ['android', ALL],
    ['ios', ['Food', 'Grocery', 'Partners', 'Rewards', 'Bill', 'Shop']],
  ])('on %s shows %p', async (os, titles) => {
    // Replaced before the hub opens so that the first render already sees the platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openHub();
    expect(ALL.filter((title) => isShown(`home-sub-menu-${title}`))).toEqual(titles);
  });

  it.each([
    ['Food', ['FerrowStack', 'FwHome']],
    ['Grocery', ['FerrowStack', 'FwStoreItemListing']],
    ['Partners', ['PartnerStack']],
    ['Rewards', ['RewardTabStack']],
    ['Shop', ['TuvoStack']],
  ])('"%s" opens %p', async (title, path) => {
    await openHub();
    fireEvent.press(screen.getByTestId(`home-sub-menu-${title}`));
    expect(focusedPath(hub)).toEqual(path);
    // Food and Grocery end in the same stack, so for Grocery the params are checked along with the
    // screen name.
    if (title === 'Grocery') expect(currentParams(hub)).toEqual({ is_grocery: true });
  });

  // The titles are compared exactly, and Ride's "Coming soon" differs in case from the "Coming
  // Soon" of the other two.
  it.each([
    ['Ride', 'guest', ['Coming soon']],
    ['Health', 'guest', ['Coming Soon']],
    ['Travel', 'signed in', ['Coming Soon']],
  ])('"%s" for a %s user only tells it is coming: %p', async (title, who, titles) => {
    // Ride, Health and Travel are in the Android menu only, so these rows need that platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    if (who === 'guest') becomeGuest(hub);
    await openHub();
    fireEvent.press(screen.getByTestId(`home-sub-menu-${title}`));
    expect(alertsShown().map(([shown]) => shown)).toEqual(titles);
    expect(focusedPath(hub)).toEqual(['MainTabStack', 'Home']);
  });

  it.each(['Food', 'Bill', 'Shop'])('"%s" sends a guest to "Login"', async (title) => {
    becomeGuest(hub);
    await openHub();
    fireEvent.press(screen.getByTestId(`home-sub-menu-${title}`));
    expect(focusedPath(hub)).toEqual(['Login']);
  });

  it('treats a marketplace token "string" as none: signs out locally and goes to "Login" after the alert', async () => {
      const { loginUserAction } = require('../../../account') as typeof import('../../../account');
    // The current session's values are reused in the new sign-in, so the marketplace token is the
    // part under test.
    const { accessToken, userDetails, ferrowData, community } = hub.store.getState().account;
    // A sign-in whose marketplace session came back with the backend's placeholder token.
    hub.store.dispatch(
      loginUserAction.fulfilled(
        {
          accessToken,
          userDetails,
          ferrowData: { token: ferrowData.accessToken, id: ferrowData.id },
          community: { token: community.accessToken, user: { id: community.id } },
          tuvoData: { token: 'string', consumerId: 'C-9001' },
        } as never,
        'test',
        { body: {} } as never,
      ),
    );
    await openHub();
    fireEvent.press(screen.getByTestId('home-sub-menu-Shop'));
    expect(alertsShown()).toEqual([['Your session is expired !', 'Please re-login to use the apps.']]);
    // Signed out while the alert is still up; the move to "Login" comes only with the press on
    // "Ok".
    expect(hub.store.getState().account.isLoggedIn).toBe(false);
    pressAlertButton('Ok');
    expect(focusedPath(hub)).toEqual(['Login']);
  });

  describe('the Bill PIN gate', () => {
    // Timers are stepped by hand to control the 300 ms window, while nextTick and setImmediate
    // stay real so that asynchronous work depending on them can still finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Calls the handler passed in the route params, as the PIN screen would. With two PINs the
    // calls fall at 0 and 100 ms, the loop ends at 200 ms and the last step brings the clock to
    // 500 ms. That is 400 ms after the second call, so a 300 ms wait counted from it has run out.
    async function proceedWith(...pins: string[]) {
      await openHub();
      fireEvent.press(screen.getByTestId('home-sub-menu-Bill'));
      expect(focusedPath(hub)).toEqual(['StandardPinInput']);
      const { onProceed, isPayment } = currentParams<{ onProceed: (pin: string) => void; isPayment: boolean }>(hub);
      expect(isPayment).toBe(false);
      for (const pin of pins) {
        onProceed(pin);
        act(() => jest.advanceTimersByTime(100));
      }
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }

    it('makes one check of two "Proceed" within 300 ms, and a right PIN gives way to the bill stack', async () => {
      // The first PIN differs from the right one, so reaching the bill stack shows that the later
      // call of the two was the one checked.
      await proceedWith('111111', '123456');
      await waitFor(() => expect(focusedPath(hub)).toEqual(['BillStack']));
      expect(requestsSeen(hub, 'pin')).toHaveLength(1);
      await atRest(hub);
    });

    it('keeps the PIN screen and shows "Verification Failed" for a wrong PIN', async () => {
      await proceedWith('000000');
      await waitFor(() => expect(alertsShown().map(([title]) => title)).toEqual(['Verification Failed']));
      expect(focusedPath(hub)).toEqual(['StandardPinInput']);
      // The loader must be down after a failed check too, or it would stay over the PIN screen.
      expect(hub.store.getState().loader.isVisible).toBe(false);
    });
  });
});

describe('post options', () => {
  /** Fills the follow feed as its loader would, with the given posts. */
  function loadFollowFeed(posts: { id: number; user: { id: number } }[]) {
    const thunks = require('../thunks') as typeof import('../thunks');
    hub.store.dispatch(thunks.fetchFollowContentList.pending('test-follow', {}));
    hub.store.dispatch(
      thunks.pageLanded({ requestId: 'test-follow', page: { data: posts, pageInfo: { page: 1, hasNextPage: false } } }),
    );
  }

  async function openOptionsOf(postId: number) {
    await openHub();
    // The hub starts on Explore, so the Follow tab has to be pressed before its cards exist.
    fireEvent.press(screen.getByTestId('content-type-follow'));
    const card = await screen.findByTestId(`detailed-content-card-${postId}`);
    fireEvent.press(within(card).getByTestId('detailed-card-more'));
    await waitFor(() => expect(isShown('more-options-modal')).toBe(true));
  }

  it('deletes an own post at once and reports the outcome, whose "Ok" closes the options', async () => {
    loadFollowFeed([{ id: 7, user: { id: 501 } }]);
    await openOptionsOf(7);
    fireEvent.press(screen.getByTestId('more-options-Delete Post'));
    // Checked without waiting: the post leaves the list in the same turn as the press, ahead of
    // the outcome alert, which needs the reply.
    expect(hub.store.getState().followContent.listFollowContent).toEqual([]);
    await waitFor(() => expect(alertsShown().map(([title]) => title)).toEqual(['Success Delete Content !']));
    // Closing hangs on this press, since the success alert gets the close handler as its callback;
    // the alert alone leaves the options open.
    pressAlertButton('Ok');
    await waitFor(() => expect(isShown('more-options-modal')).toBe(false));
  });

  it('asks before blocking the author, and blocks on "OK"', async () => {
    loadFollowFeed([{ id: 298, user: { id: 503 } }]);
    await openOptionsOf(298);
    fireEvent.press(screen.getByTestId('more-options-Block User'));
    // At this point only the question has been asked; the block request is sent by the alert's
    // "OK" handler.
    expect(alertsShown()).toEqual([['Are you sure want to block this user ?', '']]);
    pressAlertButton('OK');
    // toContain rather than toEqual, because the earlier question is still among the alerts shown.
    await waitFor(() => expect(alertsShown().map(([title]) => title)).toContain('Success Block User !'));
    expect(requestsSeen(hub, '/user/block/503')).toHaveLength(1);
  });
});

describe('skeletons', () => {
  it('stand in for banners and feed while the banners load and the explore feed does not, and go with the banners', async () => {
    // Opened by hand instead of through openHub, so that the screen can be looked at before
    // waiting for the hub to come to rest.
    hub.open();
    await waitFor(() => expect(isShown('home-scroll')).toBe(true));
    // Both placeholders hang on one flag, which is true while banners load and the explore feed
    // does not, so they appear and go together.
    expect([isShown('banner-loader'), isShown('posts-loader')]).toEqual([true, true]);
    await waitFor(() => expect(isShown('banner-loader')).toBe(false));
    expect(isShown('posts-loader')).toBe(false);
    expect(isShown('explore-content-list')).toBe(true);
    await atRest(hub);
  });

  it('are not shown while the explore feed loads', async () => {
    const thunks = require('../thunks') as typeof import('../thunks');
    // Marks the explore feed as loading before the hub mounts. No request stands behind this
    // action; it only makes the flag true, which turns the skeletons off whatever the banners do.
    hub.store.dispatch(thunks.fetchExploreContentList.pending('test-explore', {}));
    await openHub();
    expect([isShown('banner-loader'), isShown('posts-loader')]).toEqual([false, false]);
    // The hub's own start-up calls end before the test does.
    await waitFor(() => expect(requestsSeen(hub, 'for-you/languages')).toHaveLength(1));
  });
});

describe('content pager', () => {
  it('builds a feed on the first press of its tab and keeps it while another is shown', async () => {
    await openHub();
    await waitFor(() => expect(isShown('explore-content-list')).toBe(true));
    // Explore is the starting tab, so the other three lists have not been built yet.
    expect(['follow', 'popular', 'business'].map((type) => isShown(`${type}-content-list`))).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('content-type-popular'));
    fireEvent.press(screen.getByTestId('content-type-explore'));
    expect(isShown('explore-content-list')).toBe(true);
    // Still mounted, hidden and taking no room.
    const popular = screen.getByTestId('popular-content-list', { includeHiddenElements: true });
    // An element with display none is left out of ordinary queries, hence includeHiddenElements
    // here and on the text inside it.
    expect(popular).toHaveStyle({ display: 'none' });
    expect(within(popular).getByText('We have no popular posts yet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('content-type-explore')).toHaveProp('accessibilityState', { selected: true });
    await atRest(hub);
  });
});
