/**
 * Outside values (a scanned text, an identifier, the token) go into addresses
 * percent-encoded, so they can never add a parameter or change the path;
 * ordinary identifiers are unchanged on the wire.
 */

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone UTF-16 surrogate replaced by U+FFFD, which can be encoded. */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** Text and numbers have a text form; anything else an answer hands over counts as empty. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** A value for an address's query; never throws. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(wellFormed(asText(value)));
}

/**
 * One path segment, which never changes the path around it. A segment of "."
 * or ".." would be a step up or a no-op, and so would "%2E" or "%2E%2E" (URL
 * parsers read an encoded dot as a dot there): such a segment goes out as
 * "%252E" and "%252E%252E", a value that names nothing instead of a step.
 */
export function pathSegment(value: unknown): string {
  const encoded = queryValue(value);
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%252E') : encoded;
}
