/*
 * Checks the voucher overview against the sandbox backend: the three balance cards, the history a
 * card opens, and the transfer dialog behind "Gift". A typical case opens the screen, waits for
 * the refreshed ZB balance, fills in the dialog and then looks at the button, the alerts or the
 * request that was sent. Several cases end by waiting for outstanding replies, because a transfer
 * makes the balances load again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { repliesSettled } from '../../core/testing/sandboxReplies';
import {
  alertsShown,
  focused,
  isShown,
  openWalletScreen,
  paramsOf,
  pressRapidly,
  requestsSeen,
  setUpWalletSuite,
} from '../testing/walletHarness';

const suite = setUpWalletSuite();

/** After a transfer the dialog closes and the balances load again. */
async function transferSettled() {
  await waitFor(() => expect(isShown('transfer-point-modal')).toBe(false));
  await repliesSettled(suite.sandbox);
}

/**
 * Nothing is put into the store beforehand: the screen fetches the balances itself, and 250.75
 * marks their arrival.
 */
async function openVoucher() {
  openWalletScreen(suite, 'MyVoucher');
  await waitFor(() => expect(screen.getByTestId('balance-ZB')).toHaveTextContent('250.75 ZB'));
}

/**
 * "Gift" comes first, since the two fields belong to the dialog it opens.
 */
function typeTransfer(amount: string, recipient: string) {
  fireEvent.press(screen.getByTestId('gift-button'));
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-recipient'), recipient);
}

/**
 * A button that carries no accessibility state counts as enabled.
 */
const transferEnabled = () => !screen.getByTestId('transfer-button').props.accessibilityState?.disabled;

test('the three cards show the refreshed balances with two decimals', async () => {
  await openVoucher();
  expect(screen.getByTestId('balance-CA')).toHaveTextContent('12.50 CA');
  expect(screen.getByTestId('balance-AB')).toHaveTextContent('80.00 AB');
  expect(screen.getAllByText('31/12/2024')).toHaveLength(2);
});

test.each([
  ['CA', 'CA'],
  ['ZB', 'ZB'],
  ['AB', 'AB'],
])('the %s card opens its wallet history', async (card, walletType) => {
  await openVoucher();
  fireEvent.press(screen.getByTestId(`balance-card-${card}`));
  expect(focused(suite)).toEqual(['VoucherPointHistory']);
  expect(paramsOf(suite)).toEqual({ walletType });
});

// The press on "Gift" must not also count as a press on a balance card, which would open the
// history.
test('"Gift" opens the transfer and no history', async () => {
  await openVoucher();
  fireEvent.press(screen.getByTestId('gift-button'));
  expect(isShown('transfer-point-modal')).toBe(true);
  expect(focused(suite)).toEqual(['MyVoucher']);
});

// The recipient must be a whole number above zero, where leading zeros are fine; the amount may
// have decimals but must be above zero too.
test.each([
  ['0042', '10', true],
  ['12.5', '10', false],
  ['1e3', '10', false],
  ['ab', '10', false],
  ['0', '10', false],
  ['1002', '0', false],
  ['1002', '0.5', true],
  ['1002', 'x', false],
])('recipient %p with amount %p: "Transfer" enabled %p', async (recipient, amount, enabled) => {
  await openVoucher();
  typeTransfer(amount, recipient);
  expect(transferEnabled()).toBe(enabled);
});

// 300 is more than the 250.75 on display, yet the button stays on: the displayed balance only
// warns, and the backend has the last word.
test('a warning shows above the balance but does not block the transfer', async () => {
  await openVoucher();
  typeTransfer('300', '1002');
  expect(screen.getByTestId('transfer-warning')).toHaveTextContent(
    'Insufficient ZB ( Your current ZB Point is only 250.75 ZB).',
  );
  expect(transferEnabled()).toBe(true);
});

test('100 taps on "Transfer" send one transfer, "0042" as customer 42', async () => {
  await openVoucher();
  typeTransfer('10', '0042');
  await pressRapidly('transfer-button');
  await waitFor(() => expect(alertsShown()).toHaveLength(1));
  expect(requestsSeen(suite, 'transfer-points')).toHaveLength(1);
  // Recipient and points go out as numbers, so "0042" arrives as 42.
  expect(suite.sandbox.seen.find((seen) => seen.url.includes('transfer-points'))?.body).toEqual({
    customer_id: 1001,
    points: 10,
    recipient_customer_id: 42,
  });
  // The balances load again after the transfer; waiting here keeps their replies from landing in
  // the next test.
  await repliesSettled(suite.sandbox);
});

test('a transfer to the second customer lands; the dialog closes and the balance follows', async () => {
  await openVoucher();
  typeTransfer('10', '1002');
  fireEvent.press(screen.getByTestId('transfer-button'));
  await waitFor(() => expect(alertsShown()).toEqual([['Transfer Points Success', '10.00 ZB sent to customer 1002.']]));
  // 250.75 less the 10 sent gives 240.75, read from the card after the reload.
  await waitFor(() => expect(screen.getByTestId('balance-ZB')).toHaveTextContent('240.75 ZB'));
  await waitFor(() => expect(isShown('transfer-point-modal')).toBe(false));
  fireEvent.press(screen.getByTestId('gift-button'));
  // A successful transfer empties the fields, so reopening the dialog cannot repeat the last one
  // by accident.
  expect(screen.getByTestId('transfer-amount').props.value).toBe('');
});

// Each row brings its own setup step, which runs after the form is filled in because opening the
// screen needs a connection. After a failure both fields keep their text, so the user can try
// again at once.
test.each([
  ['a refusal', () => undefined, '300', 'Insufficient ZB points to transfer.'],
  ['no connection', () => require('../testing/walletHarness').goOffline(), '10', 'No Internet connection, failed to load contents'],
])('%s: "Transfer Points Failed" with the message; both fields kept', async (_case, setUp, amount, message) => {
  await openVoucher();
  typeTransfer(amount, '1002');
  setUp();
  fireEvent.press(screen.getByTestId('transfer-button'));
  await waitFor(() => expect(alertsShown()).toEqual([['Transfer Points Failed', message]]));
  expect(screen.getByTestId('transfer-amount').props.value).toBe(amount);
  expect(screen.getByTestId('transfer-recipient').props.value).toBe('1002');
  expect(transferEnabled()).toBe(true);
});

// A lenient parse would turn "2e2" into 200 or cut "1.2.3" to 1.2; such text is refused as a whole
// instead. The balance warning stays away as well, since there is no amount to compare.
test.each(['2e2', '10.555', '0.001', '0.00', '12,50', '-5', '1.2.3'])(
  'the amount %p is not read as some other amount: "Transfer" stays off and the field says why',
  async (amount) => {
    await openVoucher();
    typeTransfer(amount, '1002');
    expect(transferEnabled()).toBe(false);
    expect(screen.getByTestId('transfer-amount-rule')).toHaveTextContent('Enter an amount with up to two decimals');
    expect(screen.queryByTestId('transfer-warning')).toBeNull();
    // Pressing the disabled button shows that the block holds in behaviour and not just in
    // appearance.
    await pressRapidly('transfer-button');
    expect(requestsSeen(suite, 'transfer-points')).toHaveLength(0);
  },
);

test('an amount with two decimals is sent as typed, with no rule line', async () => {
  await openVoucher();
  typeTransfer('10.55', '1002');
  expect(screen.queryByTestId('transfer-amount-rule')).toBeNull();
  fireEvent.press(screen.getByTestId('transfer-button'));
  await waitFor(() => expect(alertsShown()).toHaveLength(1));
  // Only the points matter here, so the body is matched in part.
  expect(suite.sandbox.seen.find((seen) => seen.url.includes('transfer-points'))?.body).toMatchObject({ points: 10.55 });
  await transferSettled();
});
