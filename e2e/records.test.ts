// Proves the health records against the demo backend: an exam's detail page, the analysis charts with their tips, and the report's choices up to the doctor's opinion.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, origin, signInFromMeTab, test } from './support/app';

async function openUserCentre(page: Page) {
  await openApp(page);
  await signInFromMeTab(page);
}

/** Points at the chart near its right edge, the last examination's date, and gives the tip it shows. */
async function tipAtLastDate(page: Page) {
  const chart = page.getByTestId('analysis.chart');
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart is not on the page');
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  // A vertical line: no width, so it is there rather than "visible".
  await expect(page.getByTestId('analysis.chart.guide')).toBeAttached();
  return page.getByTestId('analysis.chart.tip').filter({ hasText: '2025-10-16' });
}

test('an examination opens its detail page with the token and the record', async ({ page }) => {
  await openUserCentre(page);
  await page.getByRole('button', { name: '我的体检', exact: true }).click();

  await expect(page.getByRole('button', { name: '2025年 1/3' })).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'exam records');
  await page.getByRole('button', { name: '2025年秋季学生健康体检，已完成' }).click();

  await expect(page.getByRole('heading', { name: '2025年秋季学生健康体检' })).toBeVisible();
  const detail = page.frameLocator('[data-testid="wkView.page"] iframe');
  await expect(detail.getByTestId('exam-items')).toBeVisible();
  await expect(detail.getByTestId('h5-title')).toHaveText('2025年秋季学生健康体检');
});

test('the analysis switches between 视力 and 肥胖, and a point of the chart tips both values', async ({
  page,
}) => {
  await openUserCentre(page);
  await page.getByRole('button', { name: '健康分析' }).click();

  await expect(page.getByText('视力分析', { exact: true })).toBeVisible();
  await expect(page.getByLabel('沙眼 无')).toBeVisible();
  await expect(await tipAtLastDate(page)).toHaveText(/左眼\s*4\.9\s*右眼\s*4\.7/);
  await expectAccessible(page, 'health analysis');

  await page.getByRole('button', { name: /^分析项目/ }).click();
  await page.getByRole('menuitemradio', { name: '肥胖' }).click();
  await expect(page.getByText('肥胖分析', { exact: true })).toBeVisible();
  await expect(page.getByText('实际体重（kg）')).toBeVisible();
  await expect(page.getByLabel('结论 1度肥胖')).toBeVisible();
  await expect(page.getByLabel('标准偏离度（%） 21.8%')).toBeVisible();
  await expect(await tipAtLastDate(page)).toHaveText(/实际体重\s*47\s*标准体重\s*38\.6/);
});

test('the report follows a chosen year and plan, and opens the doctor opinion of that record', async ({
  page,
}) => {
  await openUserCentre(page);
  await page.getByRole('button', { name: '我的测评', exact: true }).click();

  await expect(page.getByText('测试日期:2025-11-05')).toBeVisible();
  await expect(page.getByText('文化程度：小学')).toBeVisible();
  await expect(page.getByTestId('report.radar')).toBeVisible();
  await expectAccessible(page, 'assessment report');

  await page.getByRole('button', { name: /^年份/ }).click();
  await page.getByRole('menuitemradio', { name: '2024' }).click();
  await expect(page.getByText('测试日期:2024-11-12')).toBeVisible();
  await expect(page.getByRole('button', { name: '测评 2024年秋季学生心理健康测评' })).toBeVisible();

  await page.getByRole('button', { name: /^年份/ }).click();
  await page.getByRole('menuitemradio', { name: '2025' }).click();
  await page.getByRole('button', { name: /^测评/ }).click();
  await page.getByRole('menuitemradio', { name: '2025年春季学生心理健康测评' }).click();
  await expect(page.getByText('测试日期:2025-05-20')).toBeVisible();

  await page.getByRole('button', { name: '医师意见' }).click();
  await expect(page.getByRole('heading', { name: '医师意见' })).toBeVisible();
  await expect(page.getByLabel('任务 2025年春季学生心理健康测评')).toBeVisible();
  await expect(page.getByText('健康', { exact: true })).toBeVisible();
  await expect(page.getByText(/^各维度得分均在正常范围内/)).toBeVisible();
  await expect(page.getByRole('img', { name: '医师用章' })).toBeVisible();
  await expectAccessible(page, 'doctor opinion');
});

test('the legend keeps both series apart in a contrast theme: drawn marks, one line dashed', async ({
  page,
}) => {
  await openUserCentre(page);
  await page.getByRole('button', { name: '健康分析' }).click();
  await expect(page.getByTestId('analysis.chart').locator('svg').first()).toBeVisible();
  await page.emulateMedia({ forcedColors: 'active' });

  const keys = page.getByTestId('analysis.legend').locator('svg');
  await expect(keys).toHaveCount(2);
  const drawn = await keys.evaluateAll((svgs) =>
    svgs.map((svg) => {
      const box = svg.getBoundingClientRect();
      const line = getComputedStyle(svg.querySelector('line') as Element);
      const mark = svg.querySelector('path')?.getAttribute('d') ?? '';
      return {
        width: box.width,
        stroke: line.stroke,
        dashes: line.strokeDasharray,
        round: mark.includes('a'),
      };
    }),
  );
  for (const key of drawn) {
    expect(key.width).toBeGreaterThan(0);
    expect(key.stroke).not.toMatch(/^(none|transparent|rgba\(0, 0, 0, 0\))$/);
  }
  expect(drawn.map((key) => [key.dashes === 'none', key.round])).toEqual([
    [true, true],
    [false, false],
  ]);
});

test('signed out, a records address opens Login without fetching the records or chart code', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  for (const path of ['/analysis', '/exams', '/report']) {
    await page.goto(`${origin()}${path}`);
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  }
  expect(scripts.filter((script) => /\/(records|Chart)-[0-9a-f]+\.js$/.test(script))).toEqual([]);
  expect(scripts.length).toBeGreaterThan(0);
});

test.describe('signed in, a records address asks for its code before anything is drawn', () => {
  for (const [path, screen] of [
    ['/analysis', 'analysis.chart'],
    ['/report', 'report.radar'],
  ] as const) {
    test(`${path}: the chart code is asked for while the records code is still on its way`, async ({
      page,
    }) => {
      await openUserCentre(page);
      // The records chunk is held back: the screen that would ask for the chart code cannot run.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/records-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const chartAsked = page.waitForRequest(/\/Chart-[0-9a-f]+\.js$/);
      await page.goto(`${origin()}${path}`);
      await chartAsked;
      release();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});
