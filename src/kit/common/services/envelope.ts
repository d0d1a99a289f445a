/** The body of every backend answer. */
export interface Envelope<T = unknown> {
  code?: string | number | null;
  msg?: string;
  data?: T;
}

export type CodeOutcome = 'success' | 'expired' | 'silent' | 'toast';

const EXPIRED = new Set(['999', '403', '503']);
const SILENT = new Set(['405', '907', '500', '519']);

/**
 * The result code as text; the number 0 and the text "0" are the same code.
 * Only primitives have a text form here: a record or a list that an answer puts
 * in `code` yields null, without any of its own methods (a `toString` of its
 * own, or none at all) being called.
 */
export function codeText(code: unknown): string | null {
  if (code === undefined || code === null) return '';
  if (typeof code === 'string') return code;
  if (typeof code === 'number' || typeof code === 'boolean') return String(code);
  return null;
}

/** What the request wrapper does with an envelope's result code. */
export function classifyCode(code: unknown): CodeOutcome {
  const text = codeText(code);
  if (text === null) return 'toast';
  if (text === '' || text === '0') return 'success';
  if (EXPIRED.has(text)) return 'expired';
  if (SILENT.has(text)) return 'silent';
  return 'toast';
}
