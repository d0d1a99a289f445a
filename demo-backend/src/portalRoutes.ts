import { jsonBody, type Route } from './api';
import { ok } from './envelope';
import type { ColumnItemSeed } from './seed/news';
import { readInt } from './validate';

export const MAX_PAGE_SIZE = 100;

function toColumnItem(item: ColumnItemSeed, origin: string) {
  return {
    id: item.id,
    columnId: item.columnId,
    name: item.name,
    cover: origin + item.coverPath,
    description: item.description,
    source: item.source,
    updateTime: item.updateTime,
    richText: item.richText.replaceAll('{{origin}}', origin),
    video: item.videoPath === undefined ? '' : origin + item.videoPath,
    status: item.status,
  };
}

export const portalRoutes: Route[] = [
  {
    method: 'POST',
    path: '/portalColumnResource/list',
    handler: (req, app) => {
      const body = jsonBody(req);
      const columnId = readInt(body.columnId, 'columnId', { min: 1, max: Number.MAX_SAFE_INTEGER });
      const page = readInt(body.page, 'page', { min: 1, max: 100_000 }, 1);
      const limit = readInt(body.limit, 'limit', { min: 1, max: MAX_PAGE_SIZE }, 10);
      const status =
        body.status === undefined ? undefined : readInt(body.status, 'status', { min: 0, max: 9 });
      const items = (app.state.columns.get(columnId) ?? []).filter(
        (item) => status === undefined || item.status === status,
      );
      const start = (page - 1) * limit;
      return ok(items.slice(start, start + limit).map((item) => toColumnItem(item, req.origin)));
    },
  },
];
