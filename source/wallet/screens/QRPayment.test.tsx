/*
 * Runs the "Pay Now" screen against sandbox merchants and checks which amounts and merchants may
 * go on to payment. Most tests wait for the merchant's name, type an amount and then look at the
 * button, the rule line or the parameters handed to the next screen. Merchant 301 accepts payment
 * here, 303 and 304 are turned away, and 999 never loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { atRest } from '../../core/testing/sandboxReplies';
import { alertsShown, focused, openWalletScreen, paramsOf, pressAlertButton, pressRapidly, setUpWalletSuite } from '../testing/walletHarness';

const suite = setUpWalletSuite();

/**
 * Reads the accessibility state, which the screen sets from the same condition as the button's
 * disabled property.
 */
const proceedEnabled = () => !screen.getByTestId('qr-payment-proceed').props.accessibilityState?.disabled;

/**
 * Waiting for the name matters: until the merchant is in, "Proceed" is off for any amount, and the
 * cases expecting it off would pass for the wrong reason.
 */
async function openPayNow(storeId: string, name: string) {
  openWalletScreen(suite, 'QRPayment', { storeId });
  await waitFor(() => expect(screen.getByTestId('qr-payment-name')).toHaveTextContent(name));
}

test.each([
  ['-5', false],
  ['0.001', false],
  ['0', false],
  ['', false],
  ['abc', false],
  ['0.5', true],
])('at a "PhysicalStore", the amount %p enables "Proceed": %p', async (amount, enabled) => {
  await openPayNow('301', 'Kedai Kopi Ah Seng');
  fireEvent.changeText(screen.getByTestId('qr-payment-amount'), amount);
  expect(proceedEnabled()).toBe(enabled);
});

// None of these may be rounded or cut to fit: 12.345 must not become 12.34, nor 5abc become 5.
test.each(['1e3', '12,50', '12.345', '0.001', '0.00', '-5', '5abc'])(
  'the amount %p is not read as some other amount: "Proceed" stays off and the field says why',
  async (amount) => {
    await openPayNow('301', 'Kedai Kopi Ah Seng');
    fireEvent.changeText(screen.getByTestId('qr-payment-amount'), amount);
    expect(proceedEnabled()).toBe(false);
    expect(screen.getByTestId('qr-payment-amount-rule')).toHaveTextContent('Enter an amount with up to two decimals');
    await pressRapidly('qr-payment-proceed');
    expect(focused(suite)).toEqual(['QRPayment']);
  },
);

// A trailing point is accepted, and each total is padded to two decimals.
test.each([
  ['12.5', '12.50'],
  ['12.', '12.00'],
  ['1000', '1000.00'],
])('the amount %p is paid as %p, with no rule line', async (amount, total) => {
  await openPayNow('301', 'Kedai Kopi Ah Seng');
  fireEvent.changeText(screen.getByTestId('qr-payment-amount'), amount);
  expect(screen.queryByTestId('qr-payment-amount-rule')).toBeNull();
  fireEvent.press(screen.getByTestId('qr-payment-proceed'));
  expect(paramsOf(suite)).toMatchObject({ amountTotal: total });
});

test('100 taps on "Proceed" open one payment screen with the merchant\'s code and offer', async () => {
  await openPayNow('301', 'Kedai Kopi Ah Seng');
  fireEvent.changeText(screen.getByTestId('qr-payment-amount'), '0.5');
  await pressRapidly('qr-payment-proceed');
  expect(focused(suite)).toEqual(['StandardPaymentPoint']);
  // The focused screen alone would look the same with several copies stacked up, so the whole
  // route list is compared.
  expect(suite.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Feature',
    'QRPayment',
    'StandardPaymentPoint',
  ]);
  // The id is the merchant's code, not the 301 used to open the screen. The partial match leaves
  // out the callbacks, which are also in the parameters.
  expect(paramsOf(suite)).toMatchObject({
    amountTotal: '0.50',
    platformType: 'PhysicalStore',
    store: { id: 'ZM000301', name: 'Kedai Kopi Ah Seng', zv_percentage: 10, type_transaction_zelo: 'Topping' },
  });
  await atRest(suite);
});

test.each([
  ['303', 'Nasi Lemak Express', 'Redemption is not available for this merchant. Please place your order on ZELO Food'],
  ['304', 'Tuvo Gadget Hub', 'Redemption is not available for this merchant.'],
])('merchant %s (%s) is turned away and "Ok" goes back', async (storeId, name, message) => {
  await openPayNow(storeId, name);
  await waitFor(() => expect(alertsShown()).toEqual([['Error', message]]));
  // A valid amount, so only the merchant's type can be keeping the button off.
  fireEvent.changeText(screen.getByTestId('qr-payment-amount'), '10');
  expect(proceedEnabled()).toBe(false);
  pressAlertButton('Ok');
  expect(focused(suite)).toEqual(['Feature']);
});

test('a merchant that cannot be loaded leaves "Proceed" disabled and reports nothing', async () => {
  openWalletScreen(suite, 'QRPayment', { storeId: '999' });
  fireEvent.changeText(screen.getByTestId('qr-payment-amount'), '10');
  // Waits until the request has gone out, so the missing alert is not checked before the merchant
  // was even asked for.
  await waitFor(() => expect(suite.sandbox.seen.some((seen) => seen.url.includes('/merchant/999'))).toBe(true));
  expect(proceedEnabled()).toBe(false);
  expect(alertsShown()).toEqual([]);
});
