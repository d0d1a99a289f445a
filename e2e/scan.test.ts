// Proves the scan screen in the real web build: Chromium's fake camera films QR codes that the
// test draws, the decoder runs from the app's own files, and each code is handled once.
import type { Page } from '@playwright/test';

import { expect, openApp, origin, test } from './support/app';
import { fakeCameraLaunchOptions, watchCameraStreams, writeQrVideo } from './support/fakeCamera';

const platformAddress = (key: string) => `https://mp.weixin.qq.com/q/${key}`;

/** Records every vibration the page asks for, on a page taken as touched by the user. */
async function recordVibrations(page: Page) {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true, isActive: true } });
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    navigator.vibrate = (pattern: Iterable<number> | number) => {
      calls.push(typeof pattern === 'number' ? pattern : [...pattern]);
      return true;
    };
  });
  return () => page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
}

/** The scanned texts that reached the backend's resolver, in order. */
function resolverRequests(page: Page): string[] {
  const texts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/admin/marketing/qr/info') texts.push(url.searchParams.get('qrAnalysis') ?? '');
  });
  return texts;
}

async function openScan(page: Page) {
  await openApp(page);
  await page.goto(`${origin()}/scan`);
  await expect(page.getByTestId('scan.screen')).toBeVisible();
}

const PAYMENT_CODE = JSON.stringify({ type: '8', payInfo: 'PAY-20251218-001' });

// One clip for the file (the fake camera is a browser setting), played from its start for each
// page: every code stays in view long enough to be read several times.
test.use({
  launchOptions: fakeCameraLaunchOptions(
    writeQrVideo('codes', [
      // The first code also covers the decoder's start, which is slow on a busy machine.
      { text: PAYMENT_CODE, seconds: 4 },
      { seconds: 0.6 },
      { text: platformAddress('unknown-9'), seconds: 3.5 },
      { seconds: 0.6 },
      { text: platformAddress('hall-8'), seconds: 2 },
      { seconds: 0.6 },
      { text: platformAddress('parking-4'), seconds: 2 },
    ]),
  ),
});

test('each code in view is handled once, and platform addresses are resolved by the backend', async ({
  page,
}) => {
  const vibrations = await recordVibrations(page);
  const liveCameras = await watchCameraStreams(page);
  const resolved = resolverRequests(page);
  const hall = page.waitForRequest((request) => request.url().endsWith('/admin/hall/getAppHallUrl/H02'));
  // Outside hosts are blocked: the decoder can only come from the app's own files.
  const decoder = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/zxing_reader.wasm'),
  );
  await openScan(page);
  expect((await decoder).status()).toBe(200);
  await expect(page.getByText('轻触照亮')).toBeVisible();

  // The payment code is read without the backend; a code of an unknown type gets the toast.
  await expect(page.getByText('信息有误，请重新扫描').first()).toBeVisible();
  expect(resolved).toEqual([platformAddress('unknown-9')]);
  expect(await vibrations()).toHaveLength(2);

  // A hall code asks for the hall page's address.
  await hall;

  // A parking code leads on to a screen that needs a login: without one, the login screen.
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(resolved).toEqual([
    platformAddress('unknown-9'),
    platformAddress('hall-8'),
    platformAddress('parking-4'),
  ]);
  expect(await vibrations()).toEqual(Array.from({ length: 4 }, () => [0, 500, 200, 500]));
  // The scan screen below the login screen has let the camera go.
  await expect.poll(liveCameras).toBe(0);
});

test('the back control leaves the scan screen and lets the camera go', async ({ page }) => {
  const liveCameras = await watchCameraStreams(page);
  await openScan(page);
  await expect(page.locator('video')).toBeVisible();
  await expect.poll(liveCameras).toBe(1);
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${origin()}/`);
  await expect.poll(liveCameras).toBe(0);
});
