import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PUBLIC_DIR } from './site';
import { rawRequest, startTestServer, type TestServer } from './testServer';

const VIDEO = path.join(PUBLIC_DIR, 'media', 'videos', 'jump-rope.mp4');
const SECRET = 'Ondavo@2025'; // in seed/accounts.json and beside the web export; never served

describe('static files', () => {
  let server: TestServer;
  let root: string;
  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-site-'));
    fs.writeFileSync(path.join(root, 'secret.txt'), SECRET);
    const dist = path.join(root, 'dist');
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(1)');
    server = await startTestServer({ distDir: dist });
  });
  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  for (const [label, urlPath] of [
    ['an escaped "../" out of the media folder', '/media/..%2f..%2fseed%2faccounts.json'],
    ['an escaped "../" out of the H5 folder', '/h5/..%2fseed%2faccounts.json'],
    ['escaped dots and slashes', '/h5/%2e%2e%2fseed%2faccounts.json'],
    ['dot segments', '/h5/../seed/accounts.json'],
    ['an escaped "../" out of the web export', '/..%2fsecret.txt'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const res = await rawRequest(server, { path: urlPath });
      assert.equal(res.status, 404);
      assert.ok(!res.text.includes(SECRET));
    });
  }

  for (const [urlPath, type] of [
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/entry.js', 'text/javascript; charset=utf-8'],
    ['/h5/', 'text/html; charset=utf-8'],
    ['/h5/app.js', 'text/javascript; charset=utf-8'],
    ['/app/download/permission.html', 'text/html; charset=utf-8'],
    ['/app/download/privacy.html', 'text/html; charset=utf-8'],
    ['/media/seal/doctor-seal.png', 'image/png'],
    ['/media/articles/article-1.jpg', 'image/jpeg'],
    ['/media/videos/%E6%8A%A4%E7%9C%BC%20%E5%B0%8F%E8%AF%BE%E5%A0%82.mp4', 'video/mp4'],
  ] as const) {
    it(`serves ${decodeURIComponent(urlPath)} as ${type}`, async () => {
      const res = await rawRequest(server, { path: urlPath, method: 'HEAD' });
      assert.deepEqual([res.status, res.headers['content-type']], [200, type]);
    });
  }

  it('falls back to the app for client routes, not for missing files', async () => {
    assert.equal(
      (await rawRequest(server, { path: '/Main/UserCenter' })).text,
      '<!doctype html><title>app</title>',
    );
    assert.equal((await rawRequest(server, { path: '/_expo/missing.js' })).status, 404);
    assert.equal((await rawRequest(server, { path: '/media/missing.png' })).status, 404);
  });

  it('sends /h5 on to /h5/', async () => {
    const res = await rawRequest(server, { path: '/h5' });
    assert.deepEqual([res.status, res.headers.location], [301, '/h5/']);
  });

  describe('byte ranges', () => {
    const file = fs.readFileSync(VIDEO);
    const size = file.length;
    const get = (range: string) =>
      rawRequest(server, { path: '/media/videos/jump-rope.mp4', headers: { Range: range } });

    for (const [range, start, end] of [
      ['bytes=0-99', 0, 99],
      ['bytes=1000-', 1000, size - 1],
      ['bytes=-500', size - 500, size - 1],
    ] as const) {
      it(`answers ${range} with 206 and those bytes`, async () => {
        const res = await get(range);
        assert.equal(res.status, 206);
        assert.equal(res.headers['content-range'], `bytes ${start}-${end}/${size}`);
        assert.ok(res.bytes.equals(file.subarray(start, end + 1)));
      });
    }

    it('answers a range past the end with 416', async () => {
      const res = await get(`bytes=${size}-`);
      assert.deepEqual([res.status, res.headers['content-range']], [416, `bytes */${size}`]);
    });
  });
});

describe('static files without a web export', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer({ distDir: path.join(os.tmpdir(), 'no-such-dist') })));
  after(() => server.close());

  it('tells at "/" and at client routes how to build the app', async () => {
    for (const urlPath of ['/', '/Main']) {
      const res = await rawRequest(server, { path: urlPath });
      assert.equal(res.status, 200);
      assert.match(res.text, /npm run build:web/);
    }
  });
});
