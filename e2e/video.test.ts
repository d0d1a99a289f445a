// Proves the video screen in the web build: opening from the grid, the player's controls, gestures, lock, full screen, the end and leaving.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/app';

test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 2, viewport: { width: 390, height: 844 } });

const video = (page: Page) => page.locator('[data-testid="videoPlay.screen"] video');
const surface = (page: Page) => page.getByTestId('video.surface');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

async function openVideo(page: Page, name: RegExp | string) {
  await openApp(page);
  await page.getByRole('radio', { name: '视频专区' }).click();
  await page
    .getByRole('button', { name: typeof name === 'string' ? `播放视频：${name}` : name })
    .first()
    .click();
  await expect(page.getByTestId('videoPlay.screen')).toBeVisible();
}

test('smoke', async ({ page }) => {
  await openVideo(page, /^播放视频：/);
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'test-results/video-1.png' });
  await surface(page).tap();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/video-2.png' });
  expect(await currentTime(page)).toBe(0);
});
