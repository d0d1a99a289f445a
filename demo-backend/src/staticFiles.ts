import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { encodedFile, type Encoding, isCompressible, negotiateEncoding } from './compression';
import { parseRange } from './range';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export const contentType = (file: string): string =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file under `root` that a URL path names, or undefined when the path is malformed or
 * would leave the folder (encoded "..", backslashes, NUL).
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, './' + decoded);
  const relative = path.relative(base, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return file;
}

export function statFile(file: string): fs.Stats | undefined {
  try {
    const stats = fs.statSync(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

export interface SendFileOptions {
  /** The file's name carries a hash of its content: browsers may keep it for a year unasked. */
  immutable?: boolean;
}

/** An entity tag from the file's size and time; an encoded form adds its coding. */
const entityTag = (stats: fs.Stats, encoding?: Encoding): string =>
  `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

/** Whether the client's copy is current: If-None-Match first, If-Modified-Since only without it. */
function isNotModified(req: http.IncomingMessage, stats: fs.Stats): boolean {
  const tags = req.headers['if-none-match'];
  if (tags !== undefined) {
    const current = entityTag(stats).slice(0, -1);
    return tags
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === `${current}"` || tag.startsWith(`${current}-`));
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

/**
 * Sends a file with its type and caching headers: brotli or gzip for text when the client takes
 * it, 304 for a copy the client has, and a single byte range otherwise (video seeking needs 206).
 */
export function sendFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  stats: fs.Stats,
  options: SendFileOptions = {},
): void {
  const type = contentType(file);
  const compressible = isCompressible(type);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: entityTag(stats),
    'Cache-Control': options.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  const encoding =
    compressible && req.headers.range === undefined
      ? negotiateEncoding(req.headers['accept-encoding'])
      : undefined;
  if (isNotModified(req, stats)) {
    const kept = ['Last-Modified', 'Cache-Control', 'Vary'].filter((name) => name in headers);
    res.writeHead(304, {
      ...Object.fromEntries(kept.map((name) => [name, headers[name] ?? ''])),
      ETag: entityTag(stats, encoding),
    });
    res.end();
    return;
  }
  if (!encoding) {
    sendIdentity(req, res, file, stats, headers);
    return;
  }
  encodedFile(file, stats, encoding).then(
    (body) => {
      if (res.destroyed) return;
      if (!body) {
        sendIdentity(req, res, file, stats, headers);
        return;
      }
      res.writeHead(200, {
        ...headers,
        ETag: entityTag(stats, encoding),
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    () => res.destroy(),
  );
}

function sendIdentity(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  stats: fs.Stats,
  headers: Record<string, string | number>,
): void {
  const range = parseRange(req.headers.range, stats.size);
  if (range.kind === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stats.size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const { start, end } = range.kind === 'partial' ? range : { start: 0, end: stats.size - 1 };
  if (range.kind === 'partial') headers['Content-Range'] = `bytes ${start}-${end}/${stats.size}`;
  res.writeHead(range.kind === 'partial' ? 206 : 200, {
    ...headers,
    'Content-Length': Math.max(0, end - start + 1),
  });
  if (req.method === 'HEAD' || stats.size === 0) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
