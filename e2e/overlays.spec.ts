import { dispatch, openSignedOut } from './app';
import { expect, test } from './fixtures';

// A 1x1 picture, so the viewer shows something without reaching a network.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';

// The overlays are driven only through the store, as a service outside the
// screens drives them.
test.describe('global overlays', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedOut(page);
  });

  test('while the busy overlay shows, the screen beneath takes no touch', async ({ page }) => {
    const title = page.getByTestId('login-logo');
    await title.tap({ timeout: 2000 });

    await dispatch(page, 'loader/showLoader');
    const overlay = page.getByTestId('process-overlay');
    await expect(overlay).toBeVisible();
    expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 411, height: 891 });
    // Playwright refuses a touch that another element would receive instead.
    await expect(title.tap({ timeout: 1000 })).rejects.toThrow(/intercepts pointer events/);
    await expect(title.click({ timeout: 1000 })).rejects.toThrow(/intercepts pointer events/);

    await dispatch(page, 'loader/hideLoader');
    await expect(overlay).toHaveCount(0);
    await title.tap({ timeout: 2000 });
  });

  test('the image viewer pages through its pictures and closes with its button or Escape', async ({
    page,
  }) => {
    await dispatch(page, 'imageViewer/showImageViewer');
    await dispatch(page, 'imageViewer/updateImageArray', [{ uri: PIXEL }, { uri: `${PIXEL}#2` }]);
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('1 / 2')).toBeVisible();

    await page.getByTestId('image-viewer-next').click();
    await expect(viewer.getByText('2 / 2')).toBeVisible();
    await page.getByTestId('image-viewer-close').click();
    await expect(viewer).toHaveCount(0);

    await dispatch(page, 'imageViewer/showImageViewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText(/ \/ /)).toHaveCount(0);
    // The browser's modal listens for Escape once its fade-in has ended.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0, { timeout: 300 });
    }).toPass();
  });
});
