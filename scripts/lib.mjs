// Shared by the start and test scripts: the web export and the demo backend.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer } from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** Metro's cache for builds against one service origin (the origin is inlined into the bundle). */
export function metroCacheDir(serviceOrigin) {
  return path.join(root, 'node_modules/.cache/metro', createHash('sha1').update(serviceOrigin).digest('hex'));
}

/** Builds the web export into dist/ for the given service origin. */
export function buildWeb(serviceOrigin, { outputDir = 'dist' } = {}) {
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      SERVICE_ORIGIN: serviceOrigin,
      METRO_CACHE_DIR: path.join(
        root,
        'node_modules/.cache/metro',
        createHash('sha1').update(serviceOrigin).digest('hex'),
      ),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  precompress(outputDir);
}

/** Writes the brotli and gzip forms the demo backend sends beside the export's text files. */
export function precompress(outputDir) {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'demo-backend/src/precompress.ts'), path.resolve(root, outputDir)],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`compressing the web export failed (exit ${result.status})`);
}

/**
 * Starts the demo backend and resolves with its origin once it listens.
 * `env` adds settings (PORT, DEMO_FAULTS, DIST_DIR, ...).
 */
export function startBackend(env = {}, { quiet = false } = {}) {
  // Node itself runs the server (tsx as a loader), so that stopping the child stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'demo-backend/src/main.ts')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    let origin;
    lines.on('line', (line) => {
      if (!quiet || !origin) process.stdout.write(`${line}\n`);
      const match = /^demo-backend listening on (http:\/\/\S+)/.exec(line);
      if (match && !origin) {
        origin = match[1];
        resolve({ origin, child, stop: () => stopChild(child) });
      }
    });
    child.on('exit', (code) => {
      if (!origin) reject(new Error(`demo backend exited (${code}) before it listened`));
    });
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A port that is free on the loopback address right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
