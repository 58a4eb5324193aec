/*
 * Drives the PIN screen's proceed action with mocked steps and fake timers, so the debounce and
 * the link replies advance only when a test says so. setUp queues the replies and builds the
 * action, a test presses by calling proceed with a PIN, and settle lets the debounce and the
 * promises behind it finish. Two presses without a settle between them merge into one, so tests of
 * repeated presses settle after each.
 */
import type { PaymentPointRequest, StandardPaymentPointParams } from '../types';
import { makeProceedAction } from './proceedAction';

const request = { platformType: 'Tuvo', orderId: '7', mvAmount: 10, zvAmount: 0, type: 'PaymentPoint', amount_total: 10 } as PaymentPointRequest;

/**
 * Each requestLink call takes the next reply from the queue; once the queue is empty it resolves
 * to undefined, which stands for "no link".
 */
function setUp(params: Partial<StandardPaymentPointParams>, ...replies: (() => Promise<string | undefined>)[]) {
  const steps = {
    params: { amountTotal: 10, ...params } as StandardPaymentPointParams,
    request,
    paymentMethod: 'card' as const,
    requestLink: jest.fn((..._args: unknown[]) => (replies.shift() ?? (() => Promise.resolve(undefined)))()),
    showBusy: jest.fn(),
    hideBusy: jest.fn(),
    openWebView: jest.fn(),
    reportFailure: jest.fn(),
  };
  return { steps, proceed: makeProceedAction(steps) };
}

/**
 * Advancing the clock fires the debounced press but does not run promise callbacks, so five
 * microtask turns follow to carry the action past its await and into its last step.
 */
const settle = async (ms = 300) => {
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('100 presses within 300 ms send one request, with the PIN of the last', async () => {
  const { steps, proceed } = setUp({}, () => Promise.resolve('https://pay.test/p'));
  // Only the hundredth press carries a different PIN, so the call check below shows that the last
  // press wins, not the first.
  for (let i = 0; i < 100; i += 1) proceed(i === 99 ? '654321' : '123456');
  // The clock stands still during the loop, so all presses share one moment: at 299 ms nothing has
  // gone out, and 1 ms more completes the 300.
  await settle(299);
  expect(steps.requestLink).not.toHaveBeenCalled();
  await settle(1);
  expect(steps.requestLink).toHaveBeenCalledTimes(1);
  expect(steps.requestLink).toHaveBeenCalledWith(request, 'card', '654321');
  expect(steps.openWebView).toHaveBeenCalledWith('https://pay.test/p', request);
  expect(steps.hideBusy).toHaveBeenCalledTimes(1);
});

test('presses while the request runs, or once a link came, start nothing', async () => {
  // The reply stays open until the test calls answer, which is set only when requestLink runs. The
  // second press therefore meets the running state and the third, after the link, the done state.
  let answer: (link: string) => void = () => {};
  const { steps, proceed } = setUp({}, () => new Promise((resolve) => (answer = resolve)));
  proceed('123456');
  await settle();
  proceed('123456');
  await settle();
  answer('https://pay.test/p');
  await settle(0);
  proceed('123456');
  await settle();
  expect(steps.requestLink).toHaveBeenCalledTimes(1);
  expect(steps.openWebView).toHaveBeenCalledTimes(1);
});

test('after a refusal the next press asks anew', async () => {
  const { steps, proceed } = setUp(
    {},
    () => Promise.reject(new Error('Invalid PIN')),
    () => Promise.resolve('https://pay.test/p'),
  );
  proceed('000000');
  await settle();
  expect(steps.reportFailure).toHaveBeenCalledWith('Invalid PIN');
  expect(steps.hideBusy).toHaveBeenCalledTimes(1);
  proceed('123456');
  await settle();
  expect(steps.requestLink).toHaveBeenCalledTimes(2);
  expect(steps.openWebView).toHaveBeenCalledTimes(1);
});

test.each([
  ['no link outside a subscription', 'Tuvo', undefined, 1, 0],
  ['a link that is no web address', 'Tuvo', 'javascript:alert(1)', 1, 0],
  ['no link for a subscription', 'Subscription', undefined, 0, 1],
])('%s', async (_case, platformType, link, failures, successes) => {
  const onPaymentSuccess = jest.fn();
  const { steps, proceed } = setUp({ platformType, onPaymentSuccess }, () => Promise.resolve(link));
  proceed('123456');
  await settle();
  // Comparing the whole call list checks the count and the message together: one failure means
  // exactly one call with the default text.
  expect(steps.reportFailure.mock.calls).toEqual(failures ? [['Something went wrong']] : []);
  expect(onPaymentSuccess).toHaveBeenCalledTimes(successes);
  expect(steps.openWebView).not.toHaveBeenCalled();
  expect(steps.hideBusy).toHaveBeenCalledTimes(1);
});

// The custom handler returns before the busy sign and the state change, so neither mock is
// touched.
test('a caller\'s own handler takes the PIN and the request, and no link is asked for', async () => {
  const customOnPinInputProceed = jest.fn();
  const { steps, proceed } = setUp({ customOnPinInputProceed });
  proceed('123456');
  await settle();
  expect(customOnPinInputProceed).toHaveBeenCalledWith('123456', request);
  expect(steps.requestLink).not.toHaveBeenCalled();
  expect(steps.showBusy).not.toHaveBeenCalled();
});
