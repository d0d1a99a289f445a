import { rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, root } from '../../scripts/lib.mjs';
import { BUILD_ORIGIN } from './workerBackend';

/**
 * Builds the web app once for a stand-in origin; each worker then serves its own copy of the
 * build, with that origin rewritten to its own backend's (`workerBackend.ts`).
 */
export default function globalSetup() {
  // One folder per run, so that runs side by side do not overwrite each other.
  const runDir = path.join(root, '.e2e-dist', `run-${process.pid}`);
  const buildDir = path.join(runDir, 'build');
  buildWeb(BUILD_ORIGIN, { outputDir: path.relative(root, buildDir), quiet: true });
  process.env.E2E_RUN_DIR = runDir;
  process.env.E2E_BUILD_DIR = buildDir;
  return () => rmSync(runDir, { recursive: true, force: true });
}
