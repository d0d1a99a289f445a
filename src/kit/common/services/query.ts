/**
 * Outside values (a scanned text, an identifier) go into addresses
 * percent-encoded, so they can never add a parameter or change the path;
 * ordinary identifiers are unchanged on the wire.
 */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

export const pathSegment = queryValue;
