/*
 * Drives the voucher purchase through the app's navigator against a sandbox backend: choose or
 * type an amount, press "Buy", pick a payment method, arrive at the web view route. The helpers
 * cut that path into stages and are called in its order, since a stage waits for the state that
 * its own press or the next one needs. Outcomes are read from the request bodies the sandbox saw,
 * the alerts shown and the focused route. The group at the end calls the callbacks handed to the
 * web view route directly, without operating a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { signGatewayCallback } from '../../../sandbox/backends/gateway';

import { cardsAtRest } from '../../core/testing/cardTransitions';
import type { PaymentWebViewParams } from '../types';
import {
  alertsShown,
  focused,
  goOffline,
  isShown,
  openWalletScreen,
  paramsOf,
  pressRapidly,
  requestsSeen,
  setUpWalletSuite,
} from '../testing/walletHarness';

const suite = setUpWalletSuite();
// The picker opens 500 ms after "Buy" and the gateway 1000 ms after the link.
const SLOW = { timeout: 3000 };

/** The screen shows the balances the store holds; the voucher wallet before it fetched them. */
async function loadBalances() {
  // Required when the helper runs, so the thunk comes from the module registry in force during the
  // test.
  const { getUserWalletDetails } = require('../slice') as typeof import('../slice');
  await act(async () => {
    await suite.store.dispatch(getUserWalletDetails({ accessToken: suite.store.getState().account.accessToken }));
  });
}

/**
 * The balances go into the store before the screen opens. Waiting for 250.75 shows that the stored
 * value has reached the header before a test presses anything.
 */
async function openTopUp() {
  await loadBalances();
  openWalletScreen(suite, 'BuyVoucher');
  await waitFor(() => expect(screen.getByTestId('buy-voucher-balance')).toHaveTextContent('250.75 ZB'));
  await cardsAtRest(suite.navigationRef);
}

/**
 * The method row appears only after the picker's delay, so the press has to wait for it; pressing
 * right after "Buy" would find nothing to press.
 */
async function chooseMethod() {
  await waitFor(() => expect(isShown('payment-method-2')).toBe(true), SLOW);
  fireEvent.press(screen.getByTestId('payment-method-2'));
}

/**
 * For a refused text the last press lands on a disabled button and the dialog stays open, which
 * the test of refused amounts relies on.
 */
function typeAmount(text: string) {
  fireEvent.press(screen.getByTestId('voucher-card-custom'));
  fireEvent.changeText(screen.getByTestId('custom-mv-modal-input'), text);
  fireEvent.press(screen.getByTestId('custom-mv-modal-submit'));
}

/**
 * Bodies stand in order of arrival, so one toEqual checks both the amount and the number of
 * requests. A call answered by a mock does not reach the sandbox and is absent here.
 */
const topUpBodies = () =>
  suite.sandbox.seen.filter((seen) => seen.url.includes('generate-wallet-payment-link')).map((seen) => seen.body);

/**
 * Hands back the route params because the link and both outcome callbacks travel in them.
 */
async function reachGateway(): Promise<PaymentWebViewParams> {
  await waitFor(() => expect(focused(suite)).toEqual(['PaymentWebview']), SLOW);
  await cardsAtRest(suite.navigationRef);
  return paramsOf(suite) as PaymentWebViewParams;
}

test('a package is paid on the gateway page the backend links', async () => {
  await openTopUp();
  fireEvent.press(screen.getByTestId('voucher-card-100'));
  fireEvent.press(screen.getByTestId('buy-voucher-buy'));
  await chooseMethod();
  const params = await reachGateway();
  expect(topUpBodies()).toEqual([{ amount: 100, wallet: 'fpx' }]);
  expect(params.redirect_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gateway\/pay\?payment=\w+$/);
  expect(alertsShown()).toEqual([]);
});

// Leading zeros vanish in the parse: "0042" is sent as the number 42.
test.each([
  ['150', 150],
  ['0042', 42],
])('a typed %p asks for RM %p', async (typed, amount) => {
  await openTopUp();
  typeAmount(typed);
  await waitFor(() => expect(isShown('custom-mv-modal')).toBe(false));
  await chooseMethod();
  await reachGateway();
  expect(topUpBodies()).toEqual([{ amount, wallet: 'fpx' }]);
});

// Nothing typed and zero are refused silently; the rule line is kept for text that is not a whole
// number.
test.each(['', '0'])('the dialog\'s "Buy" stays disabled for %p, with no rule line', async (typed) => {
  await openTopUp();
  fireEvent.press(screen.getByTestId('voucher-card-custom'));
  fireEvent.changeText(screen.getByTestId('custom-mv-modal-input'), typed);
  expect(screen.getByTestId('custom-mv-modal-submit')).toBeDisabled();
  expect(screen.queryByTestId('custom-mv-modal-rule')).toBeNull();
});

// Nothing is rounded or cut to a nearby amount: "12.9" does not become 12 and "1e3" does not
// become 1000. The typed text also stays in the field, so the user can correct it.
test.each(['12.9', '0.5', '.5', '1,000', '1e3', 'abc'])(
  'a typed %p is no whole ringgit: "Buy" stays disabled, the dialog says why and no link is asked',
  async (typed) => {
    await openTopUp();
    typeAmount(typed);
    expect(screen.getByTestId('custom-mv-modal-submit')).toBeDisabled();
    expect(screen.getByTestId('custom-mv-modal-rule')).toHaveTextContent('Whole ringgit only');
    expect(screen.getByTestId('custom-mv-modal-input').props.value).toBe(typed);
    expect(isShown('custom-mv-modal')).toBe(true);
    expect(topUpBodies()).toEqual([]);
  },
);

// Two separate guards are under test: one keeps further "Buy" presses from opening a picker, the
// other keeps further method presses from asking for a link.
test('100 taps on "Buy" open one picker, 100 on its row ask for one link', async () => {
  await openTopUp();
  await pressRapidly('buy-voucher-buy');
  await waitFor(() => expect(isShown('payment-method-2')).toBe(true), SLOW);
  expect(screen.getAllByTestId('payment-methods-modal')).toHaveLength(1);
  await pressRapidly('payment-method-2');
  await reachGateway();
  expect(requestsSeen(suite, 'generate-wallet-payment-link')).toHaveLength(1);
});

test('"Buy" again between the link and the gateway page asks for no second link', async () => {
  const api = require('../api') as typeof import('../api');
  // The real function is taken before the spy goes in; reading it from the module inside the mock
  // would make the mock call itself.
  const realTopUp = api.postTopUpMVAPI;
  // A placeholder until the promise executor below puts the resolver here, which happens at once
  // because executors run synchronously.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  jest.spyOn(api, 'postTopUpMVAPI').mockImplementation(async (...args) => {
    await answered;
    return realTopUp(...args);
  });
  await openTopUp();
  fireEvent.press(screen.getByTestId('buy-voucher-buy'));
  await chooseMethod();
  // The link is still held back here while the picker closes on its own timer. That close lifts
  // the picker guard, so from now on only the payment guard can stop another "Buy".
  await waitFor(() => expect(isShown('payment-method-2')).toBe(false), SLOW);
  answer();
  await waitFor(() => expect(requestsSeen(suite, 'generate-wallet-payment-link')).toHaveLength(1));
  await pressRapidly('buy-voucher-buy');
  // A second picker would open 500 ms after the press, before the page replaces the screen.
  await waitFor(() => expect(isShown('payment-method-2') || focused(suite)[0] === 'PaymentWebview').toBe(true), SLOW);
  // If a second picker did open, its row is pressed too, so a lost guard shows up as a second call
  // in the count below.
  if (isShown('payment-method-2')) await pressRapidly('payment-method-2');
  await reachGateway();
  expect(api.postTopUpMVAPI).toHaveBeenCalledTimes(1);
});

test('a refused link request frees "Buy" for a retry, which reaches the gateway', async () => {
  const api = require('../api') as typeof import('../api');
  // Only the first call is refused; the retry runs the real function. That is why the sandbox ends
  // up with one body, for the preselected package of 50.
  jest.spyOn(api, 'postTopUpMVAPI').mockResolvedValueOnce({ success: false, message: 'Try again later.' });
  await openTopUp();
  fireEvent.press(screen.getByTestId('buy-voucher-buy'));
  await chooseMethod();
  await waitFor(() => expect(alertsShown()).toEqual([['Failed to buy!', 'Try again later.']]));
  // "Buy" stays blocked until the picker has closed, even though the request has already failed,
  // so the retry must wait for that.
  await waitFor(() => expect(isShown('payment-method-2')).toBe(false), SLOW);
  fireEvent.press(screen.getByTestId('buy-voucher-buy'));
  await chooseMethod();
  await reachGateway();
  expect(topUpBodies()).toEqual([{ amount: 50, wallet: 'fpx' }]);
});

test('no connection: "Failed to buy!" with the message', async () => {
  await openTopUp();
  fireEvent.press(screen.getByTestId('buy-voucher-buy'));
  await waitFor(() => expect(isShown('payment-method-2')).toBe(true), SLOW);
  // The connection drops only now, because opening the screen needs the balances.
  goOffline();
  fireEvent.press(screen.getByTestId('payment-method-2'));
  await waitFor(() => expect(alertsShown()).toEqual([['Failed to buy!', 'No Internet connection, failed to load contents']]));
  expect(focused(suite)).toEqual(['BuyVoucher']);
});

// The backend's "success" is not enough: an unusable link has to come back to the screen as a
// failed request, which keeps it on BuyVoucher.
test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
  'a success whose link is %p is "Failed to buy!" and opens no page',
  async (link) => {
    const api = require('../api') as typeof import('../api');
    jest.spyOn(api, 'postTopUpMVAPI').mockResolvedValue({ success: true, message: 'ok', data: { payment_link: link } });
    await openTopUp();
    fireEvent.press(screen.getByTestId('buy-voucher-buy'));
    await chooseMethod();
    await waitFor(() => expect(alertsShown()).toEqual([['Failed to buy!', 'Something went wrong']]));
    expect(focused(suite)).toEqual(['BuyVoucher']);
  },
);

/** What the gateway's "Pay" leads to: its signed word to the main backend. */
async function payOnGateway(link: string) {
  const payment = new URL(link).searchParams.get('payment') ?? '';
  const form = new URLSearchParams({ payment, status: 'paid', signature: signGatewayCallback(payment, 'paid') });
  // Redirects are not followed and no status counts as an error, since axios would otherwise
  // reject on a redirect reply.
  await axios.post(`${suite.sandbox.base}/main/payment/callback`, form, { maxRedirects: 0, validateStatus: () => true });
}

describe('after the gateway', () => {
  // Places MyVoucher beneath BuyVoucher, so that leaving the web view has a screen to return to.
  async function paidFromMyVoucher() {
    const { renderOnRoutes } = require('../../account/testing/navigationChecks');
    await loadBalances();
    renderOnRoutes(suite, suite.Root, [{ name: 'MyVoucher' }, { name: 'BuyVoucher' }]);
    await waitFor(() => expect(screen.getByTestId('buy-voucher-balance')).toHaveTextContent('250.75 ZB'));
    await cardsAtRest(suite.navigationRef);
    fireEvent.press(screen.getByTestId('buy-voucher-buy'));
    await chooseMethod();
    return reachGateway();
  }

  test('a paid top-up waits for the balances, then "Topup Success" and back with the new balance', async () => {
    const params = await paidFromMyVoucher();
    await payOnGateway(params.redirect_url);
    const pointsAsked = requestsSeen(suite, '/customer/points').length;
    act(() => params.onSuccess?.());
    // Checked straight after the callback, while the refresh is still under way: the alert must
    // not come before the balances. Once they arrive, the package of 50 turns 250.75 into 300.75.
    expect(alertsShown()).toEqual([]);
    await waitFor(() => expect(alertsShown()).toEqual([['Topup Success', '']]));
    expect(requestsSeen(suite, '/customer/points').length).toBe(pointsAsked + 1);
    expect(focused(suite)).toEqual(['MyVoucher']);
    await waitFor(() => expect(screen.getByTestId('balance-ZB')).toHaveTextContent('300.75 ZB'));
    await cardsAtRest(suite.navigationRef);
  });

  test('a failed refresh still tells "Topup Success" and goes back', async () => {
    const params = await paidFromMyVoucher();
    // Going offline makes the refresh inside the success callback fail, while the payment itself
    // still counts as done.
    goOffline();
    act(() => params.onSuccess?.());
    await waitFor(() => expect(alertsShown()).toEqual([['Topup Success', '']]));
    expect(focused(suite)).toEqual(['MyVoucher']);
    await cardsAtRest(suite.navigationRef);
  });

  test('a failed payment is "Topup Failed" and goes back', async () => {
    const params = await paidFromMyVoucher();
    act(() => params.onFailed?.());
    // No wait is needed, as the failure callback fetches nothing and shows its alert
    // synchronously.
    expect(alertsShown()).toEqual([['Topup Failed', '']]);
    expect(focused(suite)).toEqual(['MyVoucher']);
    await cardsAtRest(suite.navigationRef);
  });
});
