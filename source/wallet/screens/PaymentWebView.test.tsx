/*
 * Drives the payment web view with made-up page events under fake timers and counts which outcome
 * callbacks fire. Events go straight to the web view element, so no page is really loaded. The
 * cases cover the delay before a result counts, pages that fail, results that follow each other,
 * leaving early and the back arrow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../app/store';
import { BASE_URL, RAZORPAY_PAYMENT_INITIATED_URL } from '../../core/config';
import { navigationRef } from '../../core/navigation/navigationService';
import { PaymentWebView } from './PaymentWebView';

const SUCCESS = `${BASE_URL}/payment/success?payment=p1`;
const FAILED = `${BASE_URL}/payment/failed?payment=p1`;
/**
 * Built around the address fragment the screen looks for, so finishing this page marks the payment
 * as started.
 */
const GATEWAY = `https://${RAZORPAY_PAYMENT_INITIATED_URL}/pay?payment=p1`;

let onSuccess: jest.Mock;
let onFailed: jest.Mock;
let goBack: jest.Mock;

/**
 * Makes fresh mocks on every call, so counts never carry over between tests. Extra parameters are
 * spread last and can add to or replace the defaults.
 */
function open(params: Record<string, unknown> = {}) {
  onSuccess = jest.fn();
  onFailed = jest.fn();
  goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'web', name: 'PaymentWebView', params: { redirect_url: GATEWAY, onSuccess, onFailed, ...params } },
  } as unknown as Parameters<typeof PaymentWebView>[0];
  return render(
    <Provider store={store}>
      <PaymentWebView {...props} />
    </Provider>,
  );
}

const page = () => screen.getByTestId('payment-web-view');
const finished = (url: string) => act(() => fireEvent(page(), 'navigationStateChange', { url, loading: false }));
const loading = (url: string) => act(() => fireEvent(page(), 'navigationStateChange', { url, loading: true }));
const failedToLoad = (url: string) => act(() => fireEvent(page(), 'error', { nativeEvent: { url } }));
const httpError = (url: string, statusCode: number) =>
  act(() => fireEvent(page(), 'httpError', { nativeEvent: { url, statusCode } }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Failures come first, then successes, the same order as in the table of page sequences.
 */
const calls = () => [onFailed.mock.calls.length, onSuccess.mock.calls.length];

beforeEach(() => jest.useFakeTimers());
// Also undoes the spies on Alert and navigationRef, which would otherwise reach into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a result page decides 3000 ms after it finished loading, not while it loads', () => {
  open();
  loading(SUCCESS);
  wait(5000);
  expect(calls()).toEqual([0, 0]);
  finished(SUCCESS);
  // Together with the next step this pins the delay: nothing at 2999 ms, one success at 3000 ms.
  wait(2999);
  expect(calls()).toEqual([0, 0]);
  wait(1);
  expect(calls()).toEqual([0, 1]);
});

test.each([
  ['a connection error', () => failedToLoad(SUCCESS)],
  ['an HTTP status of 500', () => httpError(SUCCESS, 500)],
])('a result page with %s decides nothing', (_case, fail) => {
  open();
  finished(SUCCESS);
  // Stops 500 ms short of the delay, so the failure arrives while the outcome is still waiting and
  // has to withdraw it.
  wait(2500);
  fail();
  wait(5000);
  expect(calls()).toEqual([0, 0]);
  // The same page loading again, this time whole, counts.
  loading(SUCCESS);
  // Counts only because the loading event just before took the address off the failed pages; a
  // finished event alone would be ignored.
  finished(SUCCESS);
  wait(3000);
  expect(calls()).toEqual([0, 1]);
});

// In the first two rows only the gap differs: a success 500 ms after a failure replaces it, one
// 1500 ms after is delivered as well. A gap of 4000 ms exceeds the 3000 ms delay, so the first
// outcome is already out, and the later page adds nothing.
test.each([
  // pages as [address, ms after the previous one], then [failures, successes] delivered
  ['failure, then success 1500 ms later', [[FAILED, 0], [SUCCESS, 1500]], [1, 1]],
  ['failure, then success 500 ms later', [[FAILED, 0], [SUCCESS, 500]], [0, 1]],
  ['success twice, 1500 ms apart', [[SUCCESS, 0], [SUCCESS, 1500]], [0, 1]],
  ['success, then failure 4000 ms later', [[SUCCESS, 0], [FAILED, 4000]], [0, 1]],
  ['failure twice, 4000 ms apart', [[FAILED, 0], [FAILED, 4000]], [1, 0]],
  ['the gateway\'s decoy help page', [[`${GATEWAY.split('/pay')[0]}/help?next=/main/payment/success`, 0]], [0, 0]],
  ['a result address in the query only', [[`${BASE_URL}?next=/payment/success`, 0]], [0, 0]],
])('%s', (_case, pages, delivered) => {
  open();
  for (const [url, after] of pages as [string, number][]) {
    wait(after);
    finished(url);
  }
  // Far longer than the delay, so whatever is still waiting gets delivered before the count.
  wait(10000);
  expect(calls()).toEqual(delivered);
});

test('an outcome still waiting when the screen goes is dropped', () => {
  const { unmount } = open();
  finished(SUCCESS);
  wait(1500);
  // Halfway through the 3000 ms delay, with a success pending.
  unmount();
  wait(5000);
  expect(calls()).toEqual([0, 0]);
});

test('the back arrow leaves at once until the gateway page has loaded, then asks first', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The header draws its arrow only with a screen to go back to.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  const onCancelPayment = jest.fn();
  open({ onCancelPayment });
  expect(screen.getByTestId('header-title').props.children).toBe('Payment');
  const back = () => fireEvent.press(screen.getByTestId('header-back-button'));
  back();
  expect(goBack).toHaveBeenCalledTimes(1);
  // A page that is merely loading does not mark the payment as started, so the next press still
  // leaves without asking.
  loading(GATEWAY);
  back();
  expect(goBack).toHaveBeenCalledTimes(2);
  finished(GATEWAY);
  back();
  expect(alert).toHaveBeenCalledWith(
    'Cancel Payment?',
    'Your payment will be cancelled. If you have paid, please check your transaction history before making another order',
    expect.any(Array),
    { cancelable: false },
  );
  // The alert is mocked, so its first button, "Quit", is pressed by calling its handler.
  act(() => alert.mock.calls[0][2]![0].onPress!());
  expect(onCancelPayment).toHaveBeenCalledTimes(1);
  // Still 2: the cancel handler runs in place of going back, not in addition to it.
  expect(goBack).toHaveBeenCalledTimes(2);
});
