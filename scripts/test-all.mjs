// npm test: every check and every test runner, then one line summing their counts.
//
// Three lanes side by side. The browser tests are the longest step and spend most of their time
// waiting on pages, so they start at once and print as they go. Jest runs beside them on half
// the cores; the checks and the demo backend's tests, each mostly on one core, go one after
// another in the third lane. The output of a step that is not the browser's is printed whole
// when it ends, so that lines of the lanes never interleave.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { root } from './lib.mjs';

const out = path.join(root, 'test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const counts = { passed: 0, failed: 0 };
const failures = [];
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * Runs one step. A `live` step's output is passed on a whole line at a time as it comes; any
 * other's is printed whole once the step ends. All output goes through this process, so that
 * lines of steps side by side never run into each other.
 */
function run(name, command, args, { env = {}, count, live = false } = {}) {
  const heading = `=== ${name}: ${[command, ...args].join(' ')}`;
  if (live) console.log(`\n${heading}`);
  const stepStarted = Date.now();
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  const output = [];
  const collect = (stream) => {
    if (!live) return stream.on('data', (chunk) => output.push(chunk));
    return createInterface({ input: stream, crlfDelay: Infinity }).on('line', (line) => console.log(line));
  };
  collect(child.stdout);
  collect(child.stderr);
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.stack ?? error}\n`)));
    child.on('close', (status) => {
      if (!live) {
        const text = Buffer.concat(output).toString();
        process.stdout.write(`\n${heading}\n${text}${text.endsWith('\n') ? '' : '\n'}`);
      }
      console.log(`--- ${name}: ${status === 0 ? 'ok' : `exit ${status}`} in ${seconds(stepStarted)}`);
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
      if (status !== 0) {
        failures.push(name);
        // A runner that died before it could count still counts as one failure.
        if (count && (!tally || tally.failed === 0)) counts.failed += 1;
      }
      resolve();
    });
  });
}

const npx = (tool) => path.join(root, 'node_modules', '.bin', tool);
const readJson = (file) => JSON.parse(readFileSync(path.join(out, file), 'utf8'));

const browser = run('browser', 'node', ['scripts/test-e2e.mjs'], {
  live: true,
  env: { PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(out, 'e2e.json') },
  count: () => {
    const { stats } = readJson('e2e.json');
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  },
});

async function checksAndBackend() {
  await run('typecheck', 'npm', ['run', '-s', 'typecheck']);
  await run('lint', 'npm', ['run', '-s', 'lint']);
  await run('format', 'npm', ['run', '-s', 'format:check']);
  await run('dependency rules', 'npm', ['run', '-s', 'depcheck']);
  await run('demo backend', 'node', ['scripts/test-backend.mjs'], {
    env: { TAP_FILE: path.join(out, 'backend.tap') },
    count: () => {
      const tap = readFileSync(path.join(out, 'backend.tap'), 'utf8');
      const num = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
      return { passed: num('pass'), failed: num('fail') + num('cancelled') };
    },
  });
}

// Half the cores: the browser tests' pages keep the other half busy.
const jest = run(
  'jest',
  npx('jest'),
  ['--ci', '--maxWorkers=50%', '--json', `--outputFile=${path.join(out, 'jest.json')}`],
  {
    count: () => {
      const report = readJson('jest.json');
      return {
        passed: report.numPassedTests,
        failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
      };
    },
  },
);

await Promise.all([browser, jest, checksAndBackend()]);

console.log(`\nAll steps took ${seconds(started)}.`);
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`);
console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(failures.length ? 1 : 0);
