/**
 * A value as the text a screen shows: numbers, texts and flags as written, and nothing at all
 * for a missing value or one that has no text of its own (an object, a list).
 */
export function displayText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}
