import type http from 'node:http';

import { ApiError } from './envelope';

export const BODY_LIMIT = 64 * 1024;
/** Past this much the connection is cut instead of drained. */
const DRAIN_LIMIT = 8 * 1024 * 1024;

export const tooLarge = (): ApiError => new ApiError('413', '请求内容过大', 413, { Connection: 'close' });

/**
 * Reads the whole body. An oversized body is drained (up to a bound) before the 413 goes out,
 * because a client still sending when the socket closes sees a reset instead of the answer.
 */
export function readBody(req: http.IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > DRAIN_LIMIT) {
      // Answered at once; the 413 carries "Connection: close", so the rest is never read.
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT) {
        req.destroy();
        reject(tooLarge());
      } else if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => (size > limit ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/** The body as JSON; an empty body counts as none (undefined). */
export function parseJson(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    throw new ApiError('400', '请求内容不是有效的JSON');
  }
}
