/*
 * Tests the scan screen without a camera. The mocked scanner keeps the callback that the screen
 * passes in, so a test can report any text as if it had been scanned, and it draws "active" or
 * "resting" from the isActive prop, which makes the screen's lock visible. Partner codes are made
 * by encrypting addresses under BASE_URL with the test passphrase, so the screen's real reading of
 * codes runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertsShown, focused, openWalletScreen, paramsOf, pressAlertButton, setUpWalletSuite } from '../testing/walletHarness';

process.env.EXPO_PUBLIC_AES_KEY = 'test-passphrase';

// The camera is the platform's; the screen is fed reports as a scanner would.
let mockReport: (text: string) => void = () => undefined;
/**
 * The "mock" prefix is required: jest.mock is hoisted above these declarations, and its factory
 * may refer to outer variables only when their names start that way.
 */
let mockHasCamera = true;
jest.mock('../qr/QrScanner', () => {
  const { Text } = require('react-native');
  return {
    QrScanner: ({ onCodeScanned, isActive }: { onCodeScanned: (text: string) => void; isActive: boolean }) => {
      // Taken again on each render, so a report reaches the newest callback.
      mockReport = onCodeScanned;
      return <Text testID="fake-scanner">{isActive ? 'active' : 'resting'}</Text>;
    },
    QrFallbacks: () => null,
    useCameraAccess: () => ({ isGranted: true, hasCamera: mockHasCamera, requestAccess: async () => undefined }),
  };
});
const report = (text: string) => mockReport(text);
afterEach(() => {
  mockHasCamera = true;
});

const suite = setUpWalletSuite();

const codeFor = (text: string) => require('../qr/qrCipher').encryptQrText(text, 'test-passphrase');
const baseUrl = () => require('../../core/config').BASE_URL as string;

async function openScan() {
  openWalletScreen(suite, 'QRScan');
  await waitFor(() => expect(screen.getByTestId('fake-scanner')).toHaveTextContent('active'));
}

test('a partner code opens "Pay Now" for its merchant once, however often it is reported', async () => {
  await openScan();
  const code = codeFor(`${baseUrl()}/store/301`);
  act(() => {
    // All five reports land inside one act, before a re-render could rest the camera, so the
    // screen has to drop the last four by itself.
    for (let i = 0; i < 5; i += 1) report(code);
  });
  expect(focused(suite)).toEqual(['QRPayment']);
  expect(paramsOf(suite)).toEqual({ storeId: '301' });
});

test.each([
  ['the own code of a customer', () => codeFor(`${baseUrl()}/customer/1001`)],
  ['plain text', () => 'hello'],
  ['a web address', () => 'https://example.com/store/301'],
  ['a hostile merchant id', () => codeFor(`${baseUrl()}/store/../customer/points`)],
  ['a code ending after the prefix', () => codeFor(`${baseUrl()}/store/`)],
])('%s: "QR Code is invalid"; reports are ignored until "Ok"', async (_case, code) => {
  await openScan();
  act(() => report(code()));
  // The second report comes while the alert is still open and must not add another.
  act(() => report(code()));
  expect(alertsShown()).toEqual([['QR Code is invalid', 'Please try again using valid QR from Zelo']]);
  expect(screen.getByTestId('fake-scanner')).toHaveTextContent('resting');
  pressAlertButton('Ok');
  expect(screen.getByTestId('fake-scanner')).toHaveTextContent('active');
  act(() => report(code()));
  // "Ok" released the lock, so the same bad code raises a second alert.
  expect(alertsShown()).toHaveLength(2);
});

test('"My QR" draws the own code; the footer shows the balances', async () => {
  await openScan();
  fireEvent.press(screen.getByTestId('qr-mode-qr'));
  expect(screen.getByTestId('own-qr-code')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('qr-scan-zb')).toHaveTextContent('250.75ZB'));
  expect(screen.getByTestId('qr-scan-ab')).toHaveTextContent('80.00AB');
});

test('without a back camera the screen draws nothing, in either mode', () => {
  mockHasCamera = false;
  openWalletScreen(suite, 'QRScan');
  expect(screen.queryByTestId('qr-scan-screen')).toBeNull();
  expect(screen.queryByTestId('fake-scanner')).toBeNull();
  expect(screen.queryByTestId('qr-mode-qr')).toBeNull();
});
