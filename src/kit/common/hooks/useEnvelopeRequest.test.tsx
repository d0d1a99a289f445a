import type { Envelope } from '@kit/common/services/envelope';
import { act, renderHook } from '@testing-library/react-native';

import { useEnvelopeRequest } from './useEnvelopeRequest';

interface Pending {
  resolve: (envelope: Envelope<string>) => void;
  reject: (error: Error) => void;
}

/** A request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  const pending = new Map<string, Pending>();
  const request = (id: string) =>
    new Promise<Envelope<string>>((resolve, reject) => pending.set(id, { resolve, reject }));
  const answer = (id: string): Pending => {
    const call = pending.get(id);
    if (!call) throw new Error(`no request ${id}`);
    return call;
  };
  return { request, answer };
}

async function setup() {
  const { request, answer } = controlledRequest();
  const handlers = { onSuccess: jest.fn(), onRefused: jest.fn(), onFailed: jest.fn() };
  const hook = await renderHook(() => useEnvelopeRequest(request, handlers));
  /** Starts runs now; settles them later, inside act. */
  const start = (...ids: string[]) => ids.map((id) => hook.result.current(id));
  return { ...hook, answer, handlers, start };
}

type HandlerName = 'onSuccess' | 'onRefused' | 'onFailed';

describe('useEnvelopeRequest', () => {
  it.each<[string, (call: Pending) => void, HandlerName]>([
    ['success code "0"', (call) => call.resolve({ code: '0', data: 'report' }), 'onSuccess'],
    ['success code 0 (a number)', (call) => call.resolve({ code: 0, data: 'report' }), 'onSuccess'],
    ['another code', (call) => call.resolve({ code: '1', msg: '系统繁忙' }), 'onRefused'],
    ['no code: not success', (call) => call.resolve({ msg: 'ok', data: 'report' }), 'onRefused'],
    ['no answer', (call) => call.reject(new Error('offline')), 'onFailed'],
  ])('an answer with %s goes to its one handler', async (_case, settle, expected) => {
    const { answer, handlers, start } = await setup();
    const [done] = start('a');
    await act(async () => {
      settle(answer('a'));
      await done;
    });
    for (const name of ['onSuccess', 'onRefused', 'onFailed'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('hands the data and the arguments of the run to onSuccess', async () => {
    const { answer, handlers, start } = await setup();
    const [done] = start('a');
    await act(async () => {
      answer('a').resolve({ code: '0', data: 'report' });
      await done;
    });
    expect(handlers.onSuccess).toHaveBeenCalledWith('report', 'a');
  });

  it('lets only the newest run draw when answers arrive out of order', async () => {
    const { answer, handlers, start } = await setup();
    const [older, newer] = start('older', 'newer');
    await act(async () => {
      answer('newer').resolve({ code: '0', data: 'newer report' });
      await newer;
      answer('older').resolve({ code: '0', data: 'older report' });
      await older;
    });
    expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
    expect(handlers.onSuccess).toHaveBeenCalledWith('newer report', 'newer');
  });

  it('drops a failure of an older run too', async () => {
    const { answer, handlers, start } = await setup();
    const [older] = start('older', 'newer');
    await act(async () => {
      answer('older').reject(new Error('offline'));
      await older;
    });
    expect(handlers.onFailed).not.toHaveBeenCalled();
  });

  it('drops every answer that arrives after the screen has closed', async () => {
    const { answer, handlers, start, unmount } = await setup();
    const [done] = start('a');
    await unmount();
    answer('a').resolve({ code: '0', data: 'late' });
    await done;
    expect(handlers.onSuccess).not.toHaveBeenCalled();
  });

  it('keeps one run across renders and calls the newest handlers', async () => {
    const { request, answer } = controlledRequest();
    const seen: string[] = [];
    const hook = await renderHook(
      ({ tag }: { tag: string }) =>
        useEnvelopeRequest(request, { onSuccess: (data) => seen.push(`${tag}:${data}`) }),
      { initialProps: { tag: 'first' } },
    );
    const run = hook.result.current;
    await hook.rerender({ tag: 'second' });
    expect(hook.result.current).toBe(run);
    const done = run('a');
    await act(async () => {
      answer('a').resolve({ code: '0', data: 'x' });
      await done;
    });
    expect(seen).toEqual(['second:x']);
  });
});
