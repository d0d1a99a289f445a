import crypto from 'node:crypto';

export interface Session {
  username: string;
  studentId: string;
  expiresAt: number;
}

/** Login sessions keyed by an opaque random token; each lives a fixed time from its login. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number,
  ) {}

  open(username: string, studentId: string): string {
    this.sweep();
    const token = crypto.randomBytes(24).toString('base64url');
    this.sessions.set(token, { username, studentId, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  find(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  close(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of `username` except the one of `keepToken`. */
  closeOthers(username: string, keepToken: string): void {
    for (const [token, session] of this.sessions) {
      if (session.username === username && token !== keepToken) this.sessions.delete(token);
    }
  }

  clear(): void {
    this.sessions.clear();
  }

  private sweep(): void {
    const now = this.now();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(token);
    }
  }
}

// Letters and digits that cannot be mistaken for one another (no 0/o, 1/l/i).
const CAPTCHA_ALPHABET = '23456789abcdefghjkmnpqrstuvwxyz';
const CAPTCHA_LENGTH = 4;
export const CAPTCHA_TTL_MS = 3 * 60 * 1000;
const CAPTCHA_LIMIT = 10_000;

export type CaptchaCheck = 'ok' | 'wrong' | 'expired';

/** One-use captchas: each check, right or wrong, uses the captcha up. */
export class CaptchaStore {
  private readonly captchas = new Map<string, { text: string; expiresAt: number }>();

  constructor(private readonly now: () => number) {}

  issue(): { uuid: string; code: string } {
    this.sweep();
    const uuid = crypto.randomUUID();
    const code = Array.from(
      { length: CAPTCHA_LENGTH },
      () => CAPTCHA_ALPHABET[crypto.randomInt(CAPTCHA_ALPHABET.length)],
    ).join('');
    this.captchas.set(uuid, { text: code, expiresAt: this.now() + CAPTCHA_TTL_MS });
    return { uuid, code };
  }

  /** The text of a live captcha without using it up (test control path only). */
  peek(uuid: string): string | undefined {
    const entry = this.captchas.get(uuid);
    return entry && entry.expiresAt > this.now() ? entry.text : undefined;
  }

  check(uuid: string, typed: string): CaptchaCheck {
    const entry = this.captchas.get(uuid);
    this.captchas.delete(uuid);
    if (!entry || entry.expiresAt <= this.now()) return 'expired';
    return entry.text === typed.toLowerCase() ? 'ok' : 'wrong';
  }

  clear(): void {
    this.captchas.clear();
  }

  private sweep(): void {
    const now = this.now();
    for (const [uuid, entry] of this.captchas) {
      if (entry.expiresAt <= now) this.captchas.delete(uuid);
    }
    // Unused captchas pile up when a client keeps asking; drop the oldest beyond the bound.
    for (const uuid of this.captchas.keys()) {
      if (this.captchas.size < CAPTCHA_LIMIT) break;
      this.captchas.delete(uuid);
    }
  }
}
