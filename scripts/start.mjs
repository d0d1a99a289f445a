// npm start: builds the web app for the demo backend (unless the last build still fits) and serves both on one origin.
import { buildWebStamped, isBuildCurrent, isPortFree, startBackend } from './lib.mjs';

const port = process.env.PORT ?? '8610';
const origin = process.env.SERVICE_ORIGIN ?? `http://127.0.0.1:${port}`;

// Said before any build: a taken port would only fail once the build is done.
if (!(await isPortFree(port))) {
  console.error(
    `Port ${port} on 127.0.0.1 is already in use (another npm start, or another server).\n` +
      `Stop it, or start on another port: PORT=8620 npm start`,
  );
  process.exit(1);
}

if (isBuildCurrent(origin)) {
  console.log(`Reusing dist/: built from these sources for ${origin}.`);
} else {
  console.log(`Building the web app for ${origin} ...`);
  buildWebStamped(origin, { quiet: true });
}
const backend = await startBackend({ PORT: port });
console.log(`\nOpen ${backend.origin}/ in a browser (Ctrl+C stops).`);

const stop = async () => {
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
