// The benchmarks' browser: the system's Chromium, the settings of a phone held upright, and a
// sign-in through the Login screen with the demo backend's first account.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium.mjs';
import { root } from '../scripts/lib.mjs';

const { chromium } = createRequire(import.meta.url)('@playwright/test');

/** A phone's screen: touch, a device scale of 2, 390 × 844 unless `viewport` says otherwise. */
export const phoneContext = (viewport = { width: 390, height: 844 }) => ({
  viewport,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

/** Chromium found as the browser tests find it; root has no sandbox. */
export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
}

const [account] = JSON.parse(readFileSync(path.join(root, 'demo-backend/seed/accounts.json'), 'utf8'));

/** Signs in on the Login screen the page shows, reading its captcha, and waits for it to close. */
export async function signInOnLoginScreen(page) {
  await page.getByPlaceholder('请输入账号').fill(account.username);
  await page.getByPlaceholder('请输入密码').fill(account.password);
  const captcha = await page.getByTestId('login.captcha').innerText();
  await page.getByPlaceholder('请输入右侧验证码').fill(captcha.trim());
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByTestId('login.screen').waitFor({ state: 'detached' });
}
