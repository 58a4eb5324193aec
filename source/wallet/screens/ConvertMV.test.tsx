/*
 * Checks the conversion screen from its route param to the sample result: what appears without CA,
 * how the slider and the dialog set the amount, and where "Convert" leads. Most cases open it with
 * 120 CA, so 120 is the limit the typed and dragged amounts are held against. The typed text and
 * the amount taken are asserted separately, because they may differ.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardsAtRest } from '../../core/testing/cardTransitions';
import { focused, isShown, openWalletScreen, requestsSeen, setUpWalletSuite } from '../testing/walletHarness';

const suite = setUpWalletSuite();

async function openConvert(params?: object) {
  openWalletScreen(suite, 'ConvertMV', params);
  await cardsAtRest(suite.navigationRef);
}

function typeAmount(text: string) {
  fireEvent.press(screen.getByTestId('convert-mv-enter-amount'));
  fireEvent.changeText(screen.getByTestId('enter-amount-ca-modal-input'), text);
}

/**
 * Waits for the dialog to go, so that the amount is read after "Next" has been applied.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('enter-amount-ca-modal-submit'));
  await waitFor(() => expect(isShown('enter-amount-ca-modal')).toBe(false));
}

/**
 * Gives the raw child, a number, so the tests compare with 0 or 37 and not with text.
 */
const amountShown = () => screen.getByTestId('convert-mv-amount').props.children;

// A route opened without params must behave like one with zero points.
test.each([undefined, { point: 0 }])('with no CA to convert (%p): the card shows 0 and nothing to choose or convert', async (params) => {
  await openConvert(params);
  expect(screen.getByTestId('convert-mv-card-point')).toHaveTextContent('0');
  expect(isShown('convert-mv-slider')).toBe(false);
  expect(isShown('convert-mv-enter-amount')).toBe(false);
  expect(isShown('convert-mv-convert')).toBe(false);
});

test('the slider sets the whole part of its position, between 0 and the limit it prints', async () => {
  await openConvert({ point: 120 });
  expect(screen.getByTestId('convert-mv-card-point')).toHaveTextContent('120');
  // The figure stands twice: on the card and as the printed limit of the slider.
  expect(screen.getAllByText('120')).toHaveLength(2);
  expect(amountShown()).toBe(0);
  fireEvent(screen.getByTestId('convert-mv-slider'), 'valueChange', 37.9);
  expect(amountShown()).toBe(37);
  expect(screen.getByTestId('convert-mv-slider').props.value).toBe(37);
});

// The dialog shows what was read from the text, and the limit applies only on "Next": "500" stays
// visible as 500 but 120 is taken. Text without a leading number reads as 0.
test.each([
  ['50', '50', 50],
  ['120', '120', 120],
  ['500', '500', 120],
  ['007', '7', 7],
  ['12.9', '12', 12],
  ['', '0', 0],
  ['abc', '0', 0],
])('typed %p shows %p and "Next" takes %p', async (typed, shown, taken) => {
  await openConvert({ point: 120 });
  typeAmount(typed);
  expect(screen.getByTestId('enter-amount-ca-modal-input').props.value).toBe(shown);
  await pressNext();
  expect(amountShown()).toBe(taken);
});

test('closing the dialog keeps the amount and the typed text for the next opening', async () => {
  await openConvert({ point: 120 });
  typeAmount('30');
  expect(screen.getByText('You may convert up to 120 CA')).toBeTruthy();
  fireEvent.press(screen.getByTestId('enter-amount-ca-modal-close'));
  await waitFor(() => expect(isShown('enter-amount-ca-modal')).toBe(false));
  // Typing alone changes nothing on the screen behind; without "Next" the amount is still 0.
  expect(amountShown()).toBe(0);
  fireEvent.press(screen.getByTestId('convert-mv-enter-amount'));
  expect(screen.getByTestId('enter-amount-ca-modal-input').props.value).toBe('30');
});

test.each([0, 80])('"Convert" with %p CA opens the same sample result and asks nothing; "Next" comes back', async (typed) => {
  await openConvert({ point: 120 });
  typeAmount(String(typed));
  await pressNext();
  // Emptied in place, so that requests made while opening the screen do not count against
  // "Convert".
  suite.sandbox.seen.length = 0;
  fireEvent.press(screen.getByTestId('convert-mv-convert'));
  await cardsAtRest(suite.navigationRef);
  expect(focused(suite)).toEqual(['ConvertMVStatus']);
  expect(screen.getByText('Your convert to My Voucher are successful !')).toBeTruthy();
  for (const text of ['Convert ZB', '350ZB', 'Current CA', '3220CA', 'Transaction ID', '#001230989817342', '05/12/2022 14:58:34']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(requestsSeen(suite, '/')).toEqual([]);

  fireEvent.press(screen.getByTestId('convert-mv-status-next'));
  await cardsAtRest(suite.navigationRef);
  expect(focused(suite)).toEqual(['ConvertMV']);
});
