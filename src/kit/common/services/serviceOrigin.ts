/** The demo backend that `npm start` runs on this machine. */
export const DEMO_ORIGIN = 'http://127.0.0.1:8610';

/**
 * Normalises the configured service origin (scheme, host and port, no path)
 * and refuses a release build that would talk to the backend in the clear.
 */
export function resolveServiceOrigin(
  configured: string | undefined,
  options: { isRelease: boolean },
): string {
  const text = configured?.trim() || DEMO_ORIGIN;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SERVICE_ORIGIN is not an address: ${text}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`SERVICE_ORIGIN must be an http(s) origin: ${text}`);
  }
  if (options.isRelease && url.protocol !== 'https:') {
    throw new Error(`A release build needs an HTTPS SERVICE_ORIGIN, got ${text}`);
  }
  return url.origin;
}
