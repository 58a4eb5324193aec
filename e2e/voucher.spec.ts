import { navigateTo, openSignedInDemo } from './app';
import { expect, test } from './fixtures';

// The community home, whose voucher and scan icons lead here, is not built yet:
// these flows open the routes by name.
test.describe('voucher wallet', () => {
  test('"MyVoucher" shows the three balances; 10 ZB to the second customer shows in the balance and the ZB history', async ({
    page,
  }, testInfo) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'MainVoucherStack', { screen: 'MyVoucher' });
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
    await expect(page.getByTestId('balance-ZB')).toHaveText('240.75 ZB');

    await page.getByTestId('balance-card-ZB').click();
    const history = page.getByTestId('voucher-point-history-screen');
    await expect(history.getByText('Zelo Bean')).toBeVisible();
    await expect(history.getByTestId('wallet-history-amount').first()).toHaveText('-10.00');
  });

  test('"My QR" draws the own code', async ({ page }, testInfo) => {
    await openSignedInDemo(page);
    await navigateTo(page, 'QRScan');
    await page.getByTestId('qr-mode-qr').click();
    await expect(page.getByTestId('own-qr-code')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('my-qr.png') });
  });
});
