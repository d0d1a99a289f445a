// Prints the size of what the app ships: the web export's entry JS (raw and gzip), all its JS,
// and the Hermes bytecode of the Android bundle. Run: npm run bench:bundle
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from '../scripts/lib.mjs';

const out = path.join(root, 'bench/out');
rmSync(out, { recursive: true, force: true });

function exportFor(platform) {
  const dir = path.join(out, platform);
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', dir],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
  return dir;
}

const files = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, String(file)))
    .filter((file) => statSync(file).isFile());
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const web = exportFor('web');
const js = files(web).filter((file) => file.endsWith('.js'));
const html = readFileSync(path.join(web, 'index.html'), 'utf8');
const entryName = /<script src="([^"]+\.js)"/.exec(html)?.[1];
const entry = js.find((file) => entryName && file.endsWith(entryName.replace(/^\//, '')));
if (!entry) throw new Error('entry script not found in index.html');
const entryBytes = readFileSync(entry);

// The chunks loaded on demand (the charts, the video player), each by the name Metro gives it.
const chunks = js
  .filter((file) => file !== entry)
  .map((file) => ({
    name: path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, ''),
    bytes: readFileSync(file),
  }))
  .sort((a, b) => a.name.localeCompare(b.name));

const android = exportFor('android');
const hbc = files(android).filter((file) => file.endsWith('.hbc'));

console.log(
  `web entry JS      ${kb(entryBytes.length)} raw, ${kb(gzipSync(entryBytes).length)} gzip (${path.basename(entry)})`,
);
console.log(
  `web JS in total   ${kb(js.reduce((sum, file) => sum + statSync(file).size, 0))} in ${js.length} files`,
);
console.log(
  `android Hermes    ${kb(hbc.reduce((sum, file) => sum + statSync(file).size, 0))} in ${hbc.length} bundle(s)`,
);
for (const chunk of chunks) {
  console.log(
    `web chunk ${chunk.name.padEnd(10)} ${kb(chunk.bytes.length)} raw, ${kb(gzipSync(chunk.bytes).length)} gzip`,
  );
}
