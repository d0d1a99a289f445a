/** Everything outside "/admin": the H5 site, the agreement pages, media and the app's web export. */
import type http from 'node:http';
import path from 'node:path';

import { ApiError, notFound, sendError } from './envelope';
import { resolveInside, sendFile, type SendFileOptions, statFile } from './staticFiles';

export const H5_DIR = path.resolve(__dirname, '..', 'h5');
export const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');

const NO_BUILD_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ondavo 演示服务</title></head>
<body style="font-family:sans-serif;max-width:36rem;margin:3rem auto;padding:0 1rem;line-height:1.6">
<h1>演示后端已启动</h1>
<p>还没有找到 App 的网页版构建。请在项目根目录运行 <code>npm run build:web</code>，然后刷新本页。</p>
<p>The app's web build is missing: run <code>npm run build:web</code> in the project folder, then reload.</p>
</body></html>`;

function serveFrom(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  root: string,
  urlPath: string,
  options?: SendFileOptions,
): boolean {
  const file = resolveInside(root, urlPath);
  const stats = file === undefined ? undefined : statFile(file);
  if (file === undefined || !stats) return false;
  sendFile(req, res, file, stats, options);
  return true;
}

/** The web export names its scripts and pictures after their content: they never change. */
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];
const isContentHashed = (urlPath: string): boolean =>
  HASHED_PREFIXES.some((prefix) => urlPath.startsWith(prefix));

/** A path whose last segment has no dot is a client-side route of the app, not a file. */
const looksLikeRoute = (urlPath: string): boolean => !(urlPath.split('/').at(-1) ?? '').includes('.');

export function serveSite(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  distDir: string,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendError(res, new ApiError('405', '请求方法不支持', 405, { Allow: 'GET, HEAD' }));
    return;
  }
  if (pathname === '/h5') {
    res.writeHead(301, { Location: '/h5/' });
    res.end();
    return;
  }
  if (pathname.startsWith('/h5/')) {
    const rest = pathname.slice('/h5'.length);
    if (!serveFrom(req, res, H5_DIR, rest === '/' ? '/index.html' : rest)) sendError(res, notFound());
    return;
  }
  if (pathname.startsWith('/app/download/') || pathname.startsWith('/media/')) {
    if (!serveFrom(req, res, PUBLIC_DIR, pathname)) sendError(res, notFound());
    return;
  }

  const index = path.join(distDir, 'index.html');
  const isAppRoute =
    pathname === '/' || (looksLikeRoute(pathname) && resolveInside(distDir, pathname) !== undefined);
  if (!statFile(index)) {
    if (isAppRoute) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : NO_BUILD_PAGE);
    } else {
      sendError(res, notFound());
    }
    return;
  }
  if (pathname !== '/' && serveFrom(req, res, distDir, pathname, { immutable: isContentHashed(pathname) })) {
    return;
  }
  const stats = isAppRoute ? statFile(index) : undefined;
  if (stats) sendFile(req, res, index, stats);
  else sendError(res, notFound());
}
