// For the payment screen tests: the four payment routes on one stack above a
// feature's screen, with the routes they lead to as stubs.
import { openWalletScreen, setUpWalletScreens, type WalletSuite } from './walletHarness';

export { alertsShown, focused, goOffline, isShown, pressAlertButton, requestsSeen, stackRoutes } from './walletHarness';

const PAYMENT_SCREENS = ['StandardPaymentPoint', 'StandardPinInput', 'PaymentWebView', 'PaymentStatus'];
const PAYMENT_STUBS = ['Feature', 'MainProfileStack', 'ResetSecurityPin'];

/** Starts the sandbox before the app's modules load. Call at the top of a test file. */
export function setUpPaymentSuite(): WalletSuite {
  return setUpWalletScreens(PAYMENT_SCREENS, PAYMENT_STUBS);
}

/** A payment screen opened above the feature's screen with these params. */
export function openPayment(suite: WalletSuite, params: object, name = 'StandardPaymentPoint') {
  return openWalletScreen(suite, name, params);
}
