import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Envelope } from './envelope';
import { ACCOUNT, call, captcha, login, OTHER_ACCOUNT, startTestServer, type TestServer } from './testServer';

const EXPIRED = { code: '999', msg: '登录失效，请重新登录' };

describe('captcha and login', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  const submit = (fields: Record<string, unknown>) => call(server, '/admin/login/app', { json: fields });

  it('issues a short captcha text with an identifier, and a login with it yields a working token', async () => {
    const { uuid, code } = await captcha(server);
    assert.match(code, /^[a-z0-9]{4}$/);
    assert.ok(uuid.length > 0);
    const { body } = await call<Envelope<{ token: string }>>(server, '/admin/login/app', {
      json: { ...ACCOUNT, code, uuid },
    });
    assert.equal(body.code, '0');
    const info = await call<Envelope<{ name: string }>>(server, '/admin/login/studentInfo', {
      token: body.data.token,
    });
    assert.equal(info.body.data.name, '林小雨');
  });

  it('accepts the captcha in capitals', async () => {
    const { uuid, code } = await captcha(server);
    assert.equal((await submit({ ...ACCOUNT, code: code.toUpperCase(), uuid })).body.code, '0');
  });

  it('uses a captcha up on the first attempt, right or wrong', async () => {
    const first = await captcha(server);
    assert.equal((await submit({ ...ACCOUNT, ...first })).body.code, '0');
    const again = await submit({ ...ACCOUNT, ...first });
    assert.deepEqual([again.body.code, again.body.msg], ['1', '验证码已失效，请点击验证码刷新']);

    const second = await captcha(server);
    const wrong = await submit({ ...ACCOUNT, uuid: second.uuid, code: 'zzzzz' });
    assert.deepEqual([wrong.body.code, wrong.body.msg], ['1', '验证码错误']);
    const retry = await submit({ ...ACCOUNT, ...second });
    assert.deepEqual([retry.body.code, retry.body.msg], ['1', '验证码已失效，请点击验证码刷新']);
  });

  it('refuses a captcha older than three minutes, and one that never was issued', async () => {
    const old = await captcha(server);
    server.advance(3 * 60 * 1000 + 1);
    assert.equal((await submit({ ...ACCOUNT, ...old })).body.msg, '验证码已失效，请点击验证码刷新');
    assert.equal(
      (await submit({ ...ACCOUNT, code: 'abcd', uuid: '' })).body.msg,
      '验证码已失效，请点击验证码刷新',
    );
  });

  for (const [label, account] of [
    ['a wrong password', { username: ACCOUNT.username, password: 'wrong' }],
    ['an unknown account', { username: 'nobody', password: ACCOUNT.password }],
    ['another account’s password', { username: OTHER_ACCOUNT.username, password: ACCOUNT.password }],
  ] as const) {
    it(`refuses ${label} with the same message`, async () => {
      const { body } = await submit({ ...account, ...(await captcha(server)) });
      assert.deepEqual([body.code, body.msg, body.data], ['1', '账号或密码错误', null]);
    });
  }

  for (const [label, fields, msg] of [
    ['no username', { password: 'x', code: 'abcd', uuid: 'u' }, '账号不能为空'],
    ['an empty password', { username: 'a', password: '', code: 'abcd', uuid: 'u' }, '密码不能为空'],
    ['a numeric username', { username: 20210315, password: 'x', code: 'abcd', uuid: 'u' }, '账号格式不正确'],
    [
      'a captcha given as a list',
      { username: 'a', password: 'x', code: ['abcd'], uuid: 'u' },
      '验证码格式不正确',
    ],
  ] as const) {
    it(`answers "400" for ${label}`, async () => {
      const { body } = await submit(fields);
      assert.deepEqual([body.code, body.msg], ['400', msg]);
    });
  }
});

describe('session rules', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer({ sessionTtlSeconds: 60 })));
  after(() => server.close());

  const SESSION_ENDPOINTS: [string, string, unknown?][] = [
    ['GET', '/admin/login/studentInfo'],
    ['GET', '/admin/login/logout'],
    ['GET', '/admin/api/my'],
    ['GET', '/admin/api/my/eye'],
    ['GET', '/admin/api/my/weight'],
    ['GET', '/admin/api/my/record?type=2'],
    ['GET', '/admin/api/my/record/report?recordStudentId=130004'],
    ['GET', '/admin/api/my/record/advice?recordStudentId=130004'],
    ['GET', '/admin/api/my/record/questionnaire?recordStudentId=120005'],
    ['POST', '/admin/api/my/record/questionnaire/submit', { recordStudentId: '120005', answers: {} }],
    ['GET', '/admin/api/my/record/exam?recordStudentId=110006'],
    ['POST', '/admin/userInfo/password/update', { rawPass: 'a', newPass: 'b', conformPass: 'b' }],
    ['POST', '/admin/feedback', { title: 't', mobile: '1', content: 'c' }],
  ];

  for (const [method, path, json] of SESSION_ENDPOINTS) {
    it(`${method} ${path} answers "999" without a token`, async () => {
      const { status, body } = await call(server, path, { method, json });
      assert.equal(status, 200);
      assert.deepEqual({ code: body.code, msg: body.msg }, EXPIRED);
    });
  }

  for (const [label, authorization] of [
    ['an empty header', ''],
    ['"Bearer " alone', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ] as const) {
    it(`answers "999" for ${label}`, async () => {
      const { body } = await call(server, '/admin/api/my', { headers: { Authorization: authorization } });
      assert.deepEqual({ code: body.code, msg: body.msg }, EXPIRED);
    });
  }

  it('ends a session at logout, so a second logout is refused', async () => {
    const token = await login(server);
    assert.equal((await call(server, '/admin/login/logout', { token })).body.code, '0');
    assert.equal((await call(server, '/admin/api/my', { token })).body.code, '999');
    assert.equal((await call(server, '/admin/login/logout', { token })).body.code, '999');
  });

  it('keeps other sessions when one logs out', async () => {
    const [first, second] = [await login(server), await login(server)];
    await call(server, '/admin/login/logout', { token: first });
    assert.equal((await call(server, '/admin/api/my', { token: second })).body.code, '0');
  });

  it('expires a session when its time is up, not before', async () => {
    const token = await login(server);
    server.advance(59_000);
    assert.equal((await call(server, '/admin/api/my', { token })).body.code, '0');
    server.advance(1_000);
    assert.equal((await call(server, '/admin/api/my', { token })).body.code, '999');
  });

  it('serves the public endpoints without a token', async () => {
    assert.equal((await call(server, '/admin/login/vcode')).body.code, '0');
    const list = await call(server, '/admin/portalColumnResource/list', {
      json: { limit: 3, status: 2, page: 1, columnId: 1004 },
      headers: { Authorization: '' },
    });
    assert.equal(list.body.code, '0');
  });
});

describe('password change', () => {
  let server: TestServer;
  let token: string;
  before(async () => (server = await startTestServer()));
  after(() => server.close());
  beforeEach(async () => (token = await login(server)));

  const change = (json: unknown) => call(server, '/admin/userInfo/password/update', { json, token });

  for (const [label, json, expected] of [
    ['a wrong old password', { rawPass: 'wrong', newPass: 'N3w', conformPass: 'N3w' }, ['1', '原密码错误']],
    [
      'a confirmation that differs',
      { rawPass: ACCOUNT.password, newPass: 'N3w', conformPass: 'N3W' },
      ['1', '两次输入的新密码不一致'],
    ],
    [
      'an empty new password',
      { rawPass: ACCOUNT.password, newPass: '', conformPass: '' },
      ['400', '新密码不能为空'],
    ],
    ['no confirmation', { rawPass: ACCOUNT.password, newPass: 'N3w' }, ['400', '确认密码不能为空']],
  ] as const) {
    it(`refuses ${label} and keeps the old password`, async () => {
      const { body } = await change(json);
      assert.deepEqual([body.code, body.msg], expected);
      await login(server); // still the seeded password
    });
  }

  it('changes the password for real and keeps the session', async () => {
    assert.equal(
      (await change({ rawPass: ACCOUNT.password, newPass: 'Brand-new 1', conformPass: 'Brand-new 1' })).body
        .code,
      '0',
    );
    assert.equal((await call(server, '/admin/api/my', { token })).body.code, '0');
    await assert.rejects(login(server), /账号或密码错误/);
    await login(server, { username: ACCOUNT.username, password: 'Brand-new 1' });
  });
});
