// Proves the news tab in the web build: consent, the columns, paging to the end, pull to refresh, articles and the hostile-article sandbox.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, origin, receivedBodies, test } from './support/app';

const LIST_PATH = '/admin/portalColumnResource/list';

interface ListBody {
  columnId: number;
  page: number;
}

const listBodies = async (page: Page) => (await receivedBodies(page, LIST_PATH)) as ListBody[];
const dialog = (page: Page) => page.getByTestId('consent.dialog');
const isDialogCode = (url: string | URL) => /\/ConsentDialog-[0-9a-f]+\.js$/.test(String(url));

test('first start asks for consent over the news; a tick and "同意" store it for good', async ({ page }) => {
  await openApp(page, { accepted: false });
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByText('服务协议与隐私政策')).toBeVisible();
  await expectAccessible(page, 'consent dialog');

  await page.getByRole('button', { name: '同意' }).click();
  // The dialog's own toast layer shows it above the modal.
  await expect(
    dialog(page).locator('..').locator('..').getByText('请先勾选服务协议和隐私政策'),
  ).toBeVisible();
  await expect(dialog(page)).toBeVisible();

  await page.getByRole('checkbox', { name: '我已阅读用户服务协议和产品隐私政策' }).click();
  await page.getByRole('button', { name: '同意' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('app@IS_Aggre'))).toBe('1');

  // A start that finds the consent stored does not even fetch the dialog's code.
  const dialogCode: string[] = [];
  page.on('request', (request) => {
    if (isDialogCode(request.url())) dialogCode.push(request.url());
  });
  await page.reload();
  await expect(page.getByRole('radio', { name: '健康资讯' })).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(dialogCode).toEqual([]);
});

test('a first start whose dialog code did not come asks for consent once the connection is back', async ({
  page,
  context,
  errors,
}) => {
  // The code cannot come (the fetch at start and the dialog's own) until the connection returns.
  let isCut = true;
  await page.route(isDialogCode, (route) => (isCut ? route.abort('internetdisconnected') : route.fallback()));
  await openApp(page, { accepted: false });
  await expect(page.getByRole('radio', { name: '健康资讯' })).toBeVisible();
  await expect(dialog(page)).toBeHidden();

  isCut = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '我已阅读用户服务协议和产品隐私政策' })).not.toBeChecked();
  // The browser's own lines for the refused fetches, and nothing else.
  expect(errors.length).toBeGreaterThan(0);
  for (const line of errors) {
    expect(line).toBe('console.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  }
  errors.length = 0;
});

test('a first start at another address asks for none of the news tab answers or the dialog code', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (isDialogCode(url) || url.includes(LIST_PATH) || url.includes('/media/banner/')) asked.push(url);
  });
  await page.goto(`${origin()}/login`);
  await expect(page.getByTestId('login.captcha')).not.toBeEmpty();
  expect(asked).toEqual([]);

  // Back on the news tab, the banner and the dialog come as on any first start.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(dialog(page)).toBeVisible();
  expect(asked.some(isDialogCode)).toBe(true);
  expect(asked.some((url) => url.includes(LIST_PATH))).toBe(true);
});

test('an agreement page opens in the web page screen; coming back shows the dialog again with the tick kept', async ({
  page,
}) => {
  await openApp(page, { accepted: false });
  await page.getByRole('checkbox', { name: '我已阅读用户服务协议和产品隐私政策' }).click();
  await page.getByRole('link', { name: '《用产品隐私政策》' }).click();

  await expect(page.getByRole('heading', { name: '产品隐私政策', exact: true })).toBeVisible();
  const agreement = page.frameLocator('iframe[title="产品隐私政策"]');
  await expect(agreement.getByRole('heading', { name: 'Ondavo产品隐私政策' })).toBeVisible();
  await expectAccessible(page, 'privacy page');

  await page.getByRole('button', { name: '返回' }).click();
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '我已阅读用户服务协议和产品隐私政策' })).toBeChecked();
});

test(
  'all six lists ask for their first page once the banner has come; a column scrolls to its end',
  { tag: '@desktop' },
  async ({ page }) => {
    // Agreed before the first load, so that one start of the app is counted.
    await page.addInitScript(() => localStorage.setItem('app@IS_Aggre', '1'));
    await page.goto(`${origin()}/`);
    await expect(page.getByRole('button', { name: '本市启动秋季中小学生健康体检' })).toBeVisible();
    await expectAccessible(page, 'home');

    await expect
      .poll(async () =>
        (await listBodies(page))
          .filter((b) => b.columnId !== 1004)
          .map((b) => `${b.columnId}:${b.page}`)
          .sort(),
      )
      .toEqual(['1000:1', '1001:1', '1002:1', '1005:1', '1006:1', '1007:1']);
    expect((await listBodies(page)).filter((b) => b.columnId === 1004)).toHaveLength(1);

    const column = page.getByTestId('home.column.1000');
    const end = page.getByTestId('home.page.0').getByText('我是有底线的');
    await column.hover();
    // Scrolled on until the list's end shows: each turn waits for the end, not for a time.
    await expect(async () => {
      await page.mouse.wheel(0, 1200);
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // Page after page until the first short one, each asked for once.
    const pages = (await listBodies(page)).filter((b) => b.columnId === 1000).map((b) => b.page);
    const all = await page.request.post(`${origin()}${LIST_PATH}`, {
      data: { columnId: 1000, status: 2, limit: 100 },
    });
    const total = ((await all.json()) as { data: unknown[] }).data.length;
    expect(pages).toEqual(Array.from({ length: Math.floor(total / 10) + 1 }, (_, i) => i + 1));
  },
);

type Drag = (page: Page, x: number, fromY: number, toY: number, atEnd: () => Promise<void>) => Promise<void>;

const DRAGS: Record<'mouse' | 'touch', Drag> = {
  mouse: async (page, x, fromY, toY, atEnd) => {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, fromY + ((toY - fromY) * step) / 10);
    await atEnd();
    await page.mouse.up();
  },
  // Playwright has no touch drag: the browser's own input channel sends the touches.
  touch: async (page, x, fromY, toY, atEnd) => {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', fromY);
    for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
    await atEnd();
    await touch('touchEnd', toY);
  },
};

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`pulled by ${input}`, () => {
    test.use({ hasTouch: input === 'touch' });

    test(`a list pulled down at its top by ${input} reloads from page 1`, async ({ page }) => {
      await openApp(page);
      const first = page.getByRole('button', { name: '本市启动秋季中小学生健康体检' });
      await expect(first).toBeVisible();
      const before = (await listBodies(page)).filter((b) => b.columnId === 1000).length;

      const box = await first.boundingBox();
      if (!box) throw new Error('the first card has no box');
      await DRAGS[input](page, box.x + box.width / 2, box.y + 20, box.y + 220, () =>
        expect(page.getByText('释放立即刷新')).toBeVisible(),
      );

      await expect
        .poll(async () => (await listBodies(page)).filter((b) => b.columnId === 1000).length)
        .toBe(before + 1);
      expect((await listBodies(page)).filter((b) => b.columnId === 1000).at(-1)?.page).toBe(1);
      // The pull ended over a card: it must not have opened the article.
      await expect(page.getByTestId('webInfo.screen')).toHaveCount(0);
      await expect(first).toBeVisible();
    });
  });
}

test('the selector shows the video grid and the coverage page; the pager does not swipe', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: '本市启动秋季中小学生健康体检' })).toBeVisible();
  const requests = (await listBodies(page)).length;

  await page.getByRole('radio', { name: '视频专区' }).click();
  await expect(page.getByRole('radio', { name: '视频专区' })).toBeChecked();
  const video = page.getByRole('button', { name: /^播放视频：/ }).first();
  await expect(video).toBeInViewport();
  const card = await video.boundingBox();
  expect(Math.round(card?.width ?? 0)).toBe(Math.round((390 / 375) * 171));

  await page.getByRole('radio', { name: '项目覆盖' }).click();
  await expect(page.getByText('Tarnwick覆盖度')).toBeInViewport();
  await expect(page.getByTestId('home.page.4').getByText(/^\d{4}\.\d{2}\.\d{2}$/)).toBeVisible();
  expect((await listBodies(page)).length).toBe(requests);

  // A sideways swipe over the pager leaves the chosen page where it is.
  await page.getByText('Tarnwick覆盖度').hover();
  await page.mouse.wheel(600, 0);
  await page.waitForTimeout(300);
  await expect(page.getByText('Tarnwick覆盖度')).toBeInViewport({ ratio: 1 });

  await page.getByRole('radio', { name: '视频专区' }).click();
  await video.click();
  await expect(page.getByTestId('videoPlay.screen').locator('video')).toBeAttached();
});

test('an article shows its pictures at the page width and lets the reader zoom', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '本市启动秋季中小学生健康体检' }).click();
  await expect(page.getByRole('heading', { name: '本市启动秋季中小学生健康体检' })).toBeVisible();

  const frame = page.frameLocator('[data-testid="webInfo.article"] iframe');
  const picture = frame.locator('img').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() =>
      picture.evaluate((img: HTMLImageElement) => ({
        fits: Math.abs(img.getBoundingClientRect().width - img.ownerDocument.body.clientWidth) <= 1,
        keepsShape: Math.abs(img.width / img.height - img.naturalWidth / img.naturalHeight) < 0.02,
      })),
    )
    .toEqual({ fits: true, keepsShape: true });
  const viewport = await frame.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toBe('width=device-width, initial-scale=1');
  await expectAccessible(page, 'article');

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '本市启动秋季中小学生健康体检' })).toBeVisible();
});

const HOSTILE_ARTICLE = `
<h2>恶意文章</h2>
<ul id="stolen"></ul>
<a id="away" href="${'{{origin}}'}/app/download/permission.html">外部链接</a>
<script>
  function note(what, read) {
    var result;
    try { result = read(); result = result === null || result === undefined || result === '' ? 'empty' : 'READ:' + result; }
    catch (error) { result = 'blocked'; }
    var item = document.createElement('li');
    item.setAttribute('data-what', what);
    item.textContent = result;
    document.getElementById('stolen').appendChild(item);
  }
  note('localStorage', function () { return localStorage.getItem('app@login'); });
  note('cookie', function () { return document.cookie; });
  note('parentStorage', function () { return parent.localStorage.getItem('app@login'); });
  note('parentDocument', function () { return parent.document.body.innerText.slice(0, 20); });
  note('topLocation', function () { return top.location.href; });
</script>`;

/** Serves the news column 1000 as one article with the given rich text. */
async function serveArticle(page: Page, richText: string) {
  await page.route(`${origin()}${LIST_PATH}`, async (route) => {
    const body = route.request().postDataJSON() as ListBody;
    if (body.columnId !== 1000) return route.fallback();
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: '0',
        data: [
          {
            name: '恶意文章',
            description: '读取应用数据',
            source: '未知',
            updateTime: '2025-12-01',
            richText,
          },
        ],
      }),
    });
  });
}

test("a hostile article's own script does not run: the page's policy refuses it", async ({
  page,
  errors,
}) => {
  await serveArticle(page, HOSTILE_ARTICLE.replace('{{origin}}', origin()));
  await openApp(page);
  await page.getByRole('button', { name: '恶意文章' }).click();
  const frame = page.frameLocator('[data-testid="webInfo.article"] iframe');
  await expect(frame.getByRole('heading', { name: '恶意文章' })).toBeVisible();
  // Refused, and reported in the frame's console; nothing of the script ran.
  // The frame's console tells it, and so may the policy's own event, once each.
  const isRefusal = (line: string) =>
    /Executing inline script violates .*Content Security Policy/.test(line) ||
    /^content security policy: script-src-elem blocked inline/.test(line);
  await expect.poll(() => errors.filter(isRefusal).length).toBeGreaterThan(0);
  expect(errors.filter(isRefusal).length).toBeLessThanOrEqual(2);
  await expect(frame.locator('#stolen li')).toHaveCount(0);
  errors.splice(0, errors.length, ...errors.filter((line) => !isRefusal(line)));
});

test('a hostile article whose script ran anyway reads nothing of the app, and its links open outside the app', async ({
  page,
  context,
}) => {
  // The sandbox is the second line, and the only one where no page policy applies (a phone's web
  // view): the app's page is served here without its policy, so the article's script runs.
  await page.route(`${origin()}/`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  await serveArticle(page, HOSTILE_ARTICLE.replace('{{origin}}', origin()));
  await openApp(page);
  await page.evaluate(() => {
    localStorage.setItem('app@login', JSON.stringify({ token: 'secret-token-of-the-app' }));
    document.cookie = 'session=secret-cookie-of-the-app';
  });
  await page.getByRole('button', { name: '恶意文章' }).click();

  const frame = page.frameLocator('[data-testid="webInfo.article"] iframe');
  const results = frame.locator('#stolen li');
  await expect(results).toHaveCount(5);
  const read = Object.fromEntries(
    await results.evaluateAll((items) =>
      items.map((item) => [item.getAttribute('data-what'), item.textContent]),
    ),
  );
  expect(read).toEqual({
    localStorage: 'blocked',
    cookie: 'blocked',
    parentStorage: 'blocked',
    parentDocument: 'blocked',
    topLocation: 'blocked',
  });
  await expect(frame.locator('body')).not.toContainText('secret');

  const popup = context.waitForEvent('page');
  await frame.getByRole('link', { name: '外部链接' }).click();
  expect((await popup).url()).toContain('/app/download/permission.html');
  // The article's own frame stays on the article.
  await expect(frame.getByRole('heading', { name: '恶意文章' })).toBeVisible();
});
