// Proves the survey list against the demo backend: a questionnaire filled in on its H5 page comes back completed, with the same year open.
import type { Page } from '@playwright/test';

import { expect, login, openApp, test } from './support/app';

const surveyTab = (page: Page) => page.getByRole('tab', { name: /^调查测评/ });

test(
  'a questionnaire filled in on its page shows as completed on return, with its year still open',
  { tag: '@desktop' },
  async ({ page }) => {
    await openApp(page);
    await surveyTab(page).click();
    await login(page);
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await surveyTab(page).click();

    const year2025 = page.getByRole('button', { name: '2025年 2/3' });
    const year2024 = page.getByRole('button', { name: '2024年 1/2' });
    await expect(year2025).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: '2025年春季学生健康行为问卷，已完成' })).toBeVisible();

    await year2024.click();
    await expect(year2024).toHaveAttribute('aria-expanded', 'true');
    await expect(year2025).toHaveAttribute('aria-expanded', 'false');
    await page.getByRole('button', { name: '2024年春季学生健康行为问卷，进行中' }).click();

    await expect(page.getByRole('heading', { name: '2024年春季学生健康行为问卷' })).toBeVisible();
    const form = page.frameLocator('[data-testid="wkView.page"] iframe');
    for (const question of ['q1', 'q2', 'q3', 'q4']) await form.getByTestId(`q-option-${question}-a`).check();
    await form.getByTestId('q-submit').click();
    await expect(form.getByTestId('q-done')).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '2024年春季学生健康行为问卷，已完成' })).toBeVisible();
    await expect(page.getByRole('button', { name: '2024年 0/2' })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: '2025年 2/3' })).toHaveAttribute('aria-expanded', 'false');

    // A completed questionnaire opens its answers.
    await page.getByRole('button', { name: '2024年春季学生健康行为问卷，已完成' }).click();
    await expect(
      page.frameLocator('[data-testid="wkView.page"] iframe').getByTestId('view-answers'),
    ).toBeVisible();
  },
);
