/** Helpers for the backend's own tests: an in-process server on a free port with a movable clock. */
import assert from 'node:assert/strict';
import http from 'node:http';

import type { Envelope } from './envelope';
import type { ServerOptions } from './options';
import { type RunningServer, startServer } from './server';

export const ACCOUNT = { username: '20210315', password: 'Ondavo@2025' };
export const OTHER_ACCOUNT = { username: '20230107', password: 'Ondavo@2026' };

/** The value, failing the test when it is missing. */
export function present<T>(value: T | null | undefined, what = 'value'): T {
  assert.ok(value !== null && value !== undefined, `${what} is missing`);
  return value;
}

export interface TestServer extends RunningServer {
  /** Moves the server's clock forward. */
  advance(ms: number): void;
}

export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  let now = Date.UTC(2025, 11, 18, 10, 0, 0);
  const server = await startServer({ port: 0, now: () => now, ...overrides });
  return { ...server, advance: (ms) => (now += ms) };
}

export interface Reply<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

export async function call<T = Envelope>(
  server: RunningServer,
  path: string,
  init: {
    method?: string;
    json?: unknown;
    body?: string;
    token?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
  if (init.json !== undefined || init.body !== undefined) headers['Content-Type'] = 'application/json';
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  const res = await fetch(server.url + path, {
    method: init.method ?? (init.json !== undefined || init.body !== undefined ? 'POST' : 'GET'),
    headers,
    body: init.body ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
  });
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: the test sees the text
  }
  return { status: res.status, headers: res.headers, body: body as T };
}

export async function captcha(server: RunningServer): Promise<{ uuid: string; code: string }> {
  const { body } = await call<Envelope<{ uuid: string; code: string }>>(server, '/admin/login/vcode');
  return body.data;
}

export async function login(server: RunningServer, account = ACCOUNT): Promise<string> {
  const { uuid, code } = await captcha(server);
  const { body } = await call<Envelope<{ token: string }>>(server, '/admin/login/app', {
    json: { ...account, code, uuid },
  });
  if (body.code !== '0') throw new Error(`login failed: ${body.msg}`);
  return body.data.token;
}

/** A request with exactly the given path and headers (fetch would normalise both). */
export function rawRequest(
  server: RunningServer,
  options: { path: string; method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer; text: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: options.path,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text: bytes.toString('utf8') });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
