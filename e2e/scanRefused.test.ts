// Proves the scan screen's road when the browser refuses the camera: the frame says how to
// allow it, and once the site may use the camera, its button brings the picture.
import config from './playwright.config';
import { expect, openApp, origin, test } from './support/app';

// A camera, but no prompt that grants it: unasked, the browser refuses.
const base = config.use?.launchOptions ?? {};
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-device-for-media-stream'] } });

test('a refused camera is asked for again once the site may use it', async ({ page, context }) => {
  await openApp(page);
  await page.goto(`${origin()}/scan`);
  await expect(page.getByText('浏览器已禁止使用相机，请在网站设置中允许后重试')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);

  // The user allows the camera in the site settings and taps the button.
  await context.grantPermissions(['camera'], { origin: origin() });
  await page.getByRole('button', { name: '重试' }).tap();
  await expect(page.locator('video')).toBeVisible();
  await expect(page.getByText('浏览器已禁止使用相机，请在网站设置中允许后重试')).toHaveCount(0);
  await expect(page.getByTestId('scan.line')).toBeVisible();
});
