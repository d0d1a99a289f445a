// Proves the video screen in the web build on a phone: opening from the grid, the player's controls, seeking, volume, double tap, full screen, the lock, the end and leaving.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/app';
import {
  at,
  bottomBar,
  drag,
  EYES,
  mediaState as state,
  openVideo,
  SLEEP,
  surface,
  tapVideo,
} from './support/video';

/** Two taps sent back to back, well inside the 300 ms of a double tap however busy the machine. */
async function doubleTap(page: Page, x = 0.3, y = 0.5) {
  const cdp = await page.context().newCDPSession(page);
  const point = await at(page, x, y);
  for (let i = 0; i < 2; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/**
 * Resolves once the page has drawn a few more frames: by then what an input changed is drawn
 * and the effects that follow the drawing have run.
 */
const framesDrawn = (page: Page, frames = 3) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    frames,
  );

/** The test id of the element the browser shows full screen, if any. */
const fullScreenElement = (page: Page) =>
  page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid') ?? null);

async function play(page: Page) {
  await tapVideo(page);
  await page.getByRole('button', { name: '播放' }).click();
  await expect.poll(async () => (await state(page)).currentTime).toBeGreaterThan(0.3);
}

test('a video whose file name has a space and Chinese characters loads paused; a tap shows the play button; play runs', async ({
  page,
}) => {
  await openVideo(page, EYES);
  const before = await state(page);
  expect(before.paused).toBe(true);
  expect(before.currentTime).toBe(0);
  // The backend's escapes reach the server as they are.
  expect(before.src).toContain('/media/videos/%E6%8A%A4%E7%9C%BC%20%E5%B0%8F%E8%AF%BE%E5%A0%82.mp4');
  await expect(page.getByTestId('video.allTime')).toHaveCount(0);

  await tapVideo(page);
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
  await expect(page.getByTestId('video.allTime')).toHaveText('00:40');
  // The fade-in ends with the bars drawn whole, not merely present in the page.
  for (const id of ['video.topBar', 'video.bottomBar'])
    await expect(page.getByTestId(id)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/video-controls.png' });

  await page.getByRole('button', { name: '播放' }).click();
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  await expect.poll(async () => (await state(page)).currentTime).toBeGreaterThan(1);
  expect((await state(page)).paused).toBe(false);
  await expect(page.getByTestId('video.nowTime')).not.toHaveText('00:00');
});

test('a horizontal drag shows the seek tip and seeks; a vertical drag on the right half sets the volume', async ({
  page,
}) => {
  await openVideo(page, EYES);
  const cdp = await page.context().newCDPSession(page);

  // Held still at its end so that the tip can be seen, then lifted.
  const from = await at(page, 0.2, 0.5);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + i * 8, y: from.y }],
    });
  }
  await expect(page.getByTestId('video.seekTip')).toBeVisible();
  await expect(page.getByTestId('video.seekTip')).toContainText('/00:40');
  // A move's update of the tip is drawn in a later task than the move itself: let the last
  // move's be drawn before the tip is read.
  await framesDrawn(page);
  // The browser keeps the first moves inside its touch slop to itself, so the travel the player
  // sees is a little short of the finger's 160 points: read the target off the tip.
  const tip = (await page.getByTestId('video.seekTip').innerText()).replace(/\s/g, '');
  const [, minutes, seconds] = /^(\d\d):(\d\d)\/00:40$/.exec(tip) ?? [];
  const target = Number(minutes) * 60 + Number(seconds);
  // Half of at most 160 points on a 390-wide player, as a share of 40 s.
  expect(target).toBeGreaterThanOrEqual(5);
  expect(target).toBeLessThanOrEqual(8);
  await page.screenshot({ path: 'test-results/video-seek.png' });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('video.seekTip')).toBeHidden();
  await expect.poll(async () => Math.floor((await state(page)).currentTime)).toBe(target);

  const volume = (await state(page)).volume;
  const top = await at(page, 0.8, 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [top] });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: top.x, y: top.y + i * 3 }],
    });
  }
  await expect(page.getByTestId('video.volume')).toBeVisible();
  await page.screenshot({ path: 'test-results/video-volume.png' });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await state(page)).volume).toBeLessThan(volume);
  // The tip goes 800 ms after the lift.
  await expect(page.getByTestId('video.volume')).toBeHidden();

  // The left half is the brightness: its tip shows, the volume stays.
  const lowered = (await state(page)).volume;
  const left = await at(page, 0.2, 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [left] });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: left.x, y: left.y - i * 4 }],
    });
  }
  await expect(page.getByTestId('video.brightness')).toBeVisible();
  await expect(page.getByTestId('video.volume')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/video-brightness.png' });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('video.brightness')).toBeHidden();
  expect((await state(page)).volume).toBe(lowered);
});

test('a double tap plays and pauses with "已暂停"; the lock keeps taps from playback', async ({ page }) => {
  await openVideo(page, EYES);
  await doubleTap(page);
  await expect.poll(async () => (await state(page)).paused).toBe(false);
  await expect(page.getByText('已暂停')).toHaveCount(0);

  // Half a second played: past the 300 ms in which a further tap would pair with the first one.
  await expect.poll(async () => (await state(page)).currentTime).toBeGreaterThan(0.5);
  await doubleTap(page);
  await expect(page.getByText('已暂停')).toBeVisible();
  // The tip's fade-in ends 300 ms after the pause: the next tap is a single one again.
  await expect(page.getByTestId('video.pausedTip')).toHaveCSS('opacity', '1');
  expect((await state(page)).paused).toBe(true);

  await tapVideo(page);
  // The lock button is there once the controls have faded in, 300 ms after that tap.
  await page.getByRole('button', { name: '锁定' }).click();
  await expect(bottomBar(page)).toBeHidden();
  await expect(page.getByRole('button', { name: '解锁' })).toBeVisible();
  await page.screenshot({ path: 'test-results/video-lock.png' });
  await doubleTap(page);
  // Locked, the first of the two taps hides the lock button with a 300 ms fade and the second is
  // ignored; once the button is gone, the next tap is a single one again.
  await expect(page.getByRole('button', { name: '解锁' })).toBeHidden();
  expect((await state(page)).paused).toBe(true);
  await expect(bottomBar(page)).toBeHidden();

  await tapVideo(page);
  await page.getByRole('button', { name: '解锁' }).click();
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
});

test('full screen covers the page and its back arrow returns to the small player', async ({ page }) => {
  await openVideo(page, EYES);
  await tapVideo(page);
  await page.getByRole('button', { name: '全屏' }).click();
  await expect
    .poll(async () => {
      const box = await surface(page).boundingBox();
      return box && { x: box.x, y: box.y, width: Math.round(box.width), height: Math.round(box.height) };
    })
    .toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(bottomBar(page)).toBeHidden();
  await tapVideo(page, 0.5, 0.3);
  await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
  await page.screenshot({ path: 'test-results/video-full.png' });

  await expect.poll(() => fullScreenElement(page)).toBe('video.player');

  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => Math.round((await surface(page).boundingBox())?.height ?? 0)).toBe(218);
  await expect(page.getByTestId('videoPlay.screen')).toBeVisible();
  expect(await fullScreenElement(page)).toBeNull();

  // The browser leaving full screen by itself (Esc) takes the player back to its small layout too.
  await tapVideo(page);
  await page.getByRole('button', { name: '全屏' }).click();
  await expect.poll(() => fullScreenElement(page)).toBe('video.player');
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(async () => Math.round((await surface(page).boundingBox())?.height ?? 0)).toBe(218);
});

test('the end shows the controls with the play button and the paused tip; leaving stops playback', async ({
  page,
}) => {
  await openVideo(page, SLEEP);
  await play(page);
  const cdp = await page.context().newCDPSession(page);
  // A drag moves the target by at most 190 / 390 of the 15 s: three of them reach the end,
  // which seeks to 2 s before it.
  for (let i = 0; i < 3; i++) {
    const before = (await state(page)).currentTime;
    await drag(cdp, await at(page, 0.05, 0.5), await at(page, 0.95, 0.5));
    await expect
      .poll(async () => (await state(page)).currentTime)
      .toBeGreaterThan(Math.min(before + 3, 12.5));
    if ((await state(page)).currentTime > 12) break;
  }
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('已暂停')).toBeVisible();
  const end = await state(page);
  expect(end.paused).toBe(true);
  expect(end.currentTime).toBeGreaterThan(14);

  // Play again: it starts over from the beginning.
  await page.getByRole('button', { name: '播放' }).click();
  await expect.poll(async () => (await state(page)).currentTime).toBeLessThan(3);
  await expect.poll(async () => (await state(page)).paused).toBe(false);

  await tapVideo(page);
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('videoPlay.screen')).toHaveCount(0);
  expect(
    await page.evaluate(() => Array.from(document.querySelectorAll('video')).filter((v) => !v.paused).length),
  ).toBe(0);
  await expect(page.getByRole('radio', { name: '视频专区' })).toBeChecked();
});

test('the browser back closes the screen from full screen, and the player stops', async ({ page }) => {
  await openVideo(page, EYES);
  await play(page);
  await tapVideo(page);
  await page.getByRole('button', { name: '全屏' }).click();
  await expect.poll(async () => Math.round((await surface(page).boundingBox())?.height ?? 0)).toBe(844);
  await expect.poll(() => fullScreenElement(page)).toBe('video.player');

  await page.goBack();
  await expect(page.getByTestId('videoPlay.screen')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: '视频专区' })).toBeChecked();
  expect(await fullScreenElement(page)).toBeNull();
  expect(await page.locator('video').count()).toBe(0);
});

test('a slow file shows the buffering tip until it loads; a missing one leaves the player paused and silent', async ({
  page,
  errors,
}) => {
  let isSlow = true;
  await page.route('**/media/videos/**', async (route) => {
    if (isSlow) await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await openApp(page);
  await page.getByRole('radio', { name: '视频专区' }).click();
  await page.getByRole('button', { name: `播放视频：${EYES}` }).click();
  await expect(page.getByText('正在缓冲...')).toBeVisible();
  // The pinwheel turns by itself, in the compositor, for as long as the tip shows.
  await expect
    .poll(() =>
      page
        .getByTestId('video.loading')
        .evaluate((tip) =>
          tip
            .getAnimations({ subtree: true })
            .some((turn) => turn.playState === 'running' && turn.effect?.getTiming().iterations === Infinity),
        ),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/video-buffering.png' });
  await expect(page.getByText('正在缓冲...')).toBeHidden({ timeout: 15_000 });
  await expect(bottomBar(page)).toBeHidden();
  isSlow = false;

  await tapVideo(page);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('videoPlay.screen')).toHaveCount(0);
  await page.unroute('**/media/videos/**');
  await page.route('**/media/videos/**', (route) => route.fulfill({ status: 404, body: '' }));
  await page.getByRole('button', { name: `播放视频：${SLEEP}` }).click();
  await expect(page.getByTestId('videoPlay.screen')).toBeVisible();
  await expect(page.getByText('正在缓冲...')).toBeHidden();
  // No load report, so the controls stay as the player starts: shown. No message; play does nothing.
  await page.getByRole('button', { name: '播放' }).click();
  await framesDrawn(page);
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
  expect((await state(page)).paused).toBe(true);
  expect((await state(page)).currentTime).toBe(0);
  await expect(page.getByTestId('video.allTime')).toHaveText('');
  // The browser's own line about the missing file is the only one.
  const missing = errors.filter((line) => /status of 404/.test(line));
  expect(missing).toHaveLength(1);
  errors.splice(errors.indexOf(missing[0] ?? ''), 1);
});

test(
  'with a mouse: a click shows the controls, play runs, a drag across the video seeks',
  { tag: '@desktop' },
  async ({ page }) => {
    await openVideo(page, EYES);
    const player = await surface(page).boundingBox();
    if (!player) throw new Error('no video box');
    await page.mouse.click(player.x + player.width * 0.3, player.y + player.height * 0.5);
    await page.getByRole('button', { name: '播放' }).click();
    await expect.poll(async () => (await state(page)).currentTime).toBeGreaterThan(0.5);

    const from = { x: player.x + player.width * 0.2, y: player.y + player.height * 0.5 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 200, from.y, { steps: 20 });
    await expect(page.getByTestId('video.seekTip')).toBeVisible();
    await page.screenshot({ path: `test-results/video-mouse-${test.info().project.name}.png` });
    await page.mouse.up();
    await expect(page.getByTestId('video.seekTip')).toBeHidden();
    await expect.poll(async () => (await state(page)).currentTime).toBeGreaterThan(5);

    // Full screen covers the browser's whole window, not only the page's phone-sized column.
    await page.getByRole('button', { name: '全屏' }).click();
    await expect.poll(() => fullScreenElement(page)).toBe('video.player');
    const window = page.viewportSize();
    await expect
      .poll(async () => {
        const box = await surface(page).boundingBox();
        return box && { width: Math.round(box.width), height: Math.round(box.height) };
      })
      .toEqual({ width: window?.width, height: window?.height });
    await page.mouse.click(player.x + 100, player.y + 100);
    await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
    await page.screenshot({ path: 'test-results/video-full-desktop.png' });
    await page.getByRole('button', { name: '退出全屏' }).click();
    await expect.poll(() => fullScreenElement(page)).toBeNull();
  },
);
