import { rmSync } from 'node:fs';
import path from 'node:path';

import { copyExportForOrigin, freePort, startBackend } from '../../scripts/lib.mjs';

/**
 * The origin the browser tests' build is made for. Nothing listens on port 1; the origin is
 * fixed so that Metro's cache for it stays valid from run to run.
 */
export const BUILD_ORIGIN = 'http://127.0.0.1:1';

const required = (name: string) => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through npm run test:e2e`);
  return value;
};

/**
 * Starts a demo backend with its fault switch for one worker, serving a copy of the build that
 * talks to it, so that seed resets and armed faults never reach another worker's tests.
 */
export async function startWorkerBackend(workerIndex: number) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.join(required('E2E_RUN_DIR'), `worker-${workerIndex}`);
  copyExportForOrigin(required('E2E_BUILD_DIR'), distDir, BUILD_ORIGIN, origin);
  const backend = await startBackend(
    { PORT: String(port), DEMO_FAULTS: '1', DIST_DIR: distDir },
    { quiet: true, silent: true },
  );
  return {
    origin: backend.origin,
    stop: async () => {
      await backend.stop();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}
