// Plain JavaScript: app.config.ts loads it when the app is built, outside any TypeScript compiler.

/** The demo backend that `npm start` runs on this machine. */
export const DEMO_ORIGIN = 'http://127.0.0.1:8610';

/**
 * Normalises the configured service origin (scheme, host and port, no path)
 * and refuses a release build that would talk to the backend in the clear.
 * @param {string | undefined} configured
 * @param {{ isRelease: boolean }} options
 * @returns {string}
 */
export function resolveServiceOrigin(configured, options) {
  const text = configured?.trim() || DEMO_ORIGIN;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SERVICE_ORIGIN is not an address: ${text}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`SERVICE_ORIGIN must be an http(s) origin: ${text}`);
  }
  // Loopback traffic never leaves the machine: the local web builds may use plain HTTP.
  const isLoopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (options.isRelease && url.protocol !== 'https:' && !isLoopback) {
    throw new Error(`A release build needs an HTTPS SERVICE_ORIGIN, got ${text}`);
  }
  return url.origin;
}
