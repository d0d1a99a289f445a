// Proves the app on a lost connection: the offline notice, a pull that keeps the rows, the retry when the connection returns, and an offline start from the service worker.
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, receivedBodies, signInFromMeTab, test } from './support/app';
import { swipe } from './support/touch';

const FIRST_NEWS = '本市启动秋季中小学生健康体检';
const notice = (page: Page) => page.getByText('网络连接已断开');
const retry = (page: Page) => page.getByRole('button', { name: '重新加载' });

/** The bodies of the first news column's page requests so far. */
async function newsPages(page: Page): Promise<number[]> {
  const bodies = (await receivedBodies(page, '/admin/portalColumnResource/list')) as {
    columnId?: number;
    page?: number;
  }[];
  return bodies.filter((body) => body.columnId === 1000).map((body) => body.page ?? 0);
}

/** How many colours a screenshot holds: a picture that did not load leaves one or two. */
function coloursIn(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4)
      seen.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
    return seen.size;
  }, png.toString('base64'));
}

/** The browser reports each request it could not send offline on its console: those are the test's own. */
function forgetOfflineLoads(errors: string[]) {
  errors.splice(0, errors.length, ...errors.filter((line) => !/Failed to load resource/.test(line)));
}

async function whenPicturesLoaded(pictures: Locator) {
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.every(
          (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

test('the notice shows under the status area while offline, leaves the back control free, and goes', async ({
  page,
  context,
  errors,
}) => {
  await openApp(page);
  await signInFromMeTab(page);
  await page.getByRole('button', { name: '我的体检', exact: true }).click();
  await expect(page.getByRole('button', { name: '2025年 1/3' })).toBeVisible();

  await context.setOffline(true);
  await expect(notice(page)).toBeVisible();
  // One notice speaks, politely: the screens below the shown one draw none.
  await expect(notice(page)).toHaveCount(1);
  await expect(page.getByTestId('network.notice').filter({ has: notice(page) })).toHaveAttribute(
    'aria-live',
    'polite',
  );
  const back = page.getByRole('button', { name: '返回' });
  const [strip, control] = await Promise.all([notice(page).boundingBox(), back.boundingBox()]);
  if (!strip || !control) throw new Error('the notice or the back control has no box');
  expect(strip.y + strip.height).toBeLessThanOrEqual(control.y);

  // The back control still answers, offline.
  await back.click();
  await expect(page.getByText('林小雨')).toBeVisible();
  await expect(notice(page)).toBeVisible();

  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
  forgetOfflineLoads(errors);
});

test('a screen whose load failed offline loads by itself when the connection returns', async ({
  page,
  context,
  errors,
}) => {
  await openApp(page);
  await signInFromMeTab(page);
  const exams = page.getByRole('button', { name: '我的体检', exact: true });
  // Opened once online, so that the screen's code is in; the service worker would keep it too.
  await exams.click();
  await expect(page.getByRole('button', { name: '2025年 1/3' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  await context.setOffline(true);
  await exams.click();
  await expect(retry(page)).toBeVisible();
  await expect(page.getByText('加载失败')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByRole('button', { name: '2025年 1/3' })).toBeVisible();
  await expect(retry(page)).toHaveCount(0);
  forgetOfflineLoads(errors);
});

test('a pull to refresh while offline keeps the rows, the footer and the page number', async ({
  page,
  context,
  errors,
}) => {
  await openApp(page);
  const first = page.getByRole('button', { name: FIRST_NEWS });
  await expect(first).toBeVisible();
  const list = page.getByTestId('home.column.1000');
  const rows = await list.getByRole('button').count();
  expect(await newsPages(page)).toEqual([1]);

  await context.setOffline(true);
  const box = await first.boundingBox();
  if (!box) throw new Error('the first card has no box');
  await swipe(page, { x: box.x + box.width / 2, y: box.y + 20 }, 220);
  await expect(page.getByText('系统异常，请稍后重试')).toBeVisible();
  await expect(first).toBeVisible();
  await expect(list.getByRole('button')).toHaveCount(rows);
  await expect(list.getByRole('button', { name: '点击重新加载' })).toHaveCount(0);

  // Back online, the end of the list asks for the page after the one shown: page 2. The wheel
  // turns only until a next page is asked for, as each page that comes in makes a new end.
  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
  await expect
    .poll(async () => {
      const pages = await newsPages(page);
      if (pages.length < 2) {
        await list.hover();
        await page.mouse.wheel(0, 2000);
      }
      return pages.length;
    })
    .toBeGreaterThan(1);
  expect((await newsPages(page)).slice(0, 2)).toEqual([1, 2]);
  forgetOfflineLoads(errors);
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a reload while offline opens the app with its pictures, and the screens offer their retry', async ({
    page,
    context,
    errors,
  }) => {
    await openApp(page);
    const selector = page.getByRole('radiogroup');
    await expect(page.getByRole('radio', { name: '健康资讯' })).toBeVisible();
    await whenPicturesLoaded(selector.locator('img'));
    const online = await selector.screenshot();
    // The worker is active once it has stored everything it keeps.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: '资讯', exact: true })).toBeVisible();
    await expect(notice(page)).toBeVisible();
    await expect(page.getByTestId('home.failed')).toBeVisible();
    await expect(page.getByRole('radio', { name: '视频专区' })).toBeVisible();
    await whenPicturesLoaded(selector.locator('img'));
    // The failed requests' toasts pass over the buttons for a while.
    await expect(page.getByText('系统异常，请稍后重试')).toHaveCount(0, { timeout: 20_000 });
    // The column buttons' labels are part of their pictures: drawn as online, they are there.
    const offline = await selector.screenshot();
    expect(await coloursIn(page, offline)).toBeGreaterThan(50);
    expect(offline.equals(online)).toBe(true);

    // Back online, the banner's failure view loads it by itself.
    await context.setOffline(false);
    await expect(page.getByTestId('home.banner')).toBeVisible();
    forgetOfflineLoads(errors);
  });

  test('the worker keeps no answer of the backend', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: FIRST_NEWS })).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(stored).toContain('/index.html');
    expect(stored.some((path) => path.startsWith('/_expo/static/js/'))).toBe(true);
    expect(stored.some((path) => path.endsWith('.wasm'))).toBe(true);
    expect(stored.filter((path) => /^\/(admin|h5|app\/download|media|__demo)\//.test(path))).toEqual([]);
  });
});
