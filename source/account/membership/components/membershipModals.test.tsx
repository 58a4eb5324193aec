/*
 * Runs both membership dialogs over the Home screen of a signed-in app. The tests open a dialog by
 * dispatching to the app's store, press its elements, then read the slices and the focused route
 * to see the effect. The harness supplies the store, the navigation and the sandbox; `afterEach`
 * closes whatever a test left open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, renderApp, routesAt, screensAtRest, setUpSignedInApp } from '../../testing/signedInAppHarness';

const app = setUpSignedInApp();

/**
 * `typeof import` is a type only and vanishes when compiled, so these lines do not load the
 * modules early.
 */
type Modals = typeof import('./SubscriptionSuccessModal') & typeof import('./ZeloSubscriptionInfoModal');
type Slices = typeof import('../../../core/store/shellSlices');

function openHomeWithModals() {
  // Required here: app modules load only once the sandbox is up.
  const { SubscriptionSuccessModal, ZeloSubscriptionInfoModal }: Modals = {
    ...require('./SubscriptionSuccessModal'),
    ...require('./ZeloSubscriptionInfoModal'),
  };
  // The dialogs are rendered beside the Home route, not inside a screen, so they stay mounted when
  // the route changes.
  renderApp(
    app,
    [{ name: 'Home' }],
    <>
      <SubscriptionSuccessModal />
      <ZeloSubscriptionInfoModal />
    </>,
  );
}

/**
 * A function, not a constant, so the `require` runs when a test first calls it and not while this
 * module loads.
 */
const slices = (): Slices => require('../../../core/store/shellSlices');

afterEach(() => {
  // The dispatches re-render mounted components, hence `act`.
  act(() => {
    app.store.dispatch(slices().hideSubscriptionSuccessModalAction());
    app.store.dispatch(slices().updateIsShowSubscriptionInfoModalAction(false));
  });
});

describe('SubscriptionSuccessModal', () => {
  // The null row pins the wording without a name: the sentence keeps its full stop after an empty
  // gap.
  test.each([
    ['ZELO Plus', 'You have been subscribed to ZELO Plus.\n You can now enjoy access to more promotions and discounts'],
    [null, 'You have been subscribed to .\n You can now enjoy access to more promotions and discounts'],
  ])('opened for %p, it reads %p', (planName, message) => {
    openHomeWithModals();
    act(() => {
      app.store.dispatch(slices().showSubscriptionSuccessModalAction(planName));
    });
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The default normalizer collapses whitespace, which would turn the line break and the space
    // after it into one blank. Returning the text untouched compares it exactly.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
  });

  test('pressing outside leaves it open; "Done" closes it and forgets the name', () => {
    openHomeWithModals();
    act(() => {
      app.store.dispatch(slices().showSubscriptionSuccessModalAction('ZELO Plus'));
    });
    // The press must change nothing, so the flag is read from the store straight afterwards and is
    // still true.
    fireEvent.press(screen.getByTestId('subscription-success-backdrop'));
    expect(app.store.getState().subscriptionSuccessModal.isShowSubscriptionSuccessModal).toBe(true);
    fireEvent.press(screen.getByTestId('subscription-success-done'));
    // The whole slice is compared, so a name left behind after closing would fail the test.
    expect(app.store.getState().subscriptionSuccessModal).toEqual({ isShowSubscriptionSuccessModal: false, planName: null });
  });
});

describe('ZeloSubscriptionInfoModal', () => {
  test('pressing outside closes it', () => {
    openHomeWithModals();
    act(() => {
      app.store.dispatch(slices().updateIsShowSubscriptionInfoModalAction(true));
    });
    expect(screen.getByText('ZELO Subscription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-info-backdrop'));
    expect(app.store.getState().subscriptionInfoModal.isShowSubscriptionInfoModal).toBe(false);
  });

  test('"Subscribe Now!" closes it first and opens the plan list 300 ms later', async () => {
    openHomeWithModals();
    act(() => {
      app.store.dispatch(slices().updateIsShowSubscriptionInfoModalAction(true));
    });
    // Fake timers go in before the press, because a timeout set on the real clock would not
    // respond to `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('subscription-info-subscribe'));
      expect(app.store.getState().subscriptionInfoModal.isShowSubscriptionInfoModal).toBe(false);
      // 299 ms leaves Home focused and one more millisecond opens the plan list, which pins the
      // delay at exactly 300.
      act(() => jest.advanceTimersByTime(299));
      expect(focusedPath(app)).toEqual(['Home']);
      act(() => jest.advanceTimersByTime(1));
      expect(focusedPath(app)).toEqual(['MainProfileStack', 'SubscriptionPlanList']);
      // The plan list slides in on the same clock.
      await screensAtRest(app);
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
    // Opened from outside its stack, the plan list is that stack's first screen.
    expect(routesAt(app, 'MainProfileStack')).toEqual(['SubscriptionPlanList']);
    // Lets the loader finish before the test ends; `waitFor` polls on the real clock restored
    // above.
    await waitFor(() => expect(app.store.getState().loader.isVisible).toBe(false));
  });
});
