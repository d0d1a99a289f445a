import { rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, freePort, metroCacheDir, root, startBackend } from '../../scripts/lib.mjs';

/** Builds the web app for a demo backend on a free port, starts that backend with its fault switch, and stops it after. */
export default async function globalSetup() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // One build folder per run, so that runs side by side do not overwrite each other.
  const outputDir = path.join('.e2e-dist', String(port));
  const distDir = path.join(root, outputDir);
  buildWeb(origin, { outputDir });
  const backend = await startBackend(
    { PORT: String(port), DEMO_FAULTS: '1', DIST_DIR: distDir },
    { quiet: true },
  );
  process.env.E2E_ORIGIN = backend.origin;
  return async () => {
    await backend.stop();
    // A port is never asked for twice: neither its build nor its cache is of use again.
    rmSync(distDir, { recursive: true, force: true });
    rmSync(metroCacheDir(origin), { recursive: true, force: true });
  };
}
