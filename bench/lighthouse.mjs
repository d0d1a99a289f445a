// Lighthouse's mobile audit (simulated slow 4G and a mid-range phone's CPU) of the web build's
// home screen, Login, the health analysis (signed in) and the video player, beside Expo's blank
// TypeScript template, all served by the demo backend with the same headers. Each page is loaded
// RUNS times (default 3) in a fresh browser profile, a first visit each time (nothing cached, no
// service worker; a signed-in page finds only the stored sign-in record of a user who signed in
// before); the median of each figure is printed, and the last report of each page is kept in
// bench/out/lighthouse-reports/ (open one in Chrome's Lighthouse viewer to see the details).
// Run: npm run bench:lighthouse   (LOGIN_PATH=/x when the Login screen lives at another address;
// ONLY=analysis audits only the pages whose name holds that text)
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium.mjs';
import { buildWeb, freePort, precompress, root, startBackend } from '../scripts/lib.mjs';
import { blankExport } from './blankTemplate.mjs';
import { signInOnLoginScreen } from './phoneBrowser.mjs';
import { bundlerFlags } from './sizes.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');

const RUNS = Number(process.env.RUNS ?? 3);
const VIDEO = '/media/videos/jump-rope.mp4';
const LOGIN_PATH = process.env.LOGIN_PATH ?? '/login';
const chromePath = findChromium();
if (!chromePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');

const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');

const appPort = await freePort();
const appOrigin = `http://127.0.0.1:${appPort}`;
const appDir = path.join('bench', 'out', 'lighthouse');
buildWeb(appOrigin, { outputDir: appDir, quiet: true });
precompress(appDir);
const blankDir = blankExport('web', bundlerFlags());
precompress(blankDir);

const app = await startBackend({ PORT: String(appPort), DIST_DIR: path.join(root, appDir) }, { quiet: true });
const blank = await startBackend({ PORT: '0', DIST_DIR: blankDir }, { quiet: true });

const chromeFlags = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

let lastReport = '';

/**
 * The origin storage of a user who has signed in (the sign-in record, the agreements accepted),
 * taken from a sign-in through the Login screen.
 */
async function signedInStorage(origin) {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}${LOGIN_PATH}`);
    await signInOnLoginScreen(page);
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await browser.close();
  }
}

/**
 * Writes `storage` into the origin's storage of the browser at `port`, from a file of the origin
 * that loads none of the app, so the audit still finds nothing cached and no service worker.
 */
async function seedStorage(port, origin, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/manifest.json`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    // Leaves the browser running: the audit drives it next.
    await browser.close();
  }
}

/** One first visit of `url` (with `storage` in the origin's storage): the audit's figures. */
async function audit(url, storage) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    if (storage) await seedStorage(chrome.port, new URL(url).origin, storage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      // The storage just written stays; the profile is new, so nothing else is there.
      disableStorageReset: Boolean(storage),
    });
    lastReport = result.report;
    const { categories, audits } = result.lhr;
    return {
      performance: categories.performance.score * 100,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      accessibility: categories.accessibility.score * 100,
      bestPractices: categories['best-practices'].score * 100,
      failing: [
        ...Object.values(categories.accessibility.auditRefs),
        ...categories['best-practices'].auditRefs,
      ]
        .map((ref) => audits[ref.id])
        .filter(
          (item) => item && item.score !== null && item.score < 1 && item.scoreDisplayMode !== 'informative',
        )
        .map((item) => item.id),
    };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Whether the address shows the Login screen (it needs the app's web linking). */
async function showsLogin(url) {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    return await page
      .getByTestId('login.screen')
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
  } finally {
    await browser.close();
  }
}

const targets = [
  ['blank Expo template', `${blank.origin}/`],
  ['Ondavo home', `${app.origin}/`],
];
if (await showsLogin(`${app.origin}${LOGIN_PATH}`)) {
  targets.push(['Ondavo Login', `${app.origin}${LOGIN_PATH}`]);
  const storage = await signedInStorage(app.origin);
  targets.push(['Ondavo health analysis', `${app.origin}/analysis`, storage]);
} else console.log(`(${LOGIN_PATH} does not open the Login screen in this build: Login is not measured)`);
const video = new URLSearchParams({ url: `${app.origin}${VIDEO}`, title: '跳绳' });
targets.push(['Ondavo video', `${app.origin}/video?${video}`]);

const chosen = targets.filter(([name]) => !process.env.ONLY || name.includes(process.env.ONLY));
const reports = path.join(root, 'bench/out/lighthouse-reports');
mkdirSync(reports, { recursive: true });

try {
  console.log(`Lighthouse mobile, median of ${RUNS} first visits\n`);
  console.log(
    `${'page'.padEnd(22)}${['perf', 'LCP', 'TBT', 'CLS', 'FCP', 'KiB', 'a11y', 'best'].map((h) => h.padStart(8)).join('')}`,
  );
  for (const [name, url, storage] of chosen) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(url, storage));
    const m = (key) => median(runs.map((run) => run[key]));
    const cells = [
      m('performance').toFixed(0),
      `${(m('lcp') / 1000).toFixed(2)}s`,
      `${m('tbt').toFixed(0)}ms`,
      m('cls').toFixed(3),
      `${(m('fcp') / 1000).toFixed(2)}s`,
      (m('bytes') / 1024).toFixed(0),
      m('accessibility').toFixed(0),
      m('bestPractices').toFixed(0),
    ];
    console.log(`${name.padEnd(22)}${cells.map((cell) => cell.padStart(8)).join('')}`);
    writeFileSync(path.join(reports, `${name.replace(/\W+/g, '-').toLowerCase()}.json`), lastReport);
    const failing = [...new Set(runs.flatMap((run) => run.failing))];
    if (failing.length) console.log(`${''.padEnd(22)}below full marks: ${failing.join(', ')}`);
  }
} finally {
  await Promise.all([app.stop(), blank.stop()]);
}
