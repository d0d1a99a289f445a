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

/** The left edge of a box at each frame for a while, starting now; null while there is none. */
async function leftEdges(page: Page, selector: string, ms: number) {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<(number | null)[]>((resolve) => {
        const edges: (number | null)[] = [];
        const start = performance.now();
        const sample = () => {
          const node = document.querySelector(selector);
          edges.push(node ? Math.round(node.getBoundingClientRect().left) : null);
          if (performance.now() - start < ms) requestAnimationFrame(sample);
          else resolve(edges);
        };
        sample();
      }),
    { selector, ms },
  );
}

test('a screen slides in from the right as it opens and back out to the right as it closes', async ({
  page,
}) => {
  await openApp(page);
  const width = page.viewportSize()?.width ?? 0;
  // The screen's box, there before its code has loaded.
  const loginScreen = '[role="main"][id^="screen-Login"]';
  const [edges] = await Promise.all([
    leftEdges(page, loginScreen, 800),
    page.getByRole('tab', { name: '调查测评', exact: true }).click(),
  ]);
  const shown = edges.filter((edge): edge is number => edge !== null);
  expect(shown.some((edge) => edge > width / 4)).toBe(true);
  expect(shown).toEqual([...shown].sort((a, b) => b - a));
  expect(shown.at(-1)).toBe(0);
  // While it slides, the news beneath is seen but out of reach: only the login screen is read out.
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveCount(0);

  const [closing] = await Promise.all([leftEdges(page, loginScreen, 800), page.goBack()]);
  const leaving = closing.filter((edge): edge is number => edge !== null);
  expect(leaving.some((edge) => edge > width / 4)).toBe(true);
  expect(leaving).toEqual([...leaving].sort((a, b) => a - b));
  expect(closing.at(-1)).toBeNull();
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a screen closed while it still slides in goes back out from where it was', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '调查测评', exact: true }).click();
  // Back as soon as the screen has been seen on its way in, from inside the page, frame-true.
  const edges = await page.evaluate(
    (selector) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const start = performance.now();
        const sample = () => {
          const node = document.querySelector(selector);
          if (node) seen.push(Math.round(node.getBoundingClientRect().left));
          if (seen.length === 2) history.back();
          if (performance.now() - start < 1000) requestAnimationFrame(sample);
          else resolve(seen);
        };
        sample();
      }),
    '[role="main"][id^="screen-Login"]',
  );
  expect(edges.length).toBeGreaterThan(3);
  expect(Math.min(...edges)).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveAttribute('aria-selected', 'true');
});
