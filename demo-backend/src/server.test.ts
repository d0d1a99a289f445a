import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BODY_LIMIT } from './body';
import { call, rawRequest, startTestServer, type TestServer } from './testServer';

describe('request validation and routing', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  for (const [label, method, path, status, code, allow] of [
    ['an unknown API path', 'GET', '/admin/api/nothing', 404, '404', undefined],
    ['the bare API prefix', 'GET', '/admin', 404, '404', undefined],
    ['GET on a POST endpoint', 'GET', '/admin/login/app', 405, '405', 'POST'],
    ['POST on a GET endpoint', 'POST', '/admin/login/vcode', 405, '405', 'GET'],
    ['DELETE on a static path', 'DELETE', '/media/seal/doctor-seal.png', 405, '405', 'GET, HEAD'],
  ] as const) {
    it(`answers ${label} with a ${status} envelope`, async () => {
      const res = await call(server, path, { method });
      assert.equal(res.status, status);
      assert.equal(res.body.code, code);
      assert.equal(typeof res.body.msg, 'string');
      assert.equal(res.headers.get('allow') ?? undefined, allow);
    });
  }

  for (const [label, body] of [
    ['broken JSON', '{"username": "a",'],
    ['a JSON text', '"just text"'],
    ['JSON null', 'null'],
  ] as const) {
    it(`answers "400" for ${label}`, async () => {
      const res = await call(server, '/admin/login/app', { body });
      assert.equal(res.status, 200);
      assert.equal(res.body.code, '400');
      assert.match(res.body.msg, /JSON/);
    });
  }

  it('refuses a body over 64 KiB with 413 and takes one of exactly 64 KiB', async () => {
    const over = await call(server, '/admin/feedback', { body: 'x'.repeat(BODY_LIMIT + 1) });
    assert.deepEqual([over.status, over.body.code], [413, '413']);
    const limit = await call(server, '/admin/login/app', { body: `"${'x'.repeat(BODY_LIMIT - 2)}"` });
    assert.deepEqual([limit.status, limit.body.code], [200, '400']);
  });

  it('keeps answering after malformed addresses', async () => {
    for (const path of ['/admin/hall/getAppHallUrl/%E0%A4%A', '/media/%E0%A4%A.jpg', '/%']) {
      const res = await rawRequest(server, { path });
      assert.ok(res.status >= 400 && res.status < 500, `${path}: ${res.status}`);
    }
    assert.equal((await call(server, '/admin/login/vcode')).body.code, '0');
  });
});

describe('CORS', () => {
  const DEV_ORIGIN = 'http://127.0.0.1:8081';
  let server: TestServer;
  before(async () => (server = await startTestServer({ corsOrigins: [DEV_ORIGIN] })));
  after(() => server.close());

  const preflight = (origin: string) =>
    rawRequest(server, {
      path: '/admin/api/my',
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  it('answers a preflight from an allowed origin', async () => {
    const res = await preflight(DEV_ORIGIN);
    assert.equal(res.status, 204);
    assert.equal(res.headers['access-control-allow-origin'], DEV_ORIGIN);
    assert.match(String(res.headers['access-control-allow-headers']), /Authorization/);
    assert.match(String(res.headers['access-control-allow-headers']), /Content-Type/);
  });

  it('refuses a preflight from any other origin', async () => {
    const res = await preflight('http://evil.test');
    assert.equal(res.status, 403);
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });

  it('marks answers readable for the allowed origin only', async () => {
    const allowed = await call(server, '/admin/login/vcode', { headers: { Origin: DEV_ORIGIN } });
    assert.equal(allowed.headers.get('access-control-allow-origin'), DEV_ORIGIN);
    const other = await call(server, '/admin/login/vcode', { headers: { Origin: 'http://evil.test' } });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });
});
