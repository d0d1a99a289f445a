/**
 * Generated hostile answers through the request wrapper: every call settles, no
 * rejection goes unhandled, no loading overlay outlives the time limit, and
 * every toast is text of bounded length. The seed is fixed; a failure prints it
 * with the path of the shrunk case, so `fc.assert(..., { seed, path })` replays it.
 */
import fc from 'fast-check';

import { Fetch, REQUEST_TIME_LIMIT_MS } from './Fetch';
import { session } from './session';
import { TOAST_TEXT_LIMIT, toastLayer } from './toast';

const SEED = 20261223;
const BASE = 'https://service.example/admin';

type Delivery = 'at once' | 'late' | 'body stalls' | 'hangs' | 'refused';

interface Answer {
  status: number;
  body: string;
  delivery: Delivery;
  delayMs: number;
}

const HUGE = 'x'.repeat(1024 * 1024);

const codes = fc.oneof(
  fc.constantFrom<unknown>('0', 0, '999', '403', 503, '405', '907', '500', 519, '', '12', 1, '0 '),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant({ toString: null }),
  fc.constant({ valueOf: null, toString: null }),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.object({ maxDepth: 2 }),
);

const messages = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 300 }),
  fc.string({ unit: 'binary', maxLength: 300 }),
  fc.constant(HUGE),
  fc.constant({ a: 1 }),
  fc.object({ maxDepth: 2 }),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
);

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

const data = fc.oneof(
  fc.constant(null),
  fc.array(fc.constant(null), { maxLength: 20 }),
  fc.jsonValue({ maxDepth: 4 }),
  fc.array(fc.record({ records: fc.oneof(fc.constant(null), fc.array(fc.constant(null))) })),
);

const envelope = fc.record({ code: codes, msg: messages, data }, { requiredKeys: [] });

const bodies = fc.oneof(
  { weight: 6, arbitrary: envelope.map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.constant('null') },
  { weight: 1, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
      '<!DOCTYPE html><title>错误</title>',
      '',
    ),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(
        envelope.map((value) => JSON.stringify(value)),
        fc.nat(),
      )
      .map(([text, cut]) => text.slice(0, cut % Math.max(1, text.length))),
  },
  {
    weight: 1,
    arbitrary: fc.integer({ min: 1, max: 3000 }).map((depth) => `{"code":"0","data":${nested(depth)}}`),
  },
);

const answers: fc.Arbitrary<Answer> = fc.record({
  status: fc.integer({ min: 100, max: 599 }),
  body: bodies,
  delivery: fc.constantFrom<Delivery>(
    'at once',
    'at once',
    'at once',
    'late',
    'body stalls',
    'hangs',
    'refused',
  ),
  delayMs: fc.integer({ min: 0, max: REQUEST_TIME_LIMIT_MS + 5_000 }),
});

function abortError() {
  return Object.assign(new Error('aborted'), { name: 'AbortError' });
}

/** Waits for an abort of `signal`, as the HTTP client does for a pending exchange. */
function untilAborted<T>(signal: AbortSignal | null | undefined): Promise<T> {
  return new Promise<T>((_resolve, reject) => {
    if (signal?.aborted) reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
  });
}

/** An HTTP client that answers every request with `answer`. */
function clientFor(answer: Answer): typeof fetch {
  return ((_url: string, init?: RequestInit) => {
    const signal = init?.signal;
    const response = {
      status: answer.status,
      text: () =>
        answer.delivery === 'body stalls' ? untilAborted<string>(signal) : Promise.resolve(answer.body),
    } as unknown as Response;
    switch (answer.delivery) {
      case 'refused':
        return Promise.reject(new TypeError('Network request failed'));
      case 'hangs':
        return untilAborted<Response>(signal);
      case 'late':
        return Promise.race([
          new Promise<Response>((resolve) => setTimeout(() => resolve(response), answer.delayMs)),
          untilAborted<Response>(signal),
        ]);
      default:
        return Promise.resolve(response);
    }
  }) as typeof fetch;
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
const shownToasts: string[] = [];
let unsubscribe: () => void = () => undefined;

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  let seen = new Set<number>();
  unsubscribe = toastLayer.subscribe(() => {
    const next = new Set<number>();
    for (const toast of toastLayer.getSnapshot().toasts) {
      next.add(toast.id);
      if (!seen.has(toast.id)) shownToasts.push(toast.text);
    }
    seen = next;
  });
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  unsubscribe();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const turn = () => new Promise((resolve) => setImmediate(resolve));

async function runOne(answer: Answer, showLoading: boolean) {
  globalThis.fetch = clientFor(answer);
  session.token = 'generated-token';
  shownToasts.length = 0;
  unhandled.length = 0;

  let outcome: { ok: boolean; value: unknown } | undefined;
  Fetch('/api/my', null, showLoading, BASE).then(
    (value) => (outcome = { ok: true, value }),
    (value: unknown) => (outcome = { ok: false, value }),
  );
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1_000);
  await turn();

  expect(outcome).toBeDefined();
  if (outcome?.ok) expect(typeof outcome.value).toBe('object');
  else expect(outcome?.value).toEqual({});
  expect(toastLayer.getSnapshot().loadings).toEqual([]);
  expect(unhandled).toEqual([]);
  for (const text of shownToasts) {
    expect(typeof text).toBe('string');
    expect(text.length).toBeGreaterThan(0);
    expect(Array.from(text).length).toBeLessThanOrEqual(TOAST_TEXT_LIMIT);
  }
}

describe('generated answers through the request wrapper', () => {
  it.each([
    { name: 'answers of every kind', runs: 7_000, arbitrary: answers },
    {
      name: 'envelopes with a success status, delivered at once',
      runs: 3_000,
      arbitrary: fc.record({
        status: fc.integer({ min: 200, max: 299 }),
        body: envelope.map((value) => JSON.stringify(value)),
        delivery: fc.constant<Delivery>('at once'),
        delayMs: fc.constant(0),
      }),
    },
  ])(
    '$runs $name',
    async ({ runs, arbitrary }) => {
      await fc.assert(
        fc.asyncProperty(arbitrary, fc.boolean(), (answer, showLoading) => runOne(answer, showLoading)),
        { seed: SEED, numRuns: runs },
      );
    },
    300_000,
  );
});
