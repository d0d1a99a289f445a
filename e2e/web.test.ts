// Proves the web build behaves like an app in a phone's browser: history and addresses, a page that never outgrows the viewport, and window resizes.
import type { Page } from '@playwright/test';

import { expect, login, openApp, origin, test } from './support/app';

const ARTICLE = '本市启动秋季中小学生健康体检';
const newsTab = (page: Page) => page.getByRole('tab', { name: '资讯', exact: true });
const articleHeading = (page: Page) => page.getByRole('heading', { name: ARTICLE });

/** The page's size against the visible viewport, and where the tab bar lies in it. */
async function layout(page: Page) {
  return page.evaluate(() => {
    const tab = document.querySelector('[role="tab"]')?.getBoundingClientRect();
    return {
      viewportHeight: window.innerHeight,
      viewportWidth: window.innerWidth,
      pageHeight: document.documentElement.scrollHeight,
      pageWidth: document.documentElement.scrollWidth,
      tabBottom: tab ? tab.bottom : undefined,
    };
  });
}

async function expectWithinViewport(page: Page) {
  const size = await layout(page);
  expect(size.pageHeight, 'page height').toBeLessThanOrEqual(size.viewportHeight);
  expect(size.pageWidth, 'page width').toBeLessThanOrEqual(size.viewportWidth);
  if (size.tabBottom !== undefined)
    expect(size.tabBottom, 'tab bar').toBeLessThanOrEqual(size.viewportHeight);
}

test('after an article opens and closes, the tab bar is inside the viewport and the page no taller', async ({
  page,
}) => {
  await openApp(page);
  for (let round = 0; round < 2; round++) {
    await page.getByRole('button', { name: ARTICLE }).click();
    await expect(articleHeading(page)).toBeVisible();
    // While the screen slides in and after it has.
    await expectWithinViewport(page);
    await page.waitForTimeout(600);
    await expectWithinViewport(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(newsTab(page)).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(600);
    await expectWithinViewport(page);
  }
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
});

test('browser back closes an article and forward opens it again; each has its address', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: ARTICLE }).click();
  await expect(articleHeading(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/article');
  // The article's HTML is a parameter, never part of the address.
  expect(new URL(page.url()).search).toBe('');

  await page.goBack();
  await expect(articleHeading(page)).toHaveCount(0);
  await expect(newsTab(page)).toHaveAttribute('aria-selected', 'true');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url().startsWith(origin())).toBe(true);

  await page.goForward();
  await expect(articleHeading(page)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(articleHeading(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('browser back from the login screen returns to the news tab; a login closes its own entry', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/login');
  await page.goBack();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(newsTab(page)).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await login(page);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/me');
});

test('a reload reopens a pushed screen that its address can rebuild, and Main otherwise', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await login(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: /修改密码/ }).click();
  expect(new URL(page.url()).pathname).toBe('/password');
  await page.reload();
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  // Main lies below it again.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(newsTab(page)).toBeVisible();

  // An article cannot be rebuilt from its address.
  await page.getByRole('tab', { name: '资讯', exact: true }).click();
  await page.getByRole('button', { name: ARTICLE }).click();
  await expect(articleHeading(page)).toBeVisible();
  await page.reload();
  await expect(newsTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(articleHeading(page)).toHaveCount(0);
});

test('an address typed by hand meets the login gate', async ({ page }) => {
  await openApp(page);
  await page.goto(`${origin()}/me`);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await login(page);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(newsTab(page)).toHaveAttribute('aria-selected', 'true');

  // Signed in, the same address opens the me tab.
  await page.goto(`${origin()}/me`);
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a window resize keeps the home pager and its cards aligned to the new width', async ({ page }) => {
  await openApp(page);
  await page.getByRole('radio', { name: '视频专区' }).click();
  const video = page.getByRole('button', { name: /^播放视频：/ }).first();
  await expect(video).toBeInViewport();

  await page.setViewportSize({ width: 320, height: 700 });
  await expect
    .poll(async () => {
      const card = await video.boundingBox();
      const pageBox = await page.getByTestId('home.page.2').boundingBox();
      return { cardWidth: Math.round(card?.width ?? 0), pageX: Math.round(pageBox?.x ?? -1) };
    })
    .toEqual({ cardWidth: Math.round((320 / 375) * 171), pageX: 0 });
  await expectWithinViewport(page);
});

test('a toast on a pushed screen is fully visible', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '登录' }).click();
  const toast = page.getByText('账号不能为空');
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expectWithinViewport(page);
});
