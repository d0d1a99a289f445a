import type { Envelope } from '@kit/common/services/envelope';
import { session } from '@kit/common/services/session';
import { Toast } from '@kit/common/services/toast';
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { screenHarness, setupUser } from '../../../../jest/screenHarness';
import { keychain } from '../../../../jest/secureStoreNative';
import { getCode, submitLogin } from '../loginApi';
import { Login } from './Login';

jest.mock('../loginApi');

const mockStore = keychain.values;
const mockWrites: { release?: () => void; hold: boolean; fail: boolean } = { hold: false, fail: false };

// The keychain's writes wait while `hold` is set, and fail while `fail` is set.
keychain.beforeWrite = () =>
  new Promise<void>((resolve, reject) => {
    const finish = () => (mockWrites.fail ? reject(new Error('keystore locked')) : resolve());
    if (mockWrites.hold) mockWrites.release = finish;
    else finish();
  });

const captcha = (code: string, uuid: string): Envelope<{ code: string; uuid: string }> => ({
  code: '0',
  msg: 'ok',
  data: { code, uuid },
});

// The toasts' own timers must not outlive the test file.
const router = screenHarness({ fakeClock: true });

beforeEach(() => {
  mockStore.clear();
  mockWrites.hold = false;
  mockWrites.fail = false;
  session.token = undefined;
  jest.mocked(getCode).mockResolvedValue(captcha('k7Qp', 'uuid-1'));
  jest.mocked(submitLogin).mockResolvedValue({ code: '0', msg: 'ok', data: { token: 't-9' } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function openLogin() {
  await renderScreen(Login);
  await screen.findByText('k7Qp');
}

async function fill(fields: { account?: string; password?: string; code?: string }) {
  const user = setupUser();
  if (fields.account) await user.type(screen.getByPlaceholderText('请输入账号'), fields.account);
  if (fields.password) await user.type(screen.getByPlaceholderText('请输入密码'), fields.password);
  if (fields.code) await user.type(screen.getByPlaceholderText('请输入右侧验证码'), fields.code);
  return user;
}

describe('the captcha', () => {
  it('is fetched once when the screen opens and shown in the box', async () => {
    await openLogin();
    expect(getCode).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /^刷新验证码/ })).toHaveTextContent('k7Qp');
  });

  it('keeps the former captcha, and sends its uuid, when a new one is refused', async () => {
    await openLogin();
    jest.mocked(getCode).mockResolvedValue({ code: '1', msg: '服务繁忙' });
    const user = await fill({ account: 'a', password: 'p', code: 'k7Qp' });
    await user.press(screen.getByRole('button', { name: /^刷新验证码/ }));
    expect(await screen.findByText('验证码获取失败')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^刷新验证码/ })).toHaveTextContent('k7Qp');

    await user.press(screen.getByRole('button', { name: '登录' }));
    expect(submitLogin).toHaveBeenCalledWith('a', 'p', 'k7Qp', 'uuid-1');
  });

  it('sends the login with an empty uuid when no captcha came, and shows no captcha toast on a failed request', async () => {
    jest.mocked(getCode).mockRejectedValue({});
    await renderScreen(Login);
    const user = await fill({ account: 'a', password: 'p', code: 'x' });
    await user.press(screen.getByRole('button', { name: '登录' }));
    expect(submitLogin).toHaveBeenCalledWith('a', 'p', 'x', '');
    expect(screen.queryByText('验证码获取失败')).toBeNull();
  });

  it('shows a new captcha on a tap', async () => {
    await openLogin();
    jest.mocked(getCode).mockResolvedValue(captcha('zz99', 'uuid-2'));
    await setupUser().press(screen.getByRole('button', { name: /^刷新验证码/ }));
    expect(await screen.findByText('zz99')).toBeOnTheScreen();
  });
});

describe('logging in', () => {
  it.each([
    { fields: {}, toast: '账号不能为空' },
    { fields: { account: 'a', code: 'c' }, toast: '密码不能为空' },
    { fields: { account: 'a', password: 'p' }, toast: '验证码不能为空' },
  ])('stops at "$toast" without a request', async ({ fields, toast }) => {
    await openLogin();
    const info = jest.spyOn(Toast, 'info');
    const user = await fill(fields);
    await user.press(screen.getByRole('button', { name: '登录' }));
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(info.mock.calls).toEqual([[toast]]);
    expect(submitLogin).not.toHaveBeenCalled();
  });

  it('sends the texts untrimmed, stores exactly {token} and goes back only after the write', async () => {
    await openLogin();
    mockWrites.hold = true;
    const user = await fill({ account: ' 20210315 ', password: 'pa ss', code: ' k7Qp' });
    await user.press(screen.getByRole('button', { name: '登录' }));

    expect(submitLogin).toHaveBeenCalledWith(' 20210315 ', 'pa ss', ' k7Qp', 'uuid-1');
    expect(session.token).toBe('t-9');
    expect(router.backs).toBe(0);

    await act(async () => mockWrites.release?.());
    expect([...mockStore.entries()]).toEqual([['app_login', '{"token":"t-9"}']]);
    expect(router.backs).toBe(1);
  });

  it('keeps the screen and its fields when the backend refuses', async () => {
    jest.mocked(submitLogin).mockResolvedValue({ code: '1', msg: '验证码错误' });
    await openLogin();
    const user = await fill({ account: 'a', password: 'p', code: 'c' });
    await user.press(screen.getByRole('button', { name: '登录' }));
    expect(session.token).toBeUndefined();
    expect(mockStore.size).toBe(0);
    expect(router.backs).toBe(0);
    expect(screen.getByPlaceholderText('请输入账号')).toHaveDisplayValue('a');
    expect(getCode).toHaveBeenCalledTimes(1);
  });

  it('stays open, signed in for this run, when the record cannot be written', async () => {
    mockWrites.fail = true;
    await openLogin();
    const user = await fill({ account: 'a', password: 'p', code: 'c' });
    await user.press(screen.getByRole('button', { name: '登录' }));
    expect(session.token).toBe('t-9');
    expect(router.backs).toBe(0);
  });
});

it('the eye control only unmasks the password', async () => {
  await openLogin();
  const user = await fill({ password: 'secret' });
  const field = screen.getByPlaceholderText('请输入密码');
  expect(field).toHaveProp('secureTextEntry', true);
  await user.press(screen.getByRole('button', { name: '显示密码' }));
  expect(field).toHaveProp('secureTextEntry', false);
  expect(field).toHaveDisplayValue('secret');
});

it('the back control emits "router:back"', async () => {
  await openLogin();
  await setupUser().press(screen.getByRole('button', { name: '返回' }));
  expect(router.backs).toBe(1);
});
