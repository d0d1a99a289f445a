import { isIP } from 'node:net';
import path from 'node:path';

export interface ServerOptions {
  /** 0 picks any free port. */
  port: number;
  /** The address to listen on: the loopback address, unless HOST opens the backend to a phone on the network. */
  host: string;
  /** Enables the /__demo/ control path (reset, faults, request log). */
  faults: boolean;
  /** The app's web export, served at "/". */
  distDir: string;
  sessionTtlSeconds: number;
  /** A columnId whose list is always served empty. */
  emptyColumn?: number;
  /** Seeds this column with `bigCount` generated items. */
  bigColumn?: number;
  bigCount?: number;
  /** Origins (scheme://host:port) allowed to call across origins, e.g. Expo's dev server. */
  corsOrigins: string[];
  /**
   * The origin (scheme://host:port) under which clients reach this server; every absolute
   * address in an answer is built from it. Default: the server's own address.
   */
  publicOrigin?: string;
  /** Clock in milliseconds; tests pass their own to move time. */
  now?: () => number;
}

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8610;
export const DEFAULT_SESSION_TTL_SECONDS = 7200;

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

export function defaultOptions(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    port: DEFAULT_PORT,
    host: HOST,
    faults: false,
    distDir: DEFAULT_DIST_DIR,
    sessionTtlSeconds: DEFAULT_SESSION_TTL_SECONDS,
    corsOrigins: [],
    ...overrides,
  };
}

function readInt(env: NodeJS.ProcessEnv, name: string, min: number, max: number): number | undefined {
  const text = env[name]?.trim();
  if (!text) return undefined;
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${text}"`);
  }
  return Number(text);
}

function readOrigins(text: string | undefined): string[] {
  if (!text?.trim()) return [];
  return text.split(',').map((part) => {
    const trimmed = part.trim();
    let url: URL;
    try {
      url = new URL(trimmed);
    } catch {
      throw new Error(`CORS_ORIGINS holds an entry that is not an origin: "${trimmed}"`);
    }
    if (url.origin === 'null' || url.origin !== trimmed.replace(/\/$/, '')) {
      throw new Error(
        `CORS_ORIGINS entries must be bare origins like http://127.0.0.1:8081, got "${trimmed}"`,
      );
    }
    return url.origin;
  });
}

function readPublicOrigin(text: string | undefined): string | undefined {
  if (!text?.trim()) return undefined;
  const [origin] = readOrigins(text.trim());
  if (origin === undefined || text.includes(','))
    throw new Error(`PUBLIC_ORIGIN must be one origin, got "${text}"`);
  return origin;
}

const isLoopback = (address: string): boolean => address === '::1' || address.startsWith('127.');

function readHost(env: NodeJS.ProcessEnv, faults: boolean): string {
  const text = env.HOST?.trim();
  if (!text) return HOST;
  if (!isIP(text)) throw new Error(`HOST must be an IP address to listen on, such as 0.0.0.0, got "${text}"`);
  // The control path switches faults on and reads the request log: never beyond this machine.
  if (faults && !isLoopback(text))
    throw new Error('DEMO_FAULTS=1 listens on the loopback address only; unset HOST');
  return text;
}

/** The address under which this machine reaches a server listening on `host`. */
export function localAddress(host: string): string {
  if (host === '0.0.0.0' || host === '::') return HOST;
  return isIP(host) === 6 ? `[${host}]` : host;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const bigColumn = readInt(env, 'DEMO_BIG_COLUMN', 1, Number.MAX_SAFE_INTEGER);
  const bigCount = readInt(env, 'DEMO_BIG_COUNT', 0, 100_000);
  if (bigColumn !== undefined && bigCount === undefined) {
    throw new Error('DEMO_BIG_COLUMN needs DEMO_BIG_COUNT');
  }
  const faults = env.DEMO_FAULTS === '1';
  const host = readHost(env, faults);
  const publicOrigin = readPublicOrigin(env.PUBLIC_ORIGIN);
  // Addresses in answers never come from the request's Host header; a server that other machines
  // reach must be told the origin they use, or its covers and links would point at 127.0.0.1.
  if (!isLoopback(host) && publicOrigin === undefined) {
    throw new Error(
      `HOST=${host} needs PUBLIC_ORIGIN, the origin a phone reaches, such as http://192.168.1.20:8610`,
    );
  }
  return defaultOptions({
    port: readInt(env, 'PORT', 0, 65535) ?? DEFAULT_PORT,
    host,
    faults,
    distDir: env.DIST_DIR?.trim() ? path.resolve(env.DIST_DIR) : DEFAULT_DIST_DIR,
    sessionTtlSeconds: readInt(env, 'SESSION_TTL_SECONDS', 1, 31_536_000) ?? DEFAULT_SESSION_TTL_SECONDS,
    emptyColumn: readInt(env, 'DEMO_EMPTY_COLUMN', 1, Number.MAX_SAFE_INTEGER),
    bigColumn,
    bigCount: bigColumn === undefined ? undefined : bigCount,
    corsOrigins: readOrigins(env.CORS_ORIGINS),
    publicOrigin,
  });
}
