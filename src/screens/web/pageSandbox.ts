// What every frame of a web page may do: run its scripts, send its forms, and open a new tab
// that is free of the sandbox (the system browser's part on a phone).
const BASE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** How the web page screen frames an address on the web. */
export type PageFraming = { kind: 'frame'; sandbox: string } | { kind: 'refused' };

/**
 * Only the service's own pages (agreements, the H5 site) keep their origin, which their
 * scripts need; any other page runs in an opaque origin that reaches neither the app's
 * storage nor its own. Addresses that are not web pages (javascript:, data:, file:) would run
 * with the app's origin or none, and are not framed at all.
 */
export function framePage(address: string, serviceOrigin: string): PageFraming {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refused' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'refused' };
  const own = url.origin === new URL(serviceOrigin).origin;
  return { kind: 'frame', sandbox: own ? `${BASE} allow-same-origin` : BASE };
}
