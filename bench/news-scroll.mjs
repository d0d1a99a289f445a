// Loads 1,000 items into the first news column of the web build, scrolls it to its end and
// prints how many rows are mounted there and how much the JS heap grew. The list's drawing
// window must keep the mounted rows bounded, whatever the number of items loaded.
// Run: node bench/news-scroll.mjs   (ITEMS=2000 for another count)
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium.mjs';
import { buildWeb, freePort, metroCacheDir, root, startBackend } from '../scripts/lib.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');

const ITEMS = Number(process.env.ITEMS ?? 1000);
const COLUMN = 1000;
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');

const port = await freePort();
const serviceOrigin = `http://127.0.0.1:${port}`;
const outputDir = path.join('bench', 'out', `news-scroll-${port}`);
const distDir = path.join(root, outputDir);
buildWeb(serviceOrigin, { outputDir });
const bundles = readdirSync(path.join(distDir, '_expo/static/js/web')).map((file) =>
  readFileSync(path.join(distDir, '_expo/static/js/web', file), 'utf8'),
);
if (!bundles.some((text) => text.includes(serviceOrigin))) {
  throw new Error(`the web build does not point at ${serviceOrigin}: clear Metro's cache and run again`);
}

const backend = await startBackend(
  { PORT: String(port), DIST_DIR: distDir, DEMO_BIG_COLUMN: String(COLUMN), DEMO_BIG_COUNT: String(ITEMS) },
  { quiet: true },
);
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await context.addInitScript(() => localStorage.setItem('app@IS_Aggre', '1'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  await page.goto(`${serviceOrigin}/`);
  const column = page.getByTestId(`home.column.${COLUMN}`);
  const rows = column.getByRole('button');
  await rows.first().waitFor();
  const heapBefore = await heap();
  const rowsAtStart = await rows.count();

  const end = page.getByTestId('home.page.0').getByText('我是有底线的');
  await column.hover();
  let peakRows = rowsAtStart;
  for (let turn = 0; turn < 5000 && !(await end.isVisible()); turn++) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(30);
    if (turn % 20 === 0) peakRows = Math.max(peakRows, await rows.count());
  }
  if (!(await end.isVisible())) throw new Error('the column did not reach its end');
  await page.waitForTimeout(500);

  const rowsAtEnd = await rows.count();
  peakRows = Math.max(peakRows, rowsAtEnd);
  const heapAfter = await heap();
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(`items loaded        ${ITEMS}`);
  console.log(`rows mounted        start ${rowsAtStart}, end ${rowsAtEnd}, most seen ${peakRows}`);
  console.log(
    `JS heap             ${mb(heapBefore)} → ${mb(heapAfter)} (growth ${mb(heapAfter - heapBefore)})`,
  );
} finally {
  await browser.close();
  await backend.stop();
  rmSync(distDir, { recursive: true, force: true });
  rmSync(metroCacheDir(serviceOrigin), { recursive: true, force: true });
}
