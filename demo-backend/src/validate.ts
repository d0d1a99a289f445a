import { badRequest } from './envelope';

export type JsonRecord = Record<string, unknown>;

export function requireRecord(value: unknown): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('请求内容应为JSON对象');
  }
  return value as JsonRecord;
}

/** A text member; `label` names it in the message the user sees. */
export function readText(
  body: JsonRecord,
  name: string,
  label: string,
  rules: { required?: boolean; maxLength?: number } = {},
): string {
  const value = body[name];
  if (value === undefined || value === null) {
    if (rules.required) throw badRequest(`${label}不能为空`);
    return '';
  }
  if (typeof value !== 'string') throw badRequest(`${label}格式不正确`);
  if (rules.required && value.length === 0) throw badRequest(`${label}不能为空`);
  if (rules.maxLength !== undefined && [...value].length > rules.maxLength) {
    throw badRequest(`${label}不能超过${rules.maxLength}个字`);
  }
  return value;
}

/**
 * A whole-number member. A text of digits is accepted as well, as the programme's backend does
 * for form-style clients; anything else is refused.
 */
export function readInt(
  value: unknown,
  label: string,
  range: { min: number; max: number },
  fallback?: number,
): number {
  if (value === undefined || value === null || value === '') {
    if (fallback !== undefined) return fallback;
    throw badRequest(`缺少参数${label}`);
  }
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(number) || number < range.min || number > range.max) {
    throw badRequest(`参数${label}不正确`);
  }
  return number;
}

export function readQueryText(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null || value === '') throw badRequest(`缺少参数${name}`);
  return value;
}
