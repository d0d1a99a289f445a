// The barcode decoder of the web build: zxing's WebAssembly, copied from its npm package into
// the web export (where the camera adapter points the decoder), checked against the hash that
// the decoder's glue code was built for. Run by buildWeb after every web export, and into public/
// before the development server starts (npm run web:dev), which serves that folder.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const WASM_FILE = 'zxing_reader.wasm';

/** Copies the decoder into `<outputDir>/zxing/<version>/` and returns the file written. */
export function copyZxingWasm(outputDir) {
  const { ZXING_WASM_SHA256, ZXING_WASM_VERSION } = require('barcode-detector/pure');
  const source = require.resolve(`zxing-wasm/reader/${WASM_FILE}`);
  const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(`${source} is not the decoder that barcode-detector ${ZXING_WASM_VERSION} expects`);
  }
  const folder = path.join(outputDir, 'zxing', ZXING_WASM_VERSION);
  mkdirSync(folder, { recursive: true });
  const target = path.join(folder, WASM_FILE);
  // Written under another name first: a page never meets half a file.
  const partial = `${target}.${process.pid}.partial`;
  copyFileSync(source, partial);
  renameSync(partial, target);
  return target;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2] ?? 'dist';
  console.log(`zxing decoder: ${copyZxingWasm(outputDir)}`);
}
