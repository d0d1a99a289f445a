const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * Encodes a video address as a whole address: separators and the characters an address may hold
 * stay, every other character (spaces, Chinese characters, a stray "%") becomes UTF-8 percent
 * escapes. Escapes already in the address stay as they are, so an address that the backend has
 * escaped reaches the server unchanged instead of escaped twice. An address that cannot be
 * encoded (a lone surrogate) gives the empty address, which loads nothing.
 */
export function encodeVideoAddress(url: string | undefined): string {
  if (!url) return '';
  try {
    const escapes = url.match(ESCAPE) ?? [];
    return url
      .split(ESCAPE)
      .map((part, i) => encodeURI(part) + (escapes[i] ?? ''))
      .join('');
  } catch {
    return '';
  }
}
