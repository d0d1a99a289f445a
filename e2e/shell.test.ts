// Proves the shell in the real web build: the tabs, the login gate and router-driven back navigation.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support/app';

test(
  'the app starts on the news tab, and a gated tab opens the login screen above Main',
  { tag: '@desktop' },
  async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, 'home');

    await page.getByRole('tab', { name: '调查测评', exact: true }).click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expectAccessible(page, 'login');
  },
);

// The login screen's box, there before its code has loaded.
const LOGIN_SCREEN = '[role="main"][id^="screen-Login"]';

/**
 * The left edge of a box at each frame from now on (null while there is none), until the box has
 * come to rest at the left edge (`in`) or has gone after being seen (`out`). A busy machine draws
 * fewer frames, so the sampling ends on the box's state, never after a set time; past a long
 * limit it gives what it has, which the test's checks then reject. With `backAfterSeen`, the
 * page goes back from inside itself, frame-true, once the box has been seen that many frames.
 */
async function leftEdges(page: Page, selector: string, until: 'in' | 'out', backAfterSeen?: number) {
  return page.evaluate(
    ({ selector, until, backAfterSeen }) =>
      new Promise<(number | null)[]>((resolve) => {
        const edges: (number | null)[] = [];
        let seen = 0;
        const start = performance.now();
        const sample = () => {
          const node = document.querySelector(selector);
          const edge = node ? Math.round(node.getBoundingClientRect().left) : null;
          edges.push(edge);
          if (node && ++seen === backAfterSeen) history.back();
          const done = until === 'in' ? edge === 0 : seen > 0 && edge === null;
          if (done || performance.now() - start > 20_000) resolve(edges);
          else requestAnimationFrame(sample);
        };
        sample();
      }),
    { selector, until, backAfterSeen },
  );
}

const drawn = (edges: (number | null)[]) => edges.filter((edge): edge is number => edge !== null);

test('a screen slides in from the right as it opens and back out to the right as it closes', async ({
  page,
}) => {
  await openApp(page);
  const width = page.viewportSize()?.width ?? 0;
  const [edges] = await Promise.all([
    leftEdges(page, LOGIN_SCREEN, 'in'),
    page.getByRole('tab', { name: '调查测评', exact: true }).click(),
  ]);
  const shown = drawn(edges);
  expect(shown.some((edge) => edge > width / 4)).toBe(true);
  expect(shown).toEqual([...shown].sort((a, b) => b - a));
  expect(shown.at(-1)).toBe(0);
  // While it slides, the news beneath is seen but out of reach: only the login screen is read out.
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveCount(0);

  const [closing] = await Promise.all([leftEdges(page, LOGIN_SCREEN, 'out'), page.goBack()]);
  const leaving = drawn(closing);
  expect(leaving.some((edge) => edge > width / 4)).toBe(true);
  expect(leaving).toEqual([...leaving].sort((a, b) => a - b));
  expect(closing.at(-1)).toBeNull();
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a screen closed while it still slides in goes back out from where it was', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '调查测评', exact: true }).click();
  // Back as soon as the screen has been seen on its way in.
  const edges = drawn(await leftEdges(page, LOGIN_SCREEN, 'out', 2));
  expect(edges.length).toBeGreaterThan(3);
  expect(Math.min(...edges)).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveAttribute('aria-selected', 'true');
});
