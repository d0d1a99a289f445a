/**
 * Headers that every answer carries, whatever serves it (API, H5 site, agreement pages,
 * media, the app's web export). A deployment copies them to its own front server.
 */
import type http from 'node:http';

/**
 * Scripts come from the origin. The inline part is there for one reason: the app's web
 * views hand their bridge scripts to the frames they open (articles are framed from
 * `srcdoc`, which inherits this policy, and the H5 and agreement pages get the bridge
 * through the DOM), and those scripts are built by the app at run time. The scan screen
 * compiles its barcode decoder (WebAssembly, served from the origin): 'wasm-unsafe-eval'
 * allows that and nothing else, unlike 'unsafe-eval'.
 * Frames: the app frames its own pages and, in the web page screen, pages elsewhere;
 * no one else may frame any page of this origin.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "media-src 'self' blob: https: http:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' https: http:",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  // The H5 pages hold the login token in their address: it must never leave in a Referer.
  'Referrer-Policy': 'no-referrer',
};

/** Sets the headers on an answer before its handler writes it; a handler's own value wins. */
export function applySecurityHeaders(res: http.ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}
