// npm start: builds the web app for the demo backend and serves both on one origin.
import { buildWeb, startBackend } from './lib.mjs';

const port = process.env.PORT ?? '8610';
const origin = process.env.SERVICE_ORIGIN ?? `http://127.0.0.1:${port}`;

console.log(`Building the web app for ${origin} ...`);
buildWeb(origin);
const backend = await startBackend({ PORT: port });
console.log(`\nOpen ${backend.origin}/ in a browser (Ctrl+C stops).`);

const stop = async () => {
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
