// npm test: every check and every test runner, then one line summing their counts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

const out = path.join(root, 'test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const counts = { passed: 0, failed: 0 };
const failures = [];

function run(name, command, args, { env = {}, count } = {}) {
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  let tally;
  try {
    tally = count?.();
  } catch {
    tally = undefined;
  }
  if (tally) {
    counts.passed += tally.passed;
    counts.failed += tally.failed;
  }
  if (result.status !== 0) {
    failures.push(name);
    // A runner that died before it could count still counts as one failure.
    if (count && (!tally || tally.failed === 0)) counts.failed += 1;
  }
}

const npx = (tool) => path.join(root, 'node_modules', '.bin', tool);
const readJson = (file) => JSON.parse(readFileSync(path.join(out, file), 'utf8'));

run('typecheck', 'npm', ['run', '-s', 'typecheck']);
run('lint', 'npm', ['run', '-s', 'lint']);
run('format', 'npm', ['run', '-s', 'format:check']);
run('dependency rules', 'npm', ['run', '-s', 'depcheck']);

run('jest', npx('jest'), ['--ci', '--json', `--outputFile=${path.join(out, 'jest.json')}`], {
  count: () => {
    const report = readJson('jest.json');
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  },
});

run('demo backend', 'node', ['scripts/test-backend.mjs'], {
  env: { TAP_FILE: path.join(out, 'backend.tap') },
  count: () => {
    const tap = readFileSync(path.join(out, 'backend.tap'), 'utf8');
    const num = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
    return { passed: num('pass'), failed: num('fail') + num('cancelled') };
  },
});

run('browser', 'node', ['scripts/test-e2e.mjs'], {
  env: { PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(out, 'e2e.json') },
  count: () => {
    const { stats } = readJson('e2e.json');
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  },
});

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(failures.length ? 1 : 0);
