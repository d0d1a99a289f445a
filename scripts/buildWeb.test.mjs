// Proves that a web build holds the origin it was made for, never one of an earlier build.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { buildWeb } from './lib.mjs';

/** Every origin of the given set that the export's JavaScript holds. */
function originsIn(dir, candidates) {
  const js = readdirSync(dir, { recursive: true })
    .filter((file) => String(file).endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, String(file)), 'utf8'))
    .join('\n');
  return candidates.filter((origin) => js.includes(origin));
}

test('two builds in a row for two origins: the second holds only its own', { timeout: 240_000 }, () => {
  // Fixed origins, so that their Metro caches stay warm from run to run.
  const first = 'http://127.0.0.1:8701';
  const second = 'http://127.0.0.1:8702';
  const dir = mkdtempSync(path.join(tmpdir(), 'ondavo-build-'));
  try {
    buildWeb(first, { outputDir: dir, quiet: true });
    assert.deepEqual(originsIn(dir, [first, second]), [first]);
    buildWeb(second, { outputDir: dir, quiet: true });
    assert.deepEqual(originsIn(dir, [first, second]), [second]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
    rmSync(`${dir}.stamp`, { force: true });
  }
});
