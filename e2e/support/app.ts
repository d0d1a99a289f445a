import { createRequire } from 'node:module';

import { expect, type Page, test as base } from '@playwright/test';

import { expectWcagAA } from './a11y';
import { startWorkerBackend } from './workerBackend';

const require = createRequire(import.meta.url);
const accounts = require('../../demo-backend/seed/accounts.json') as { username: string; password: string }[];

/** The first demo account of the backend's seed file. */
const [firstAccount] = accounts;
if (!firstAccount) throw new Error('the seed file names no demo account');
export const demoAccount = { username: firstAccount.username, password: firstAccount.password };

/** The origin of this worker's demo backend, which serves the app too. */
export const origin = () => {
  const value = process.env.E2E_ORIGIN;
  if (!value) throw new Error('E2E_ORIGIN is not set: run the browser tests through npm run test:e2e');
  return value;
};

/** Arms the demo backend to answer the next `count` requests to `path` with a fault. */
export async function armFault(
  page: Page,
  fault: {
    path: string;
    count?: number;
    /** Requests to let through untouched before the fault applies. */
    skip?: number;
    code?: string;
    msg?: string;
    status?: number;
    body?: 'html' | 'null';
    delayMs?: number;
    hang?: boolean;
    /** Cuts the connection without an answer, as when nothing listens. */
    drop?: boolean;
    /** Answers with a redirect to the same address. */
    redirect?: boolean;
  },
) {
  const response = await page.request.post(`${origin()}/__demo/fault`, { data: fault });
  expect(response.ok()).toBe(true);
}

/** What the demo backend received on a path since the last reset. */
export async function receivedBodies(page: Page, path: string): Promise<unknown[]> {
  const response = await page.request.get(`${origin()}/__demo/requests?path=${encodeURIComponent(path)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as unknown[];
}

/**
 * Fails on any WCAG 2.1 A/AA violation axe finds on the page as shown, whatever its impact, and
 * on any visible text below AA contrast (see `a11y.ts`).
 */
export const expectAccessible = expectWcagAA;

/**
 * Opens the app fresh: seed data reset, nothing stored but the consent when `accepted`, no
 * outside requests. The consent is stored from an empty page of the same origin, so that the app
 * starts once: a start that a reload cut short would have sent requests of its own.
 */
export async function openApp(page: Page, { accepted = true }: { accepted?: boolean } = {}) {
  if (accepted) {
    const empty = `${origin()}/__empty-page`;
    await page.route(empty, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(empty);
    await page.evaluate(() => localStorage.setItem('app@IS_Aggre', '1'));
    await page.unroute(empty);
  }
  await page.goto(`${origin()}/`);
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toBeVisible();
}

/** Signs in through the login screen, reading the captcha the screen shows. */
export async function login(page: Page, account = demoAccount.username, password = demoAccount.password) {
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  const captcha = await page.getByTestId('login.captcha').innerText();
  await page.getByPlaceholder('请输入右侧验证码').fill(captcha.trim());
  await page.getByRole('button', { name: '登录' }).click();
}

/** Signs in from the me tab of an open app and waits for the filled user centre. */
export async function signInFromMeTab(page: Page, password = demoAccount.password) {
  const meTab = page.getByRole('tab', { name: '我的', exact: true });
  await meTab.click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await login(page, demoAccount.username, password);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await meTab.click();
  await expect(page.getByText('林小雨')).toBeVisible();
}

export const test = base.extend<{ errors: string[] }, { backendOrigin: string }>({
  // Each worker has a backend of its own, so tests in parallel never share seed data or faults.
  backendOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use, workerInfo) => {
      const backend = await startWorkerBackend(workerInfo.workerIndex);
      process.env.E2E_ORIGIN = backend.origin;
      await use(backend.origin);
      await backend.stop();
    },
    { scope: 'worker', auto: true },
  ],
  errors: [
    async ({ page, backendOrigin }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
      });
      // Every frame, the app's and the pages it frames: nothing the policy blocks may be tried.
      await page.exposeBinding('reportPolicyViolation', (_source, text: string) => {
        errors.push(`content security policy: ${text}`);
      });
      await page.addInitScript(() => {
        const report = (window as unknown as { reportPolicyViolation?: (text: string) => void })
          .reportPolicyViolation;
        document.addEventListener('securitypolicyviolation', (event) => {
          report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} ${event.sample}`);
        });
      });
      // Only this machine's own servers are reachable, and only they may be asked.
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
          return route.continue();
        }
        return route.abort();
      });
      const reset = await page.request.post(`${backendOrigin}/__demo/reset`);
      expect(reset.ok()).toBe(true);
      await use(errors);
      expect(errors, 'page errors and console.error lines').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
