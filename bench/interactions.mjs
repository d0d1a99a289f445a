// What a user waits for after a tap on a mid-range phone: the web build in a phone-sized Chromium
// whose CPU is slowed 4x (as Lighthouse's mobile audit slows it), signed in. Prints, as medians of
// ROUNDS (default 3):
// - column switches on the news tab, each a touch tap: the longest task each switch runs (the
//   columns were all shown once before, so their pages are drawn and their code is loaded);
// - screen opens from the user centre, their code loaded by an earlier visit: the time from the tap
//   to the first frame that shows the new screen's heading.
// With PROFILE=1 it also prints where the main thread's time went in each part (script, style,
// layout, paint; the script by package and by function).
// Run: npm run bench:interactions   (PROFILE=1 npm run bench:interactions)
import path from 'node:path';

import { buildWeb, freePort, precompress, root, startBackend } from '../scripts/lib.mjs';
import { profileMainThread } from './mainThreadProfile.mjs';
import { launchChromium, phoneContext, signInOnLoginScreen } from './phoneBrowser.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 3);
const SLOWDOWN = 4;
const PROFILE = Boolean(process.env.PROFILE);
const SCREENS = ['健康分析', '我的测评', '我的体检'];

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join('bench', 'out', 'interactions');
buildWeb(origin, { outputDir: outDir, quiet: true });
precompress(outDir);
const app = await startBackend({ PORT: String(port), DIST_DIR: path.join(root, outDir) }, { quiet: true });

const profiles = [];
/** Profiles `step` when PROFILE is set; the summary is printed at the end under `title`. */
async function profiled(title, cdp, step) {
  if (!PROFILE) return step();
  const profile = await profileMainThread(cdp, path.join(root, outDir));
  await step();
  profiles.push([title, await profile.stop()]);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};

const browser = await launchChromium();
try {
  const context = await browser.newContext(phoneContext());
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // The tap's own time, as the page got it.
    window.__tapAt = 0;
    document.addEventListener('click', (event) => (window.__tapAt = event.timeStamp), true);
  });

  await page.goto(`${origin}/`);
  await page.evaluate(() => localStorage.setItem('app@IS_Aggre', '1'));
  await page.reload();
  const meTab = page.getByRole('tab', { name: '我的', exact: true });
  await meTab.click();
  await signInOnLoginScreen(page);

  const cdp = await context.newCDPSession(page);
  /** Resolves after two frames: whatever the last input started has been drawn. */
  const settled = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

  // Column switches.
  await page.getByRole('tab', { name: '资讯', exact: true }).click();
  const columns = page.getByRole('radio');
  await columns.first().waitFor();
  const count = await columns.count();
  for (let index = 0; index < count; index += 1) {
    await columns.nth(index).click();
    await page.getByTestId(`home.page.${index}`).waitFor();
    // A news column has its first page of cards once its first button shows; the last page has none.
    await page
      .getByTestId(`home.page.${index}`)
      .getByRole('button')
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
  }
  await columns.first().click();
  await settled();
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // A finger's tap: it rests a moment on the glass, so the touch's start and its end (with the
  // click the browser makes of them) reach the page as tasks of their own, as on a phone.
  const tap = async (x, y) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await settled();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const switches = [];
  await profiled(`${ROUNDS * count} column switches`, cdp, async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let index = 1; index <= count; index += 1) {
        const target = index % count;
        // The button is found (and scrolled into view) at full speed: the test driver's search
        // through the page is no part of what a tap costs.
        await throttle(1);
        await columns.nth(target).scrollIntoViewIfNeeded();
        const box = await columns.nth(target).boundingBox();
        if (!box) throw new Error(`column button ${target} is not drawn`);
        await settled();
        await throttle(SLOWDOWN);
        await page.evaluate(() => (window.__longTasks = []));
        await tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForFunction(
          (i) => document.querySelectorAll('[role="radio"]')[i]?.getAttribute('aria-checked') === 'true',
          target,
        );
        await settled();
        switches.push(Math.max(0, ...(await page.evaluate(() => window.__longTasks))));
      }
    }
  });
  await throttle(1);

  // Screen opens, each screen's code loaded by a first visit.
  await meTab.click();
  const back = page.getByRole('button', { name: '返回' });
  for (const name of SCREENS) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await back.click();
    await page.getByText('林小雨', { exact: true }).waitFor();
  }
  await throttle(SLOWDOWN);
  const opens = new Map(SCREENS.map((name) => [name, []]));
  await profiled(`${ROUNDS * SCREENS.length} screen opens and closes`, cdp, async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const name of SCREENS) {
        const shown = page.evaluate(
          (heading) =>
            new Promise((resolve) => {
              const look = () => {
                const found = [...document.querySelectorAll('[role="heading"]')].some(
                  (element) => element.textContent === heading && element.getClientRects().length > 0,
                );
                // The frame after the one that has it has been painted.
                if (found) requestAnimationFrame(() => resolve(performance.now() - window.__tapAt));
                else requestAnimationFrame(look);
              };
              requestAnimationFrame(look);
            }),
          name,
        );
        await page.getByRole('button', { name, exact: true }).click();
        opens.get(name).push(await shown);
        await back.click();
        await page.getByText('林小雨', { exact: true }).waitFor();
        await settled();
      }
    }
  });

  console.log(`CPU slowed ${SLOWDOWN}x, ${ROUNDS} rounds, medians (ms)`);
  // The browser reports only tasks of 50 ms or more: a switch without one counts 0.
  console.log(
    `column switch, longest task: median ${Math.round(median(switches))}, worst ${Math.round(Math.max(...switches))}` +
      ` over ${switches.length} switches; ${switches.filter((d) => d > 50).length} over 50`,
  );
  for (const [name, times] of opens) {
    console.log(
      `open ${name}: tap to painted ${Math.round(median(times))} (${times.map(Math.round).join(', ')})`,
    );
  }
  for (const [title, lines] of profiles) console.log(`\n${title}, at ${SLOWDOWN}x:\n${lines.join('\n')}`);
} finally {
  await browser.close();
  await app.stop();
}
