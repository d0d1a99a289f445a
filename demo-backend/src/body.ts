import type http from 'node:http';

import { ApiError } from './envelope';

export const BODY_LIMIT = 64 * 1024;
/** How long the rest of a refused body is read (and dropped) before the connection is cut. */
export const DRAIN_GRACE_MS = 2000;

export const tooLarge = (): ApiError => new ApiError('413', '请求内容过大', 413, { Connection: 'close' });

/**
 * Reads the whole body. A body over the limit, by its declared length or as it comes, is
 * refused at once with a 413 that closes the connection. The rest is read and dropped for a
 * short while rather than cut off, because a client still sending when the socket closes
 * sees a reset instead of the answer.
 */
export function readBody(req: http.IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const refuse = () => {
      req.removeAllListeners('data');
      req.resume();
      const cut = setTimeout(() => req.socket.destroy(), DRAIN_GRACE_MS);
      cut.unref();
      req.once('end', () => clearTimeout(cut));
      req.once('close', () => clearTimeout(cut));
      reject(tooLarge());
    };
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      refuse();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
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
