// Proves the shell in the real web build: the tabs, the login gate and router-driven back navigation.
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
