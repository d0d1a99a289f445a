// Proves that a failing backend leaves no screen dead: for each screen and fault, no page error, the wrapper's toast, a way back, and recovery by the screen's retry or at the next focus.
import type { Page } from '@playwright/test';

import { armFault, demoAccount, expect, login, openApp, test } from './support/app';

/** The request wrapper's time limit (10 s per unit of HTTP_TIME_OUT, 15), plus a second. */
const PAST_TIME_LIMIT_MS = 151_000;

interface FaultCase {
  name: string;
  fault: {
    code?: string;
    status?: number;
    body?: 'html' | 'null';
    delayMs?: number;
    hang?: boolean;
    drop?: boolean;
  };
  /**
   * The toast the request wrapper shows; none for an answer that only comes late, nor for a cut
   * connection, which the browser itself may send again once.
   */
  toast?: string;
}

const FAULTS: FaultCase[] = [
  { name: 'an error code', fault: { code: '12' }, toast: '系统繁忙，请稍后再试' },
  { name: '500 with JSON', fault: { status: 500 }, toast: '系统异常' },
  { name: '500 with HTML', fault: { status: 500, body: 'html' }, toast: '系统异常，请稍后重试' },
  { name: 'JSON null', fault: { body: 'null' }, toast: '系统异常，请稍后重试' },
  { name: 'a 5 s delay', fault: { delayMs: 5000 } },
  { name: 'a hang past the time limit', fault: { hang: true }, toast: '加载超时' },
  { name: 'a cut connection', fault: { drop: true } },
];

const meTab = (page: Page) => page.getByRole('tab', { name: '我的', exact: true });
const newsTab = (page: Page) => page.getByRole('tab', { name: '资讯', exact: true });
const surveyTab = (page: Page) => page.getByRole('tab', { name: /^调查测评/ });
const back = (page: Page) => page.getByRole('button', { name: '返回' });
const retry = (page: Page) => page.getByRole('button', { name: '重新加载' });

async function signIn(page: Page) {
  await meTab(page).click();
  await login(page);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await meTab(page).click();
  await expect(page.getByText('林小雨')).toBeVisible();
}

/** Lets the page's clock run past the wrapper's time limit when the fault hangs. */
async function passTimeLimit(page: Page, fault: FaultCase['fault']) {
  if (fault.hang) await page.clock.fastForward(PAST_TIME_LIMIT_MS);
}

interface ScreenCase {
  name: string;
  /** The request path the fault is armed on (the query does not count). */
  path: string;
  /** Brings the app to the point just before the screen's request. */
  prepare: (page: Page) => Promise<void>;
  /** Opens the screen, so that its request meets the fault. */
  open: (page: Page) => Promise<void>;
  /** After the fault: gets the screen to show its content again, by its own retry path. */
  recover: (page: Page, fault: FaultCase) => Promise<void>;
  /** What the screen shows once it has its data. */
  content: (page: Page) => ReturnType<Page['getByText']>;
  /** Leaves the screen, back to where it was opened from. */
  leave: (page: Page) => Promise<void>;
  /** A stack screen, with a way back from the start. */
  hasBack?: boolean;
  /** What shows once the screen has been left; by default its content is gone. */
  left?: (page: Page) => ReturnType<Page['getByText']>;
}

/** Presses the screen's retry when the failure left one; an answer that came anyway needs none. */
async function retryIfOffered(page: Page, content: ReturnType<Page['getByText']>) {
  await expect(content.or(retry(page))).toBeVisible();
  if (await retry(page).isVisible()) await retry(page).click();
}

const SCREENS: ScreenCase[] = [
  {
    name: 'news banner',
    path: '/admin/portalColumnResource/list',
    // The news lists ask on the same path once the banner is in: they must be done first.
    prepare: async (page) => {
      await openApp(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
    open: async (page) => {
      await page.reload();
      await expect(newsTab(page)).toBeVisible();
    },
    // A failed banner is asked again at the next focus of the tab: the 我的 tab of a signed-out
    // user opens the login screen above it, and its back returns to the news tab.
    recover: async (page) => {
      await meTab(page).click();
      await expect(page.getByTestId('login.screen')).toBeVisible();
      await back(page).click();
    },
    content: (page) => page.getByTestId('home.screen'),
    leave: (page) => meTab(page).click(),
    left: (page) => page.getByTestId('login.screen'),
  },
  {
    name: 'login captcha',
    hasBack: true,
    path: '/admin/login/vcode',
    prepare: (page) => openApp(page),
    open: (page) => meTab(page).click(),
    // A tap on the captcha asks for a new one.
    recover: async (page) => {
      await expect(page.getByTestId('login.captcha')).toBeVisible();
      await page.getByTestId('login.captcha').click();
    },
    content: (page) => page.getByRole('button', { name: /^刷新验证码 [0-9a-z]{4}$/ }),
    leave: (page) => back(page).click(),
    left: (page) => page.getByRole('tab', { name: '资讯', exact: true, selected: true }),
  },
  {
    name: 'survey list',
    path: '/admin/api/my/record',
    prepare: async (page) => {
      await openApp(page);
      await signIn(page);
    },
    open: (page) => surveyTab(page).click(),
    // The list is asked again at each focus of its tab.
    recover: async (page) => {
      await meTab(page).click();
      await surveyTab(page).click();
    },
    content: (page) => page.getByRole('button', { name: '2025年 2/3' }),
    leave: (page) => meTab(page).click(),
    left: (page) => page.getByText('林小雨'),
  },
  {
    name: 'feedback submit',
    hasBack: true,
    path: '/admin/feedback',
    prepare: async (page) => {
      await openApp(page);
      await signIn(page);
      await page.getByRole('button', { name: '问题与反馈' }).click();
      await page.getByPlaceholder('请输入标题（必填）').fill('视力数据');
      await page.getByPlaceholder('请输入手机号码（必填）').fill('13800001111');
      await page.getByPlaceholder('请输入详细描述(必填，限一百字)').fill('请帮忙核对。');
    },
    open: (page) => page.getByRole('button', { name: '确认', exact: true }).click(),
    // The form keeps what was typed, and sending it again works.
    recover: async (page) => {
      await expect(page.getByPlaceholder('请输入标题（必填）')).toHaveValue('视力数据');
      await expect(page.getByPlaceholder('请输入详细描述(必填，限一百字)')).toHaveValue('请帮忙核对。');
      await page.getByRole('button', { name: '确认', exact: true }).click();
    },
    content: (page) => page.getByText('提交反馈成功'),
    // After its success the screen closes by itself.
    leave: async () => undefined,
    left: (page) => page.getByText('林小雨'),
  },
  {
    name: 'password change',
    hasBack: true,
    path: '/admin/userInfo/password/update',
    prepare: async (page) => {
      await openApp(page);
      await signIn(page);
      await page.getByRole('button', { name: '修改密码' }).click();
      await page.getByPlaceholder('请输入原密码').fill(demoAccount.password);
      await page.getByPlaceholder('请输入新密码').fill('Ondavo@2099');
      await page.getByPlaceholder('请再次输入新密码').fill('Ondavo@2099');
    },
    open: (page) => page.getByRole('button', { name: '确认', exact: true }).click(),
    // The form keeps what was typed, and sending it again works.
    recover: async (page) => {
      await expect(page.getByPlaceholder('请输入原密码')).toHaveValue(demoAccount.password);
      await expect(page.getByPlaceholder('请再次输入新密码')).toHaveValue('Ondavo@2099');
      await page.getByRole('button', { name: '确认', exact: true }).click();
    },
    content: (page) => page.getByText('修改密码成功'),
    // After its success the screen closes by itself.
    leave: async () => undefined,
    left: (page) => page.getByText('林小雨'),
  },
  {
    name: 'assessment report',
    hasBack: true,
    path: '/admin/api/my/record/report',
    prepare: async (page) => {
      await openApp(page);
      await signIn(page);
    },
    open: (page) => page.getByRole('button', { name: '我的测评', exact: true }).click(),
    recover: (page) => retryIfOffered(page, page.getByText('测试日期:2025-11-05')),
    content: (page) => page.getByText('测试日期:2025-11-05'),
    leave: (page) => back(page).click(),
  },
  {
    name: "doctor's opinion",
    hasBack: true,
    path: '/admin/api/my/record/advice',
    prepare: async (page) => {
      await openApp(page);
      await signIn(page);
      await page.getByRole('button', { name: '我的测评', exact: true }).click();
      await expect(page.getByText('测试日期:2025-11-05')).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: '医师意见' }).click(),
    recover: async (page, { fault }) => {
      // An error answer closes the screen after 1000 ms; the report offers it again.
      if (fault.code !== undefined || (fault.status === 500 && fault.body === undefined)) {
        await expect(page.getByText('测试日期:2025-11-05')).toBeVisible();
        await page.getByRole('button', { name: '医师意见' }).click();
        return;
      }
      await retryIfOffered(page, page.getByText('医师用章'));
    },
    content: (page) => page.getByText('医师用章'),
    leave: (page) => back(page).click(),
  },
];

for (const screenCase of SCREENS) {
  test.describe(screenCase.name, () => {
    for (const faultCase of FAULTS) {
      test(`recovers from ${faultCase.name}`, async ({ page, errors }) => {
        if (faultCase.fault.hang) await page.clock.install();
        await screenCase.prepare(page);
        await armFault(page, { path: screenCase.path, count: 1, ...faultCase.fault });
        // The screen's code may come first (it is loaded when first opened): the clock moves on
        // once its request is out.
        const sent = page.waitForRequest((request) => new URL(request.url()).pathname === screenCase.path);
        await screenCase.open(page);
        await sent;

        // A stack screen offers its way back while it waits or after it failed.
        if (screenCase.hasBack) {
          await expect(back(page)).toBeVisible();
        }
        await passTimeLimit(page, faultCase.fault);
        if (faultCase.toast) await expect(page.getByText(faultCase.toast).first()).toBeVisible();
        if (faultCase.fault.delayMs) {
          await expect(screenCase.content(page)).toBeVisible({ timeout: 15_000 });
        } else {
          // No loading overlay is left behind.
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          await screenCase.recover(page, faultCase);
          await expect(screenCase.content(page)).toBeVisible();
        }
        await screenCase.leave(page);
        if (screenCase.left) await expect(screenCase.left(page)).toBeVisible();
        else await expect(screenCase.content(page)).toBeHidden();
        // The browser reports each answer with an error status on its console; those are the fault's own.
        errors.splice(0, errors.length, ...errors.filter((line) => !/Failed to load resource/.test(line)));
      });
    }
  });
}
