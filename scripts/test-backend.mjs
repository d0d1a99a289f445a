// The demo backend's own tests, on Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

const dir = path.join(root, 'demo-backend/src');
const files = readdirSync(dir, { recursive: true })
  .filter((file) => String(file).endsWith('.test.ts'))
  .map((file) => path.join(dir, String(file)));

const reporters = ['--test-reporter=tap', '--test-reporter-destination=stdout'];
if (process.env.TAP_FILE)
  reporters.push('--test-reporter=tap', `--test-reporter-destination=${process.env.TAP_FILE}`);

const result = spawnSync('node', ['--import', 'tsx', '--test', ...reporters, ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
