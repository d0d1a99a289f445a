// Prints what the app ships beside Expo's blank TypeScript template, both built in this run with
// the same bundler settings: the web entry JS (raw, gzip -9, brotli), all web JS, each lazy screen
// chunk and the shared chunks in sum, the Hermes bytecode of the Android bundle as a release ships
// it (debug info in the source map, not in the bundle), the ratios, and the largest contributors
// to each web entry.
// Run: npm run bench:bundle   (the template is built once and cached: see blankTemplate.mjs)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from '../scripts/lib.mjs';
import { blankExport } from './blankTemplate.mjs';
import { bundlerFlags, compressedSizes, formatKb as kb, sourceOwner as owner } from './sizes.mjs';

const require = createRequire(import.meta.url);
const { explore } = require('source-map-explorer');

const out = path.join(root, 'bench/out/bundle');
const flags = bundlerFlags();

function exportApp(platform) {
  const dir = path.join(out, platform);
  rmSync(dir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--source-maps', '--output-dir', dir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...flags,
        EXPO_OFFLINE: '1',
        METRO_CACHE_DIR: path.join(root, 'node_modules/.cache/metro/bench'),
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
  return dir;
}

const filesOf = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, String(file)))
    .filter((file) => statSync(file).isFile());

/** Bytes of the bundle by owner, largest first. */
async function contributors(file) {
  const result = await explore(
    { code: file, map: `${file}.map` },
    { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
  );
  const byOwner = new Map();
  for (const [source, { size }] of Object.entries(result.bundles[0]?.files ?? {})) {
    if (source.startsWith('[')) continue; // unmapped bytes, the sourceMappingURL comment
    byOwner.set(owner(source), (byOwner.get(owner(source)) ?? 0) + size);
  }
  return [...byOwner.entries()].sort((a, b) => b[1] - a[1]);
}

const sum = (items) =>
  items.reduce(
    (total, item) => ({
      raw: total.raw + item.raw,
      gzip: total.gzip + item.gzip,
      brotli: total.brotli + item.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );

async function measureWeb(dir) {
  const js = filesOf(dir).filter((file) => file.endsWith('.js'));
  // The entry is every script the page loads at start (Metro's runtime, shared chunks, the app).
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initialNames = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const initial = js.filter((file) => initialNames.some((name) => file.endsWith(name.replace(/^\//, ''))));
  if (initial.length === 0) throw new Error(`no entry script found in ${dir}/index.html`);
  const sized = js.map((file) => ({ file, ...compressedSizes(readFileSync(file)) }));
  const isInitial = (item) => initial.includes(item.file);
  const entry = sized.filter(isInitial).sort((a, b) => b.raw - a.raw);
  const total = sum(sized);
  // The name Metro gives a chunk (the screen or module it loads), without its hash; the chunks of
  // code that several screens share are named by their hash alone.
  const chunkName = (item) => path.basename(item.file).replace(/-[0-9a-f]{16,}\.js$/, '');
  const later = sized.filter((item) => !isInitial(item)).sort((a, b) => b.raw - a.raw);
  const isShared = (item) => chunkName(item).startsWith('__shared');
  const lazy = await Promise.all(
    later
      .filter((item) => !isShared(item))
      .map(async (item) => ({
        ...item,
        name: chunkName(item),
        owners: (await contributors(item.file)).slice(0, 3).map(([name]) => name),
      })),
  );
  const sharedChunks = later.filter(isShared);
  return {
    entry: { ...sum(entry), files: entry.map((item) => path.basename(item.file)) },
    total,
    count: js.length,
    lazy,
    shared: { ...sum(sharedChunks), count: sharedChunks.length },
    top: (await contributors(entry[0].file)).slice(0, 12),
  };
}

const hermesBytes = (dir) =>
  filesOf(dir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);

const sizesLine = ({ raw, gzip, brotli }) => `${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');

const app = { web: await measureWeb(exportApp('web')), hermes: hermesBytes(exportApp('android')) };
const blank = {
  web: await measureWeb(blankExport('web', flags)),
  hermes: hermesBytes(blankExport('android', flags)),
};

const flagNames = Object.keys(flags).filter((key) => flags[key]);
console.log(`bundler settings: ${flagNames.length ? flagNames.join(' ') : 'Expo defaults'}\n`);
for (const [name, { web, hermes }] of [
  ['blank Expo template', blank],
  ['Ondavo', app],
]) {
  console.log(`${name}`);
  console.log(`  web entry JS       ${sizesLine(web.entry)} (${web.entry.files.join(' + ')})`);
  console.log(`  web JS in total    ${sizesLine(web.total)} in ${web.count} files`);
  for (const chunk of web.lazy) {
    console.log(`  lazy ${chunk.name.padEnd(14)}${sizesLine(chunk)}: ${chunk.owners.join(', ')}`);
  }
  if (web.shared.count) {
    console.log(`  lazy ${'(shared)'.padEnd(14)}${sizesLine(web.shared)} in ${web.shared.count} files`);
  }
  console.log(`  android Hermes     ${kb(hermes)}`);
  console.log(`  largest contributors to ${web.entry.files[0]} (minified bytes):`);
  for (const [owner, bytes] of web.top) console.log(`    ${kb(bytes).padStart(10)}  ${owner}`);
  console.log('');
}
console.log('Ondavo / blank');
console.log(
  `  web entry JS     ${ratio(app.web.entry.raw, blank.web.entry.raw)} raw, ${ratio(app.web.entry.gzip, blank.web.entry.gzip)} gzip, ${ratio(app.web.entry.brotli, blank.web.entry.brotli)} brotli`,
);
console.log(
  `  web JS in total  ${ratio(app.web.total.raw, blank.web.total.raw)} raw, ${ratio(app.web.total.gzip, blank.web.total.gzip)} gzip`,
);
console.log(`  android Hermes   ${ratio(app.hermes, blank.hermes)}`);
