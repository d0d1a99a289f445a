import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DEFAULT_DIST_DIR, localAddress, optionsFromEnv } from './options';

describe('settings from the environment', () => {
  it('defaults to port 8610, no faults, the repository’s dist/ and two-hour sessions', () => {
    const options = optionsFromEnv({});
    assert.deepEqual(
      [
        options.port,
        options.host,
        options.faults,
        options.distDir,
        options.sessionTtlSeconds,
        options.corsOrigins,
      ],
      [8610, '127.0.0.1', false, path.resolve(__dirname, '..', '..', 'dist'), 7200, []],
    );
    assert.equal(DEFAULT_DIST_DIR, options.distDir);
  });

  it('reads every setting', () => {
    const options = optionsFromEnv({
      PORT: '0',
      HOST: '::1',
      DEMO_FAULTS: '1',
      DIST_DIR: 'some/dist',
      SESSION_TTL_SECONDS: '30',
      DEMO_EMPTY_COLUMN: '1001',
      DEMO_BIG_COLUMN: '1000',
      DEMO_BIG_COUNT: '2000',
      CORS_ORIGINS: 'http://127.0.0.1:8081, http://localhost:19006',
      PUBLIC_ORIGIN: 'http://10.0.2.2:8610',
    });
    assert.deepEqual(options, {
      port: 0,
      host: '::1',
      faults: true,
      distDir: path.resolve('some/dist'),
      sessionTtlSeconds: 30,
      emptyColumn: 1001,
      bigColumn: 1000,
      bigCount: 2000,
      corsOrigins: ['http://127.0.0.1:8081', 'http://localhost:19006'],
      publicOrigin: 'http://10.0.2.2:8610',
    });
  });

  it('enables faults only for DEMO_FAULTS=1', () => {
    assert.equal(optionsFromEnv({ DEMO_FAULTS: 'true' }).faults, false);
  });

  for (const [env, message] of [
    [{ PORT: 'http' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ SESSION_TTL_SECONDS: '0' }, /SESSION_TTL_SECONDS/],
    [{ DEMO_BIG_COLUMN: '1000' }, /DEMO_BIG_COUNT/],
    [{ CORS_ORIGINS: '*' }, /CORS_ORIGINS/],
    [{ CORS_ORIGINS: 'http://127.0.0.1:8081/app' }, /CORS_ORIGINS/],
    [{ HOST: 'my-laptop.local' }, /HOST must be an IP address/],
    [{ HOST: '0.0.0.0', DEMO_FAULTS: '1' }, /loopback address only/],
    [{ HOST: '0.0.0.0' }, /needs PUBLIC_ORIGIN/],
  ] as const) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => optionsFromEnv(env), message);
    });
  }
});

describe('HOST, for a phone on the same network', () => {
  it('listens where HOST says, and the printed address stays one that this machine reaches', () => {
    const lan = optionsFromEnv({ HOST: '0.0.0.0', PUBLIC_ORIGIN: 'http://192.168.1.20:8610' });
    assert.equal(lan.host, '0.0.0.0');
    assert.equal(lan.publicOrigin, 'http://192.168.1.20:8610');
    assert.deepEqual(['0.0.0.0', '::', '192.168.1.20', '::1'].map(localAddress), [
      '127.0.0.1',
      '127.0.0.1',
      '192.168.1.20',
      '[::1]',
    ]);
  });
});
