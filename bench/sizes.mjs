// Shared by the benchmarks: compressed sizes, and the bundler settings the project builds with.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { root } from '../scripts/lib.mjs';

/** Raw, gzip -9 and brotli (quality 11) sizes of a file's bytes. */
export function compressedSizes(bytes) {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** Groups a source path by npm package, or by the app's folder two levels down. */
export function sourceOwner(source) {
  const modules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (modules) return modules[1];
  const app = /(?:^|\/)(src\/[^/]+\/[^/]+)/.exec(source);
  return app ? app[1] : source.replace(/^.*\//, '');
}

export const formatKb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Expo's experimental bundler switches as the project's .env sets them (Expo CLI reads that file). */
export function bundlerFlags() {
  const flags = {};
  let text = '';
  try {
    text = readFileSync(path.join(root, '.env'), 'utf8');
  } catch {
    return flags;
  }
  for (const line of text.split('\n')) {
    const match = /^\s*(EXPO_UNSTABLE_[A-Z_]+)\s*=\s*(\S*)/.exec(line);
    if (match?.[1]) flags[match[1]] = match[2] ?? '';
  }
  return flags;
}
