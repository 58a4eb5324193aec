/*
 * Checks that money and points move correctly through the voucher wallet, QR payments and the
 * top-up, following each amount from the screen where it is entered to the balance it changes.
 * Each test signs in the demo customer anew and counts on the same opening balances, so one test's
 * spending must not carry over into the next. Partner codes come from the backend through
 * partnerCode and are pasted in place of a camera scan, while the customer's own code is read back
 * from a screenshot by readQrCode. Card payments finish inside an embedded gateway page, reached
 * through gateway.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { DEMO_AES_KEY } from '../sandbox/backends/mainWallet';
import { decryptQrText } from '../source/wallet/qr/qrCipher';
import { expectTabBar, navigateTo, openScanner, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

const PIN = '123456';

/**
 * The payment page lives in an iframe, which lookups on the page itself don't enter. The locator
 * is lazy, so it may be built before the frame has loaded.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-web-view"]');

/** A partner's code as its shop prints it. */
async function partnerCode(request: APIRequestContext, merchantId: string): Promise<{ text: string; picture: string }> {
  // Here text is the content of the code, the same string a scanner would read out of picture. The
  // tests paste the text and leave the picture unused.
  const response = await request.post('/main/__test/merchant-qr', { data: { merchantId } });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { text: string; picture: string };
}

/** The text of the QR code in a screenshot, decoded by the same reader the web scanner uses. */
async function readQrCode(page: Page, png: Buffer): Promise<string> {
  // The browser turns the PNG into pixels; the flow reads them.
  const { width, height, pixels } = await page.evaluate(async (base64) => {
    // atob gives one character per byte, so the character codes are the bytes of the PNG.
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // Four numbers per pixel, for red, green, blue and alpha: a picture of 100 by 100 gives
    // 40,000.
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, pixels: Array.from(data) };
  }, png.toString('base64'));
  // The plain array is put back into the clamped type jsQR expects. It returns null when it finds
  // no code; the empty string then fails the caller's comparison with a readable message instead
  // of a type error.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? '';
}

/** The hub's voucher icon, as a customer taps it. */
async function openVoucherWallet(page: Page): Promise<void> {
  // The icon is on the hub, so the caller must be there, as it is after signing in or once a
  // receipt is closed.
  await page.getByTestId('home-voucher').click();
  await expect(page.getByTestId('my-voucher-screen')).toBeVisible();
}


test.describe('voucher wallet', () => {
  test('"MyVoucher" shows the three balances; 10 ZB to the second customer shows in the balance and the ZB history', async ({
    page,
  }, testInfo) => {
    await openSignedInDemo(page);
    await openVoucherWallet(page);
    await expect(page.getByTestId('balance-CA')).toHaveText('12.50 CA');
    await expect(page.getByTestId('balance-ZB')).toHaveText('250.75 ZB');
    await expect(page.getByTestId('balance-AB')).toHaveText('80.00 AB');
    await page.screenshot({ path: testInfo.outputPath('my-voucher.png') });

    await page.getByTestId('gift-button').click();
    await page.getByTestId('transfer-amount').fill('10');
    await page.getByTestId('transfer-recipient').fill('1002');
    await page.getByTestId('transfer-button').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Transfer Points Success');
    await dialog.getByTestId('alert-button-Ok').click();
    // 250.75 less the 10 sent. The test doesn't open the wallet again, so the balance has to
    // refresh by itself after the transfer.
    await expect(page.getByTestId('balance-ZB')).toHaveText('240.75 ZB');

    await page.getByTestId('balance-card-ZB').click();
    const history = page.getByTestId('voucher-point-history-screen');
    await expect(history.getByText('Zelo Bean')).toBeVisible();
    // The newest entry is listed first, and the sender sees the amount with a minus sign.
    await expect(history.getByTestId('wallet-history-amount').first()).toHaveText('-10.00');
  });

  test('"My QR" draws a code that reads back as the customer\'s own address', async ({ page, baseURL }, testInfo) => {
    await openSignedInDemo(page);
    await openScanner(page);
    await page.getByTestId('qr-mode-qr').click();
    const code = page.getByTestId('own-qr-code');
    await expect(code).toBeVisible();
    // Without a camera the permission notice shows across the code for a moment.
    // The toast slides away rather than unmounting.
    await expect(page.getByText('Please accept the camera permission', { exact: false })).not.toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('my-qr.png') });

    // The screenshot covers just the code's element. It is saved for the report and also returned
    // as bytes, which are what gets decoded.
    const text = await readQrCode(page, await code.screenshot({ path: testInfo.outputPath('own-code.png') }));
    // Shows that the drawn text is encrypted and not the bare address. It also stops the test here
    // if no code was read, before anything is handed to decryptQrText.
    expect(text).toMatch(/^U2FsdGVkX1/);
    // The address starts with the server the tests run against, so the expected value is built
    // from baseURL and not written out.
    expect(decryptQrText(text, DEMO_AES_KEY)).toBe(`${baseURL}/main/customer/1001`);
  });
});

test.describe('QR payment', () => {
  test('a pasted partner code opens "Pay Now"; RM 50 is paid with 5.00 AB and 45.00 on the gateway', async ({
    page,
    request,
  }, testInfo) => {
    const { text } = await partnerCode(request, '301');
    await openSignedInDemo(page);
    await openScanner(page);
    await page.getByTestId('qr-paste-input').fill(text);
    await page.getByTestId('qr-paste-read').click();

    const payNow = page.getByTestId('qr-payment-screen');
    await expect(payNow.getByTestId('qr-payment-name')).toHaveText('Kedai Kopi Ah Seng');
    await expect(payNow.getByText('Pay Now')).toBeVisible();
    // Without an amount the button is shown but inactive. It is marked through the aria attribute,
    // so that is what gets checked.
    await expect(payNow.getByTestId('qr-payment-proceed')).toHaveAttribute('aria-disabled', 'true');
    await payNow.getByTestId('qr-payment-amount').fill('50');
    await page.screenshot({ path: testInfo.outputPath('pay-now.png') });
    await payNow.getByTestId('qr-payment-proceed').click();

    const payment = page.getByTestId('standard-payment-screen');
    await expect(payment.getByTestId('payment-total')).toHaveText('RM 50.00');
    // The total is split in two: 5.00 in AB and the remaining 45.00 online, together the RM 50.00
    // above.
    await expect(payment.getByTestId('payment-ab-used')).toHaveText('5.00');
    await expect(payment.getByTestId('payment-online')).toHaveText('45.00');
    await page.screenshot({ path: testInfo.outputPath('qr-payment-split.png') });
    await payment.getByTestId('payment-proceed').click();
    await page.getByTestId('razor-payment-method-card').click();
    // The same button is pressed twice: the first press leads to the choice of payment method, and
    // the second, with the card chosen, to the PIN.
    await payment.getByTestId('payment-proceed').click();
    await page.getByTestId('pin-input').fill(PIN);
    await page.getByTestId('pin-proceed').click();

    // The gateway must ask only for the online part. RM 50.00 here would charge the customer again
    // for what the AB covers.
    await expect(gateway(page).locator('#amount')).toHaveText('RM 45.00');
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    const receipt = page.getByTestId('payment-status-screen');
    await expect(receipt.getByTestId('payment-status-rm')).toHaveText('45');
    await expect(receipt.getByTestId('payment-status-ab')).toHaveText('5');
    await expect(receipt.getByTestId('payment-status-share')).toHaveText(/SHARE/);
    await page.screenshot({ path: testInfo.outputPath('qr-receipt.png') });

    await receipt.getByTestId('payment-status-done').click();
    await expectTabBar(page);
    await openVoucherWallet(page);
    // 80.00 less the 5.00 used, which shows that the AB were really taken and not just listed on
    // the receipt.
    await expect(page.getByTestId('balance-AB')).toHaveText('75.00 AB');
  });

  // Registers one test per row, with the label in its title, so labels must differ. The second
  // sample starts like a genuine encrypted code but ends there, so a check of the beginning alone
  // would wrongly accept it.
  for (const [label, foreign] of [
    ['plain text', 'hello'],
    ['a fragment of a partner code', 'U2FsdGVkX1'],
  ]) {
    test(`pasting ${label} is "QR Code is invalid", and the scan goes on after "Ok"`, async ({ page, request }) => {
    await openSignedInDemo(page);
    await openScanner(page);
    await page.getByTestId('qr-paste-input').fill(foreign);
    await page.getByTestId('qr-paste-read').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('QR Code is invalid');
    await expect(dialog).toContainText('Please try again using valid QR from Zelo');
    await dialog.getByTestId('alert-button-Ok').click();
    await expect(dialog).toHaveCount(0);

    // The screen reads again once the alert is gone.
    await page.getByTestId('qr-paste-input').fill((await partnerCode(request, '302')).text);
    // A valid code from another partner has to open its payment, which proves that the refusal
    // didn't leave the reader stuck.
    await page.getByTestId('qr-paste-read').click();
    await expect(page.getByTestId('qr-payment-name')).toHaveText('Mamak Corner Bangsar');
    });
  }
});

test.describe('voucher top-up', () => {
  test('"BuyVoucher": the 100 package paid on the gateway is "Topup Success" and 350.75 ZB', async ({ page }, testInfo) => {
    await openSignedInDemo(page);
    await openVoucherWallet(page);
    await expect(page.getByTestId('balance-ZB')).toHaveText('250.75 ZB');
    // No screen leads to the top-up: the flow opens its route by name.
    await navigateTo(page, 'BuyVoucher');
    const buy = page.getByTestId('buy-voucher-screen');
    await expect(buy.getByTestId('buy-voucher-balance')).toHaveText('250.75 ZB');
    await buy.getByTestId('voucher-card-100').click();
    // Looked up inside the card, so a mark on a different package would not satisfy it.
    await expect(buy.getByTestId('voucher-card-100').getByTestId('voucher-card-selected')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('buy-voucher.png') });
    await buy.getByTestId('buy-voucher-buy').click();
    await page.getByTestId('payment-method-2').click();

    // The 100 package costs RM 100.00, one ringgit for each ZB.
    await expect(gateway(page).locator('#amount')).toHaveText('RM 100.00');
    await page.screenshot({ path: testInfo.outputPath('top-up-gateway.png') });
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Topup Success');
    await dialog.getByTestId('alert-button-Ok').click();
    // 250.75 plus 100. This is the wallet's own figure, not the one on the top-up screen, so the
    // wallet opened earlier must pick up the new balance.
    await expect(page.getByTestId('balance-ZB')).toHaveText('350.75 ZB');
    await page.screenshot({ path: testInfo.outputPath('after-top-up.png') });
  });
});
