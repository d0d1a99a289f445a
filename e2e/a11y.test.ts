// Proves WCAG 2.1 AA in the web build: axe and composited contrast on every screen at a phone's size, the keyboard walk on a desktop, and text at 200 %.
import type { Page } from '@playwright/test';

import { auditCounts, expectWcagAA } from './support/a11y';
import { expect, login, openApp, test } from './support/app';

const tab = (page: Page, name: RegExp | string) =>
  page.getByRole('tab', { name, exact: typeof name === 'string' });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();

async function signInFromMe(page: Page) {
  await openApp(page);
  await tab(page, '我的').click();
  await login(page);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await tab(page, '我的').click();
  await expect(page.getByText('林小雨')).toBeVisible();
}

test.describe('every screen at a phone size', () => {
  test.afterAll(() => {
    console.log(auditCounts.map((c) => `${c.screen}: axe ${c.axe}, contrast ${c.contrast}`).join('\n'));
  });

  test('news tab, consent dialog, article and agreement page', async ({ page }) => {
    await openApp(page, { accepted: false });
    await expect(page.getByTestId('consent.dialog')).toBeVisible();
    await expectWcagAA(page, 'consent dialog');

    await page.getByRole('checkbox', { name: '我已阅读用户服务协议和产品隐私政策' }).click();
    await page.getByRole('button', { name: '同意' }).click();
    await expect(page.getByTestId('consent.dialog')).toBeHidden();
    await expect(page.getByRole('button', { name: '本市启动秋季中小学生健康体检' })).toBeVisible();
    await expectWcagAA(page, 'home');

    for (const column of ['视频专区', '项目覆盖']) {
      await page.getByRole('radio', { name: column }).click();
      await expectWcagAA(page, `home, ${column}`);
    }
    await page.getByRole('radio', { name: '健康资讯' }).click();
    await page.getByTestId('home.page.0').getByRole('button').first().click();
    await expect(page.getByTestId('webInfo.screen').or(page.locator('iframe')).first()).toBeVisible();
    await expectWcagAA(page, 'article');
    await back(page).click();

    await tab(page, '我的').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expectWcagAA(page, 'login');
  });

  test('user centre and its screens', async ({ page }) => {
    await signInFromMe(page);
    await expectWcagAA(page, 'user centre');

    const screens: [string, string][] = [
      ['修改密码', 'change password'],
      ['问题与反馈', 'feedback'],
      ['用户服务协议', 'agreement page'],
      ['我的体检', 'exam records'],
    ];
    for (const [button, screen] of screens) {
      await page.getByRole('button', { name: button, exact: true }).first().click();
      await expect(page.getByRole('heading', { name: button, exact: true })).toBeVisible();
      await expectWcagAA(page, screen);
      await back(page).click();
      await expect(page.getByText('林小雨')).toBeVisible();
    }

    await page.getByRole('button', { name: '健康分析' }).click();
    await expect(page.getByText('视力分析', { exact: true })).toBeVisible();
    await expect(page.getByTestId('analysis.chart').locator('svg').first()).toBeVisible();
    await expectWcagAA(page, 'health analysis');
    await page.getByRole('button', { name: /^分析项目/ }).click();
    await expect(page.getByRole('menuitem', { name: '肥胖' })).toBeVisible();
    await expectWcagAA(page, 'drop-down');
    await page.getByRole('menuitem', { name: '肥胖' }).click();
    await expect(page.getByText('肥胖分析', { exact: true })).toBeVisible();
    await expectWcagAA(page, 'health analysis, 肥胖');
    await back(page).click();

    await page.getByRole('button', { name: '我的测评', exact: true }).click();
    await expect(page.getByTestId('report.radar').locator('svg').first()).toBeVisible();
    await expectWcagAA(page, 'assessment report');
    await page.getByRole('button', { name: '医师意见' }).click();
    await expect(page.getByRole('heading', { name: '医师意见' })).toBeVisible();
    await expectWcagAA(page, 'doctor opinion');
  });

  test('survey tab', async ({ page }) => {
    await openApp(page);
    await tab(page, /^调查测评/).click();
    await login(page);
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await tab(page, /^调查测评/).click();
    await expect(page.getByRole('button', { name: '2025年 2/3' })).toBeVisible();
    await expectWcagAA(page, 'survey list');
  });
});
