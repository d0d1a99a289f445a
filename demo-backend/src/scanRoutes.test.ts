import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Envelope } from './envelope';
import { call, startTestServer, type TestServer } from './testServer';

describe('scan endpoints', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  const qr = (text: string) =>
    call<Envelope<{ type: number; hallId: string | null } | null>>(
      server,
      `/admin/marketing/qr/info?qrAnalysis=${text}`,
      {
        method: 'POST',
      },
    ).then((r) => r.body);

  for (const [text, type] of [
    ['https://mp.weixin.qq.com/q/store-2', 2],
    ['https://mp.weixin.qq.com/q/hall-8?from=groupmessage&isappinstalled=0', 8],
    ['https%3A%2F%2Fmp.weixin.qq.com%2Fq%2Fparking-5', 5],
    ['https://mp.weixin.qq.com/q/unknown-9/', 9],
  ] as const) {
    it(`resolves ${text} to type ${type}`, async () => {
      const body = await qr(text);
      assert.deepEqual([body.code, body.data?.type], ['0', type]);
    });
  }

  for (const text of [
    'https://mp.weixin.qq.com/q/nothing',
    'https://mp.weixin.qq.com/q/constructor',
    '__proto__',
  ]) {
    it(`refuses the unknown code ${text}`, async () => {
      const body = await qr(text);
      assert.deepEqual([body.code, body.data], ['1', null]);
    });
  }

  it('asks for the scanned text', async () => {
    assert.equal((await qr('')).code, '400');
  });

  it('gives a hall address on this origin, and refuses an unknown hall', async () => {
    const { body } = await call<Envelope<{ url: string; pjmId: string }>>(
      server,
      '/admin/hall/getAppHallUrl/H02',
    );
    assert.deepEqual([body.data.url, body.data.pjmId], [`${server.url}/h5/`, 'PJM20250918']);
    assert.equal((await call(server, '/admin/hall/getAppHallUrl/H99')).body.code, '1');
  });

  for (const [label, json, code] of [
    ['a known car park', { parkingResource: 1, parkingId: 'P1001' }, '0'],
    ['the wrong parking resource', { parkingResource: 2, parkingId: 'P1001' }, '1'],
    ['an unknown car park', { parkingResource: 1, parkingId: 'P9' }, '1'],
    ['no parking id', { parkingResource: 1 }, '400'],
  ] as const) {
    it(`answers the parking fee of ${label} with "${code}"`, async () => {
      assert.equal((await call(server, '/admin/parking/queryFee', { json })).body.code, code);
    });
  }
});
