import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_AES_KEY, encryptForQr } from '../sandbox/backends/mainWallet';
import { CHROMIUM_ARGS, chromiumPath, fakeCameraArgs } from '../scripts/chromium';
import { openScanner, openSignedInDemo } from './app';
import { writeQrVideo } from './fakeCamera';
import { expect, test } from './fixtures';

// The partner's printed code, played by Chromium's fake camera. Written as the
// spec loads, so it is there before this file's browser starts; the camera
// arguments are the browser's own, so they sit at the top of the file.
const CAMERA_VIDEO = join(tmpdir(), `zelo-e2e-${process.env.E2E_PORT ?? 'default'}`, 'partner-301.y4m');
writeQrVideo(
  CAMERA_VIDEO,
  encryptForQr(`${process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090'}/main/store/301`, DEMO_AES_KEY),
);

test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...fakeCameraArgs(CAMERA_VIDEO)] },
});

test('the scanner reads a partner code held up to the camera and opens "Pay Now"', async ({ page }, testInfo) => {
  await openSignedInDemo(page);
  await openScanner(page);
  const payNow = page.getByTestId('qr-payment-screen');
  await expect(payNow.getByTestId('qr-payment-name')).toHaveText('Kedai Kopi Ah Seng');
  await expect(payNow.getByText('Pay Now')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('camera-pay-now.png') });
});
