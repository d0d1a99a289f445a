import path from 'node:path';

export interface ServerOptions {
  /** 0 picks any free port. */
  port: number;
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

export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const bigColumn = readInt(env, 'DEMO_BIG_COLUMN', 1, Number.MAX_SAFE_INTEGER);
  const bigCount = readInt(env, 'DEMO_BIG_COUNT', 0, 100_000);
  if (bigColumn !== undefined && bigCount === undefined) {
    throw new Error('DEMO_BIG_COLUMN needs DEMO_BIG_COUNT');
  }
  return defaultOptions({
    port: readInt(env, 'PORT', 0, 65535) ?? DEFAULT_PORT,
    faults: env.DEMO_FAULTS === '1',
    distDir: env.DIST_DIR?.trim() ? path.resolve(env.DIST_DIR) : DEFAULT_DIST_DIR,
    sessionTtlSeconds: readInt(env, 'SESSION_TTL_SECONDS', 1, 31_536_000) ?? DEFAULT_SESSION_TTL_SECONDS,
    emptyColumn: readInt(env, 'DEMO_EMPTY_COLUMN', 1, Number.MAX_SAFE_INTEGER),
    bigColumn,
    bigCount: bigColumn === undefined ? undefined : bigCount,
    corsOrigins: readOrigins(env.CORS_ORIGINS),
    publicOrigin: readPublicOrigin(env.PUBLIC_ORIGIN),
  });
}
