import { type AppContext, jsonBody, requireSession, requireStudent, type Route } from './api';
import { ok, refused } from './envelope';
import { accountKey, clientKey } from './loginThrottle';
import { hashPassword, type PasswordHash, verifyPassword } from './passwords';
import { readText } from './validate';

// Checked against when the account is unknown, so that a wrong account costs as long as a wrong password.
let dummyHash: Promise<PasswordHash> | undefined;

async function checkCredentials(app: AppContext, username: string, password: string) {
  const account = app.state.accounts.get(username);
  dummyHash ??= hashPassword('not-an-account');
  const matches = await verifyPassword(password, account?.password ?? (await dummyHash));
  return account && matches ? account : undefined;
}

export const loginRoutes: Route[] = [
  {
    method: 'GET',
    path: '/login/vcode',
    handler: (_req, app) => ok(app.captchas.issue()),
  },
  {
    method: 'POST',
    path: '/login/app',
    handler: async (req, app) => {
      const body = jsonBody(req);
      const username = readText(body, 'username', '账号', { required: true, maxLength: 64 });
      const password = readText(body, 'password', '密码', { required: true, maxLength: 128 });
      const code = readText(body, 'code', '验证码', { required: true, maxLength: 16 });
      const uuid = readText(body, 'uuid', '验证码标识', { maxLength: 64 });

      const captcha = app.captchas.check(uuid, code);
      if (captcha === 'expired') throw refused('验证码已失效，请点击验证码刷新');
      if (captcha === 'wrong') throw refused('验证码错误');

      // Known and unknown accounts are throttled alike, and a locked one is refused at once.
      const keys = [accountKey(username), clientKey(req.client)];
      const wait = app.logins.lockedFor(keys);
      if (wait > 0) throw refused(`登录失败次数过多，请${Math.ceil(wait / 60_000)}分钟后再试`);

      const account = await checkCredentials(app, username, password);
      if (!account) {
        app.logins.fail(keys);
        throw refused('账号或密码错误');
      }
      app.logins.succeed(accountKey(username));
      return ok({ token: app.sessions.open(account.username, account.studentId) }, '登录成功');
    },
  },
  {
    method: 'GET',
    path: '/login/logout',
    handler: (req, app) => {
      app.sessions.close(requireSession(req, app).token);
      return ok(null, '退出成功');
    },
  },
  {
    method: 'GET',
    path: '/login/studentInfo',
    handler: (req, app) => {
      const { profile, id } = requireStudent(req, app);
      return ok({
        studentId: id,
        name: profile.name,
        gender: profile.gender,
        schoolName: profile.schoolName,
        grade: profile.grade,
        classic: profile.classic,
        userNo: profile.userNo,
      });
    },
  },
];
