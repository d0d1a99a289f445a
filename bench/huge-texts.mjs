// The longest main-thread task while a screen draws an answer whose every text is 1 MB long:
// the health analysis (PAGE=analysis, the default), the doctor's opinion (PAGE=opinion) or the
// me tab (PAGE=me). Phone-sized Chromium, CPU not slowed; prints the three longest tasks.
// Run: node bench/huge-texts.mjs
import path from 'node:path';

import { buildWebStamped, isBuildCurrent, root, startBackend } from '../scripts/lib.mjs';
import { launchChromium, phoneContext, signInOnLoginScreen } from './phoneBrowser.mjs';

const PAGE = process.env.PAGE ?? 'analysis';
const SETTLE_MS = 3000;
const HUGE = '字'.repeat(1 << 20);

/** The payload with every text member, at any depth, replaced by the huge text. */
const swell = (value) =>
  typeof value === 'string'
    ? HUGE
    : Array.isArray(value)
      ? value.map(swell)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([key, member]) => [key, swell(member)]))
        : value;

const swollenPath = {
  analysis: '/admin/api/my/eye',
  opinion: '/admin/api/my/record/advice',
  me: '/admin/api/my',
}[PAGE];

// A fixed port: the build is made once and kept while the sources stay the same.
const port = Number(process.env.PORT ?? 8798);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join('bench', 'out', 'huge-texts');
if (!isBuildCurrent(origin, outDir)) buildWebStamped(origin, { outputDir: outDir, quiet: true });
const app = await startBackend({ PORT: String(port), DIST_DIR: path.join(root, outDir) }, { quiet: true });
const browser = await launchChromium();
try {
  const context = await browser.newContext(phoneContext());
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('app@IS_Aggre', '1');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${origin}/`);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await signInOnLoginScreen(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('林小雨').waitFor();

  await page.route(`${origin}${swollenPath}**`, async (route) => {
    const response = await route.fetch();
    const envelope = await response.json();
    await route.fulfill({ response, json: { ...envelope, data: swell(envelope.data) } });
  });
  await page.evaluate(() => (window.__longTasks = []));
  const answered = page.waitForResponse((response) => response.url().startsWith(`${origin}${swollenPath}`));
  if (PAGE === 'me') await page.reload();
  else if (PAGE === 'analysis') await page.getByRole('button', { name: '健康分析' }).click();
  else {
    await page.getByRole('button', { name: '测评报告' }).click();
    await page.getByRole('button', { name: '医师意见' }).click();
  }
  await answered;
  await page.waitForTimeout(SETTLE_MS);
  // A task still running blocks this call; the observer then reports it in a task of its own.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const tasks = await page.evaluate(() => window.__longTasks);
  if (process.env.SCREENSHOT) await page.screenshot({ path: process.env.SCREENSHOT });
  const longest = [...tasks].sort((a, b) => b - a).slice(0, 3);
  console.log(`${PAGE}: ${tasks.length} long tasks; longest ${longest.map((ms) => `${ms} ms`).join(', ')}`);
} finally {
  await browser.close();
  await app.stop();
}
