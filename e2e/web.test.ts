// Proves the web build behaves like an app in a phone's browser: history and addresses, a page that never outgrows the viewport on any screen, frames scrolled to their end by touch and wheel, window resizes, and pictures at the screen's density.
import type { Page } from '@playwright/test';

import { slidesEnded } from './support/a11y';
import { expect, login, openApp, origin, signInFromMeTab, test } from './support/app';
import { isInside, swipeUntilInside, tapInPlace } from './support/touch';
import { expectWithinViewport } from './support/viewport';

/** The margin the report screen keeps on either side of its cards. */
const CARD_MARGIN = 12;
const ARTICLE = '本市启动秋季中小学生健康体检';
const newsTab = (page: Page) => page.getByRole('tab', { name: '资讯', exact: true });
const articleHeading = (page: Page) => page.getByRole('heading', { name: ARTICLE });

// The phone sizes where a page that outgrew its viewport was seen.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('after an article opens and closes, the tab bar is inside the viewport and the page no taller', async ({
      page,
    }) => {
      await openApp(page);
      for (let round = 0; round < 2; round++) {
        await page.getByRole('button', { name: ARTICLE }).tap();
        await expect(articleHeading(page)).toBeVisible();
        // While the screen slides in and after it has.
        await expectWithinViewport(page);
        await slidesEnded(page);
        await expectWithinViewport(page);
        await page.getByRole('button', { name: '返回' }).tap();
        await expect(newsTab(page)).toBeInViewport({ ratio: 1 });
        await slidesEnded(page);
        await expectWithinViewport(page);
      }
      expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    });
  });
}

test(
  'browser back closes an article and forward opens it again; each has its address',
  { tag: '@desktop' },
  async ({ page }) => {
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
  },
);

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

test(
  'a window resize keeps the home pager and its cards aligned to the new width',
  { tag: '@desktop' },
  async ({ page }) => {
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
  },
);

test('a toast on a pushed screen is fully visible', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await slidesEnded(page);
  await page.getByRole('button', { name: '登录' }).click();
  const toast = page.getByText('账号不能为空');
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expectWithinViewport(page);
});

// The web export has no density choice of its own: each picture's address is picked for the screen.
for (const [deviceScaleFactor, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  test.describe(`at device scale ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test(`pictures come as their ${suffix || '@1x'} files, in their own box size`, async ({ page }) => {
      await openApp(page);
      const icon = newsTab(page).locator('img').first();
      const src = (await icon.getAttribute('src')) ?? '';
      expect(src).toMatch(new RegExp(`\\.[0-9a-f]{32}${suffix}\\.png$`));
      const box = await icon.locator('..').boundingBox();
      expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([24, 24]);
      // The variant is really there, and is the larger file.
      const picture = await page.request.get(new URL(src, origin()).href);
      expect(picture.ok()).toBe(true);
      const png = await picture.body();
      // A PNG's width is the big-endian number at byte 16.
      expect(png.readUInt32BE(16)).toBe(24 * deviceScaleFactor);
    });
  });
}

test('a questionnaire is filled in and sent by touch alone, after screens came and went', async ({
  page,
}) => {
  await openApp(page);
  // Screens in and out first: the page must not have grown on the way.
  await page.getByRole('button', { name: ARTICLE }).tap();
  await expect(articleHeading(page)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('tab', { name: /^调查测评/ }).tap();
  await login(page);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await page.getByRole('tab', { name: /^调查测评/ }).tap();
  await page.getByRole('button', { name: '2024年 1/2' }).tap();
  await page.getByRole('button', { name: '2024年春季学生健康行为问卷，进行中' }).tap();
  await expect(page.getByRole('heading', { name: '2024年春季学生健康行为问卷' })).toBeVisible();
  await slidesEnded(page);
  await expectWithinViewport(page);

  const form = page.frameLocator('[data-testid="wkView.page"] iframe');
  await expect(form.getByTestId('q-form')).toBeVisible();
  const frame = await page.getByTestId('wkView.page').boundingBox();
  if (!frame) throw new Error('the web page has no box');
  // The form is longer than its frame: the finger has to scroll it to reach the button.
  const submit = form.getByTestId('q-submit');
  expect(await isInside(page, submit, frame)).toBe(false);
  for (const question of ['q1', 'q2', 'q3', 'q4']) {
    const option = form.getByTestId(`q-option-${question}-a`);
    expect(await swipeUntilInside(page, option, frame), `option of ${question} reached`).toBe(true);
    await tapInPlace(page, option);
    await expect(option).toBeChecked();
  }
  expect(await swipeUntilInside(page, submit, frame), 'the submit button reached').toBe(true);
  await tapInPlace(page, submit);
  await expect(form.getByTestId('q-done')).toBeVisible();
  await expectWithinViewport(page);
});

test(
  'a long agreement page scrolls to its end inside its frame, by touch on a phone and by the wheel on a desktop',
  { tag: '@desktop' },
  async ({ page, hasTouch }) => {
    await openApp(page, { accepted: false });
    await page.getByRole('link', { name: '《用产品隐私政策》' }).click();
    await expect(page.getByRole('heading', { name: '产品隐私政策', exact: true })).toBeVisible();
    await slidesEnded(page);
    await expectWithinViewport(page);
    const agreement = page.frameLocator('iframe[title="产品隐私政策"]');
    const lastParagraph = agreement.locator('main > p').last();
    await expect(lastParagraph).toBeAttached();
    const frame = await page.locator('iframe[title="产品隐私政策"]').boundingBox();
    if (!frame) throw new Error('the agreement page has no box');
    expect(await isInside(page, lastParagraph, frame), 'the page is longer than its frame').toBe(false);

    if (hasTouch) {
      expect(await swipeUntilInside(page, lastParagraph, frame)).toBe(true);
    } else {
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(0, 4000);
      await expect.poll(() => isInside(page, lastParagraph, frame)).toBe(true);
    }
    await expectWithinViewport(page);
  },
);

test('every screen of the user centre reaches the bottom edge, and the tab bar stays on screen after each', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await signInFromMeTab(page);
  const meTab = page.getByRole('tab', { name: '我的', exact: true });

  const settle = async (label: string) => {
    // A screen that slides in is checked where it comes to rest.
    await slidesEnded(page);
    const path = testInfo.outputPath(`${label}.png`);
    await page.screenshot({ path });
    await testInfo.attach(label, { path, contentType: 'image/png' });
    await expectWithinViewport(page);
  };
  const back = async () => {
    await page.getByRole('button', { name: '返回' }).first().tap();
  };

  // Each screen the user centre opens, and what shows that it has come.
  const screens: [string, RegExp | string, (p: Page) => ReturnType<Page['getByRole']>][] = [
    ['修改密码', /修改密码/, (p) => p.getByRole('heading', { name: '修改密码' })],
    ['问题与反馈', /问题与反馈/, (p) => p.getByRole('heading', { name: '问题与反馈' })],
    ['我的体检', '我的体检', (p) => p.getByRole('button', { name: '2025年 1/3' })],
    ['健康分析', '健康分析', (p) => p.getByTestId('analysis.chart')],
    ['我的测评', '我的测评', (p) => p.getByRole('button', { name: /^年份/ })],
  ];
  for (const [label, menu, shown] of screens) {
    await page.getByRole('button', { name: menu, exact: typeof menu === 'string' }).tap();
    await expect(shown(page)).toBeVisible();
    await settle(label);
    await back();
    await expect(meTab).toBeInViewport({ ratio: 1 });
    await settle(`${label}, closed`);
  }

  // Two screens deep: an examination's page on top of the list.
  await page.getByRole('button', { name: '我的体检', exact: true }).tap();
  await page.getByRole('button', { name: '2025年秋季学生健康体检，已完成' }).tap();
  await expect(page.getByTestId('wkView.page')).toBeVisible();
  await settle('examination page');
  await back();
  await expect(page.getByRole('button', { name: '2025年 1/3' })).toBeVisible();
  await back();
  await expect(meTab).toBeInViewport({ ratio: 1 });
  await settle('user centre at the end');
});

test('after a window resize the record charts take the new width', async ({ page }) => {
  await openApp(page);
  await signInFromMeTab(page);
  const chartWidth = (testId: string) => async () =>
    Math.round((await page.getByTestId(testId).boundingBox())?.width ?? 0);

  await page.getByRole('button', { name: '健康分析', exact: true }).tap();
  await expect.poll(chartWidth('analysis.chart')).toBe(390);
  await page.setViewportSize({ width: 320, height: 700 });
  await expect.poll(chartWidth('analysis.chart')).toBe(320);
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '我的测评', exact: true }).tap();
  // The report card keeps its margins on either side.
  await expect.poll(chartWidth('report.radar')).toBe(320 - 2 * CARD_MARGIN);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(chartWidth('report.radar')).toBe(390 - 2 * CARD_MARGIN);
  await expectWithinViewport(page);
});

test('the video screen fits the viewport, and the browser back closes it with the tab bar in view', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('radio', { name: '视频专区' }).tap();
  await page
    .getByRole('button', { name: /^播放视频：/ })
    .first()
    .tap();
  await expect(page.getByTestId('videoPlay.screen')).toBeVisible();
  await slidesEnded(page);
  await expectWithinViewport(page);
  await page.goBack();
  await expect(page.getByTestId('videoPlay.screen')).toHaveCount(0);
  await expect(newsTab(page)).toBeInViewport({ ratio: 1 });
  await slidesEnded(page);
  await expectWithinViewport(page);
});
