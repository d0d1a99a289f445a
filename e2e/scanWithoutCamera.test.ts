// Proves that the scan screen stays whole in a browser without any camera (a desktop computer):
// the frame says so, the controls still answer, and nothing fails on the page.
import { expect, expectAccessible, openApp, origin, test } from './support/app';

test(
  'without a camera the frame says there is none and offers to look again',
  { tag: '@desktop' },
  async ({ page }) => {
    await openApp(page);
    await page.goto(`${origin()}/scan`);
    await expect(page.getByText('未找到可用的相机')).toBeVisible();
    await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    await expectAccessible(page, 'the scan screen without a camera');

    // Looking again finds no camera again, and the torch control still switches its text.
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('未找到可用的相机')).toBeVisible();
    await page.getByRole('button', { name: '轻触照亮' }).click();
    await expect(page.getByRole('button', { name: '轻触关闭' })).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('tab', { name: '资讯', exact: true })).toBeVisible();
  },
);
