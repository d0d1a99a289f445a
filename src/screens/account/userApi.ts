import { Fetch } from '../../kit/common/services/Fetch';

export { submitLogin } from './loginApi';

export function getUserInfo() {
  return Fetch<Record<string, unknown>>('/login/studentInfo');
}

export function getUserHeather() {
  return Fetch<Record<string, unknown>>('/api/my');
}

export function ExitLogin() {
  return Fetch('/login/logout');
}

export function changePass(rawPass: string, newPass: string, conformPass: string) {
  return Fetch(
    '/userInfo/password/update',
    { method: 'POST', body: JSON.stringify({ rawPass, newPass, conformPass }) },
    true,
  );
}

export function subFeed(title: string, mobile: string, content: string) {
  return Fetch('/feedback', { method: 'POST', body: JSON.stringify({ title, mobile, content }) }, true);
}
