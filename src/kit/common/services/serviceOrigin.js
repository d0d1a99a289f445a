// Plain JavaScript: app.config.ts loads it when the app is built, outside any TypeScript compiler.

/** The demo backend that `npm start` runs on this machine. */
export const DEMO_ORIGIN = 'http://127.0.0.1:8610';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether the app config is being read for an installable release: Xcode's Release configuration
 * (its build phases see `CONFIGURATION`), or a Gradle release task, which the
 * `native/withReleaseBuildMark` plugin marks with `NATIVE_RELEASE_BUILD=1`. Both embed the config
 * into the app without setting `NODE_ENV`.
 * @param {Record<string, string | undefined>} env
 * @returns {boolean}
 */
export function isNativeReleaseBuild(env) {
  return env.NATIVE_RELEASE_BUILD === '1' || env.CONFIGURATION === 'Release';
}

/**
 * Normalises the configured service origin (scheme, host and port, no path) and refuses a release
 * build that would talk to the backend in the clear. Web and debug builds may use plain HTTP to a
 * loopback address (the demo backend); a native release must name its backend explicitly, over
 * HTTPS, since a phone's own loopback address has no backend behind it.
 * @param {string | undefined} configured
 * @param {{ isRelease: boolean, isNativeRelease?: boolean }} options
 * @returns {string}
 */
export function resolveServiceOrigin(configured, options) {
  const given = configured?.trim();
  if (options.isNativeRelease && !given) {
    throw new Error(
      'A release build for a phone needs SERVICE_ORIGIN, the HTTPS origin of the backend ' +
        `(without it the app would call ${DEMO_ORIGIN} on the phone itself)`,
    );
  }
  const text = given || DEMO_ORIGIN;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SERVICE_ORIGIN is not an address: ${text}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`SERVICE_ORIGIN must be an http(s) origin: ${text}`);
  }
  const isLoopback = LOOPBACK_HOSTS.includes(url.hostname);
  if (options.isNativeRelease && (url.protocol !== 'https:' || isLoopback)) {
    throw new Error(`A release build for a phone needs an HTTPS SERVICE_ORIGIN of a real host, got ${text}`);
  }
  // Loopback traffic never leaves the machine: the local web builds may use plain HTTP.
  if (options.isRelease && url.protocol !== 'https:' && !isLoopback) {
    throw new Error(`A release build needs an HTTPS SERVICE_ORIGIN, got ${text}`);
  }
  return url.origin;
}
