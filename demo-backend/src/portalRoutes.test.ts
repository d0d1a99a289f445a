import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Envelope } from './envelope';
import { call, present, rawRequest, startTestServer, type TestServer } from './testServer';

interface Item {
  id: number;
  name: string;
  cover: string;
  description: string;
  source: string;
  updateTime: string;
  richText: string;
  video: string;
}

const LIST = '/admin/portalColumnResource/list';

async function page(server: TestServer, columnId: unknown, pageNo: unknown, limit: unknown = 10) {
  const { body } = await call<Envelope<Item[]>>(server, LIST, {
    json: { columnId, status: 2, page: pageNo, limit },
  });
  return body;
}

async function allPages(server: TestServer, columnId: number, limit = 10): Promise<Item[][]> {
  const pages: Item[][] = [];
  for (let n = 1; ; n++) {
    const { data } = await page(server, columnId, n, limit);
    pages.push(data);
    if (data.length < limit) return pages;
  }
}

describe('column resource paging', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  it('cuts a column into pages of `limit` with no item twice and the short page last', async () => {
    const pages = await allPages(server, 1000);
    const sizes = pages.map((p) => p.length);
    assert.deepEqual(sizes.slice(0, -1), Array(sizes.length - 1).fill(10));
    assert.ok(present(sizes.at(-1)) < 10);
    const ids = pages.flat().map((item) => item.id);
    assert.equal(new Set(ids).size, ids.length);
    const again = await allPages(server, 1000, 7);
    assert.deepEqual(
      again.flat().map((item) => item.id),
      ids,
    );
  });

  it('holds 25 to 40 items in each news column but one that ends on its first page', async () => {
    const counts = new Map<number, number>();
    for (const columnId of [1000, 1001, 1005, 1002, 1007]) {
      counts.set(columnId, (await allPages(server, columnId)).flat().length);
    }
    const short = [...counts].filter(([, n]) => n < 10);
    assert.deepEqual(
      short.map(([id]) => id),
      [1005],
    );
    for (const [id, n] of counts) if (id !== 1005) assert.ok(n >= 25 && n <= 40, `column ${id}: ${n}`);
  });

  // The selector's pictures name the columns: 1001 科普知识, 1005 营养膳食, 1002 近视防控, 1007 心理健康.
  it('fills each news column with articles on its own topic', async () => {
    // Most titles and summaries of a column name its topic; none names another's first.
    const topics: [number, RegExp][] = [
      [1005, /营养|膳食|早餐|饮料|奶|挑食|零食|节食/],
      [1002, /近视|视力|眼/],
      [1007, /心理|情绪|焦虑|压力|抑郁|自信|孤独|沟通/],
    ];
    for (const [columnId, topic] of topics) {
      const items = (await allPages(server, columnId)).flat();
      const onTopic = items.filter((item) => topic.test(`${item.name}${item.description}`));
      assert.ok(
        onTopic.length >= items.length * 0.6,
        `column ${columnId}: ${onTopic.length} of ${items.length}`,
      );
      for (const [otherId, other] of topics) {
        if (otherId === columnId) continue;
        const strays = items.filter((item) => other.test(item.name) && !topic.test(item.name));
        assert.deepEqual(
          strays.map((item) => item.name),
          [],
          `column ${columnId} holds ${otherId}'s articles`,
        );
      }
    }
  });

  it('gives every news item the members the cards and the article read, as text', async () => {
    const { data } = await page(server, 1001, 1);
    for (const item of data) {
      for (const key of ['name', 'cover', 'description', 'source', 'updateTime', 'richText'] as const) {
        assert.equal(typeof item[key], 'string', key);
        assert.ok(item[key].length > 0, key);
      }
      assert.match(item.updateTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.match(item.richText, /<h2>[^<]+<\/h2>/);
      assert.match(
        item.richText,
        /<img src="http:\/\/127\.0\.0\.1:\d+\/media\/articles\/[^"]+" width="1200"/,
      );
    }
  });

  it('builds every absolute address from the configured origin, never from the Host header', async () => {
    const json = JSON.stringify({ columnId: 1004, status: 2, page: 1, limit: 3 });
    const send = async (target: TestServer, host: string) => {
      const res = await rawRequest(target, {
        path: LIST,
        method: 'POST',
        headers: { Host: host, 'Content-Type': 'application/json' },
        body: json,
      });
      return JSON.parse(res.text) as Envelope<Item[]>;
    };
    for (const host of ['10.0.2.2:8610', 'evil.test"><script>', 'evil.test']) {
      const { data } = await send(server, host);
      assert.equal(data.length, 3);
      for (const item of data) {
        assert.ok(item.cover.startsWith(`${server.url}/media/banner/`), item.cover);
        assert.ok(!item.richText.includes('{{origin}}') && !item.richText.includes('evil'));
      }
    }
    const emulator = await startTestServer({ publicOrigin: 'http://10.0.2.2:8610' });
    try {
      const { data } = await send(emulator, 'evil.test');
      assert.match(present(data[0]).cover, /^http:\/\/10\.0\.2\.2:8610\/media\/banner\/banner-\d\.jpg$/);
    } finally {
      await emulator.close();
    }
  });

  it('points the video items at files the server serves, one name escaped', async () => {
    const { data } = await page(server, 1006, 1);
    assert.ok(data.length >= 3);
    assert.ok(
      data.some((item) => /%[0-9A-F]{2}/.test(item.video)),
      'an escaped file name',
    );
    for (const item of data) {
      const { pathname } = new URL(item.video);
      const res = await rawRequest(server, { path: pathname, method: 'HEAD' });
      assert.deepEqual([res.status, res.headers['content-type']], [200, 'video/mp4'], item.video);
    }
  });

  it('answers an unknown column with an empty list', async () => {
    assert.deepEqual(await page(server, 4242, 1), { code: '0', msg: '操作成功', data: [] });
  });

  it('takes numbers sent as digit texts', async () => {
    assert.equal((await page(server, '1000', '2', '10')).data.length, 10);
  });

  for (const [label, json, msg] of [
    ['no columnId', { page: 1, limit: 10 }, '缺少参数columnId'],
    ['a limit of 0', { columnId: 1000, page: 1, limit: 0 }, '参数limit不正确'],
    ['a limit over 100', { columnId: 1000, page: 1, limit: 101 }, '参数limit不正确'],
    ['a page of 0', { columnId: 1000, page: 0, limit: 10 }, '参数page不正确'],
    ['a fractional page', { columnId: 1000, page: 1.5, limit: 10 }, '参数page不正确'],
    ['a page in words', { columnId: 1000, page: 'two', limit: 10 }, '参数page不正确'],
    ['a list for a body', [1000], '请求内容应为JSON对象'],
    ['no body', undefined, '请求内容应为JSON对象'],
  ] as const) {
    it(`answers "400" for ${label}`, async () => {
      const { body } = await call(server, LIST, { method: 'POST', json });
      assert.deepEqual([body.code, body.msg, body.data], ['400', msg, null]);
    });
  }
});

describe('column settings', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer({ emptyColumn: 1001, bigColumn: 2000, bigCount: 250 })));
  after(() => server.close());

  it('serves the empty column empty', async () => {
    assert.deepEqual((await page(server, 1001, 1)).data, []);
  });

  it('seeds the big column with the given number of items', async () => {
    assert.equal((await page(server, 2000, 25)).data.length, 10);
    assert.equal((await page(server, 2000, 26)).data.length, 0);
  });
});
