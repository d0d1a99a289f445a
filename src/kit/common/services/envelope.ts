/** The body of every backend answer. */
export interface Envelope<T = unknown> {
  code?: string | number | null;
  msg?: string;
  data?: T;
}

export type CodeOutcome = 'success' | 'expired' | 'silent' | 'toast';

const EXPIRED = new Set(['999', '403', '503']);
const SILENT = new Set(['405', '907', '500', '519']);

/** The result code as text; the number 0 and the text "0" are the same code. */
export function codeText(code: unknown): string {
  return code === undefined || code === null ? '' : String(code);
}

/** What the request wrapper does with an envelope's result code. */
export function classifyCode(code: unknown): CodeOutcome {
  const text = codeText(code);
  if (text === '' || text === '0') return 'success';
  if (EXPIRED.has(text)) return 'expired';
  if (SILENT.has(text)) return 'silent';
  return 'toast';
}
