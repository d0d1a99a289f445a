// Node's test runner: the demo backend's own tests and those of the build scripts.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

const dir = path.join(root, 'demo-backend/src');
const files = readdirSync(dir, { recursive: true })
  .filter((file) => String(file).endsWith('.test.ts'))
  .map((file) => path.join(dir, String(file)));
const scripts = path.join(root, 'scripts');
files.push(
  ...readdirSync(scripts)
    .filter((file) => file.endsWith('.test.mjs'))
    .map((file) => path.join(scripts, file)),
);

const reporters = ['--test-reporter=tap', '--test-reporter-destination=stdout'];
if (process.env.TAP_FILE)
  reporters.push('--test-reporter=tap', `--test-reporter-destination=${process.env.TAP_FILE}`);

const result = spawnSync('node', ['--import', 'tsx', '--test', ...reporters, ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
