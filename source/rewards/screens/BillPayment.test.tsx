/*
 * Drives the bill screens through the rewards harness against a sandbox backend and checks what
 * the user sees, which requests go out and which payments the sandbox has recorded. Most tests
 * open the payment screen directly with a biller from the sandbox, fill both fields and answer the
 * question raised by "Proceed". Alert.alert is a mock, so buttons are pressed by calling the
 * handlers it was given. The central rule is that one bill is paid once, with the amount as typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { atRest } from '../../core/testing/sandboxReplies';

import {
  alertsShown,
  focusedPath,
  goOffline,
  holdRequests,
  isShown,
  openRewardScreen,
  pressAlertButton,
  pressRapidly,
  requestsSeen,
  sandboxState,
  setUpRewardScreens,
} from '../testing/rewardsHarness';

const suite = setUpRewardScreens(['BillCategoryList', 'BillList', 'BillPayment'], ['MainTabStack']);

/**
 * Read through functions, so each call sees the sandbox state of the running test.
 */
const billers = () => sandboxState(suite).rewards.billers;
/**
 * A shallow copy, so the screen is not handed the sandbox's own record as its route param.
 */
const tnb = () => ({ ...billers()[0] });

async function openPayment(details: object) {
  await openRewardScreen(suite, 'BillPayment', { details });
}

function fill(account: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('bill-account-number'), account);
  fireEvent.changeText(screen.getByTestId('bill-amount'), amount);
}

const QUESTION = 'Are you sure you want to continue the process ?';

/** The buttons of every question "Proceed" has asked so far. */
const questionsAsked = () =>
  jest
    .mocked(Alert.alert)
    .mock.calls.filter(([title]) => title === QUESTION)
    .map(([, , buttons]) => buttons as AlertButton[]);

/** "Proceed", then "Yes" on its question. */
function confirm() {
  fireEvent.press(screen.getByTestId('bill-proceed'));
  pressAlertButton('Yes');
}

test('"12.50" typed key by key stays as typed, holds "Proceed" back and never pays 1250', async () => {
  // The third biller has no maximum amount, so no length limit on the field gets in the way of the
  // five characters.
  await openPayment({ ...billers()[2] });
  fireEvent.changeText(screen.getByTestId('bill-account-number'), '12345678');
  let typed = '';
  for (const key of '12.50') {
    // The field passes through "1", "12", "12.", "12.5" and "12.50". Checking after every key
    // catches a filter that drops the point, which would turn the last value into "1250".
    typed += key;
    fireEvent.changeText(screen.getByTestId('bill-amount'), typed);
    expect(screen.getByTestId('bill-amount').props.value).toBe(typed);
  }
  expect(screen.getByTestId('bill-amount-error')).toHaveTextContent('Whole ringgit only');
  expect(isShown('bill-proceed')).toBe(false);
  expect(requestsSeen(suite, '/bill-payment')).toEqual([]);
});

// Each value contains something other than digits: a point, a comma, an exponent, a leading space
// or a letter. All must stay visible as typed, so the user sees what is being refused.
test.each([['1.5'], ['1,000'], ['2e3'], [' 12'], ['12a']])('"%s" is not a whole ringgit amount', async (typed) => {
  await openPayment({ ...billers()[2] });
  fill('12345678', typed);
  expect(screen.getByTestId('bill-amount').props.value).toBe(typed);
  expect(screen.getByTestId('bill-amount-error')).toHaveTextContent('Whole ringgit only');
  expect(isShown('bill-proceed')).toBe(false);
});

test('the question names what will be paid, and that is what is paid', async () => {
  await openPayment({ ...billers()[2] });
  // The refused amount comes first, so the test also proves that correcting it to "12" clears the
  // error and brings "Proceed" back.
  fill('12345678', '12.50');
  fireEvent.changeText(screen.getByTestId('bill-amount'), '12');
  expect(isShown('bill-amount-error')).toBe(false);
  fireEvent.press(screen.getByTestId('bill-proceed'));
  expect(alertsShown().at(-1)).toEqual(['Are you sure you want to continue the process ?', 'RM 12 to Air Selangor']);
  pressAlertButton('Yes');
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Success pay the bill !'));
  // The amount and the bill id arrive as strings, and the customer id is in the record although
  // the form never asks for it.
  expect(sandboxState(suite).rewards.billPayments).toEqual([
    { customer_id: 1001, accountNumber: '12345678', amount: '12', billId: '21' },
  ]);
});

test('the fields take the biller’s lengths; "Proceed" shows only with both filled', async () => {
  await openPayment(tnb());
  expect(screen.getByTestId('bill-account-number').props.maxLength).toBe(12);
  expect(screen.getByTestId('bill-amount').props.maxLength).toBe(4);
  expect(isShown('bill-proceed')).toBe(false);
  fill('0012345678', '50');
  expect(isShown('bill-proceed')).toBe(true);
  // Emptying the amount must hide the button again, so the condition is followed in both
  // directions.
  fireEvent.changeText(screen.getByTestId('bill-amount'), '');
  expect(isShown('bill-proceed')).toBe(false);
});

test('a biller without a maximum sets no amount limit', async () => {
  await openPayment({ ...billers()[2] });
  expect(screen.getByTestId('bill-amount').props.maxLength).toBeUndefined();
});

test('checks stop the payment before any request, the account number first', async () => {
  await openPayment(tnb());
  // Both values are wrong here, yet only the account number is reported, which fixes the order of
  // the checks. Six digits then pass the account check, and the same amount of 5 is refused as too
  // low.
  fill('12345', '5');
  // The checks run after "Yes", not on "Proceed", so the question has to be answered before a
  // refusal can appear.
  confirm();
  expect(alertsShown().at(-1)).toEqual([
    'Your account number length is not match with minimum account number length',
    'Please fill with the correct account number',
  ]);
  fill('123456', '5');
  confirm();
  expect(alertsShown().at(-1)).toEqual(['Your amount is not match with minimum amount allowed', 'Please fill with the correct amount allowed']);
  expect(requestsSeen(suite, '/bill-payment')).toEqual([]);
});

test('a burst of "Yes" pays once, as typed; "Ok" leaves the bill screens for the tab bar', async () => {
  await openPayment(tnb());
  fill('0012345678', '120');
  fireEvent.press(screen.getByTestId('bill-proceed'));
  // Takes the handler itself from the last alert, because it has to be called many times, which
  // one press on a button would not do.
  const yes = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === 'Yes')!;
  await act(async () => {
    // All 100 calls run in one synchronous loop with no render between them. A guard held in React
    // state would still read false in every call; only a ref changes in time.
    for (let press = 0; press < 100; press += 1) yes.onPress?.();
  });
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Success pay the bill !'));
  // The leading zeros of the account number must survive, so it has to be handled as text and
  // never as a number.
  expect(sandboxState(suite).rewards.billPayments).toEqual([
    { customer_id: 1001, accountNumber: '0012345678', amount: '120', billId: '11' },
  ]);
  pressAlertButton('Ok');
  await waitFor(() => expect(focusedPath(suite)).toEqual(['MainTabStack']));
  await atRest(suite);
});

test('a double tap on "Proceed" asks once, and "Yes" on every question shown pays the bill once', async () => {
  await openPayment(tnb());
  fill('0012345678', '120');
  await pressRapidly('bill-proceed', 2);
  await act(async () => {
    // Presses "Yes" on every question that was raised, so a second question would also show up as
    // a second payment.
    for (const buttons of questionsAsked()) buttons.find((button) => button.text === 'Yes')?.onPress?.();
  });
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Success pay the bill !'));
  expect(questionsAsked()).toHaveLength(1);
  expect(requestsSeen(suite, '/bill-payment')).toHaveLength(1);
  expect(sandboxState(suite).rewards.billPayments).toHaveLength(1);
  await atRest(suite);
});

test('"Proceed" asks again once the question is dismissed or the payment has answered, never while it runs', async () => {
  const { mainApiClient } = require('../../core/api') as typeof import('../../core/api');
  await openPayment(tnb());
  fill('0012345678', '120');
  fireEvent.press(screen.getByTestId('bill-proceed'));
  // "No" pays nothing and must not block the next question, hence the count of two after the
  // second press.
  pressAlertButton('No');
  fireEvent.press(screen.getByTestId('bill-proceed'));
  expect(questionsAsked()).toHaveLength(2);

  // Holds the payment request open, so the presses below surely fall while the payment is running.
  // The hold must be in place before "Yes" sends the request.
  const payment = holdRequests(mainApiClient, ({ url }) => url.includes('/bill-payment'));
  pressAlertButton('Yes');
  await waitFor(() => expect(screen.getByTestId('loading-modal')).toBeTruthy());
  await pressRapidly('bill-proceed', 3);
  // Still two: three quick presses during the payment raise no further question.
  expect(questionsAsked()).toHaveLength(2);
  payment.release();
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Success pay the bill !'));

  // The form is still filled after a success, so "Proceed" can ask a third time; asking alone pays
  // nothing and the record stays at one payment.
  fireEvent.press(screen.getByTestId('bill-proceed'));
  expect(questionsAsked()).toHaveLength(3);
  expect(sandboxState(suite).rewards.billPayments).toHaveLength(1);
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
});

test('a refusal keeps the form for another try', async () => {
  await openPayment(tnb());
  fill('0012345678', '120');
  // The connection is cut only after the screen is open and filled, so the payment is the request
  // that fails.
  goOffline();
  confirm();
  await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Failed pay the bill !', 'No Internet connection, failed to load contents']));
  expect(screen.getByTestId('bill-amount').props.value).toBe('120');
  // The busy layer fades out after the refusal.
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
});

test('categories lead to their billers; a biller without picture still shows its tile', async () => {
  await openRewardScreen(suite, 'BillCategoryList');
  await waitFor(() => expect(screen.getByText('Electricity')).toBeTruthy());
  fireEvent.press(screen.getByTestId('bill-category-1'));
  await waitFor(() => expect(screen.getByText('Sabah Electricity')).toBeTruthy());
  // The category id in the query is the id of the tapped card, carried over in the route params.
  expect(requestsSeen(suite, '/bill-list')).toEqual(['GET /main/api/v1/order/bill-list?category_id=1']);
  fireEvent.press(screen.getByTestId('biller-12'));
  await waitFor(() => expect(screen.getByText('Sabah Electricity (SESB)')).toBeTruthy());
  await atRest(suite);
});
