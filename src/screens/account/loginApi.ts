import { Fetch } from '@kit/common/services/Fetch';

export function getCode() {
  return Fetch<{ code?: string | number; uuid?: string } | null>('/login/vcode');
}

export function submitLogin(username: string, password: string, code: string, uuid: string) {
  return Fetch<{ token?: string } | null>(
    '/login/app',
    { method: 'POST', body: JSON.stringify({ username, password, code, uuid }) },
    true,
  );
}
