// Proves the session road: a captcha login opens the gated tabs, a reload keeps the stored
// token, and an expired session clears it and opens the login screen once.
import { armFault, expect, expectAccessible, login, openApp, test } from './support/app';

test(
  'a login with the captcha opens the gated tabs, and a reload keeps the session',
  { tag: '@desktop' },
  async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expectAccessible(page, 'login');
    await login(page);
    await expect(page.getByTestId('login.screen')).toBeHidden();

    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.reload();
    await page.getByRole('tab', { name: '调查测评', exact: true }).click();
    await expect(page.getByRole('tab', { name: '调查测评', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  },
);

test('an expired session clears the token, tells the user and opens the login screen once', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await login(page);
  await expect(page.getByTestId('login.screen')).toBeHidden();

  // The banner passes; the six column lists that follow it all meet the expired-login code.
  await armFault(page, { path: '/admin/portalColumnResource/list', skip: 1, count: 6, code: '999' });
  await page.reload();
  await expect(page.getByText('登录失效，请重新登录').first()).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(1);

  // One login screen: its back control leads straight to the news tab.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '资讯', exact: true })).toHaveAttribute('aria-selected', 'true');

  // The token in memory is gone: the me tab asks for a login again.
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
});
