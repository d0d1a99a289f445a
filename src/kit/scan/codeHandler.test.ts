import type { Envelope } from '@kit/common/services/envelope';

import { createCodeHandler } from './codeHandler';
import type { HallAddress, QrRecord } from './scanApi';

const address = (key: string) => `https://mp.weixin.qq.com/q/${key}`;
const ok = <T>(data: T): Envelope<T> => ({ code: '0', msg: '', data });

/** A handler with recording effects; each request waits until the test answers it. */
function setup() {
  const log: [string, ...unknown[]][] = [];
  const qrAnswers = new Map<string, (answer: Envelope<QrRecord | null> | 'fail') => void>();
  const hallAnswers = new Map<string, (answer: Envelope<HallAddress | null> | 'fail') => void>();
  let open = true;
  const pending = <T>(answers: Map<string, (a: Envelope<T> | 'fail') => void>, key: string) =>
    new Promise<Envelope<T>>((resolve, reject) => {
      answers.set(key, (answer) => (answer === 'fail' ? reject({}) : resolve(answer)));
    });

  const handle = createCodeHandler({
    vibrate: (pattern) => log.push(['vibrate', pattern]),
    getQrInfo: (text) => {
      log.push(['getQrInfo', text]);
      return pending(qrAnswers, text);
    },
    getAppHallUrl: (hallId) => {
      log.push(['getAppHallUrl', hallId]);
      return pending(hallAnswers, hallId);
    },
    emit: (step) => log.push([step.event, step.payload]),
    toast: (text) => log.push(['toast', text]),
    isOpen: () => open,
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    log,
    handle,
    async answerQr(text: string, answer: Envelope<QrRecord | null> | 'fail') {
      qrAnswers.get(text)?.(answer);
      await settle();
    },
    async answerHall(hallId: string, answer: Envelope<HallAddress | null> | 'fail') {
      hallAnswers.get(hallId)?.(answer);
      await settle();
    },
    close: () => (open = false),
    settle,
  };
}

const vibration = ['vibrate', [0, 500, 200, 500]];

describe('a code in view', () => {
  it('is handled once however often the camera reports it, and again only after another', () => {
    const { log, handle } = setup();
    for (const text of ['A', 'A', 'A', 'B', 'B', 'A']) handle(text);
    expect(log).toEqual([vibration, vibration, vibration]);
  });

  it('that is a payment code leads to GPay at once, without the backend', () => {
    const { log, handle } = setup();
    handle('{"type":"8","payInfo":"P1"}');
    expect(log).toEqual([vibration, ['router:replace', { routeName: 'GPay', payInfo: 'P1' }]]);
  });

  it('that is neither an address nor JSON only vibrates', () => {
    const { log, handle } = setup();
    handle('hello');
    expect(log).toEqual([vibration]);
  });
});

describe('a platform address', () => {
  it('is resolved by the backend and dispatched by its record', async () => {
    const { log, handle, answerQr } = setup();
    handle(address('store-2'));
    expect(log).toEqual([vibration, ['getQrInfo', address('store-2')]]);
    await answerQr(address('store-2'), ok({ type: 2, id: 5001 }));
    expect(log.slice(2)).toEqual([['router:replace', { routeName: 'SweepPayment', marketingStoreId: 5001 }]]);
  });

  it('of an unknown type shows the toast, then replaces the screen by ScanError', async () => {
    const { log, handle, answerQr } = setup();
    handle(address('unknown-9'));
    await answerQr(address('unknown-9'), ok({ type: '2' }));
    expect(log.slice(2)).toEqual([
      ['toast', '信息有误，请重新扫描'],
      ['router:replace', { routeName: 'ScanError' }],
    ]);
  });

  it.each<[string, Envelope<QrRecord | null> | 'fail']>([
    ['a failure code', { code: '1', msg: '无效的二维码', data: null }],
    ['success without data', { code: '0', msg: '' }],
    ['success with null data', ok(null)],
    ['a failed request', 'fail'],
  ])('answered with %s leads nowhere, and still counts as handled', async (_label, answer) => {
    const { log, handle, answerQr } = setup();
    handle(address('x'));
    await answerQr(address('x'), answer);
    handle(address('x'));
    expect(log).toEqual([vibration, ['getQrInfo', address('x')]]);
  });

  it('of a hall asks for the hall address, and opens the hall page with its values encoded', async () => {
    const { log, handle, answerQr, answerHall } = setup();
    handle(address('hall-8'));
    await answerQr(address('hall-8'), ok({ type: 8, hallId: 'H02' }));
    expect(log.slice(2)).toEqual([['getAppHallUrl', 'H02']]);
    await answerHall('H02', ok({ url: 'https://h.example/', pjmId: 'P&1', appKey: 'k' }));
    expect(log.slice(3)).toEqual([
      ['router:replace', { routeName: 'SuNing', url: 'https://h.example/?pjmId=P%261&appKey=k' }],
    ]);
  });

  it.each<[string, Envelope<HallAddress | null> | 'fail']>([
    ['a failure code', { code: '1', msg: '会场不存在' }],
    ['an address that is not http(s)', ok({ url: 'javascript:alert(1)', pjmId: 'P', appKey: 'k' })],
    ['a failed request', 'fail'],
  ])('of a hall whose address request gives %s leads nowhere', async (_label, answer) => {
    const { log, handle, answerQr, answerHall } = setup();
    handle(address('hall-8'));
    await answerQr(address('hall-8'), ok({ type: 8, hallId: 'H02' }));
    await answerHall('H02', answer);
    expect(log.slice(3)).toEqual([]);
  });

  it('answered after another code was read still leads on, each code with its own answer', async () => {
    const { log, handle, answerQr } = setup();
    handle(address('a'));
    handle(address('b'));
    await answerQr(address('b'), ok({ type: 6, cardStoreId: 'S' }));
    await answerQr(address('a'), ok({ type: 3, id: 'Y' }));
    expect(log.slice(4)).toEqual([
      ['router:replace', { routeName: 'CardsPayment', cardStoreId: 'S' }],
      ['router:replace', { routeName: 'ActivityOnePay', ecsMarketingYuanId: 'Y' }],
    ]);
  });

  it('answered after the screen has closed leads nowhere', async () => {
    const { log, handle, answerQr, answerHall, close } = setup();
    handle(address('unknown'));
    handle(address('hall'));
    await answerQr(address('hall'), ok({ type: 8, hallId: 'H' }));
    close();
    await answerQr(address('unknown'), ok({ type: 99 }));
    await answerHall('H', ok({ url: 'https://h.example/', pjmId: 'P', appKey: 'k' }));
    expect(log.filter(([kind]) => kind === 'toast' || String(kind).startsWith('router:'))).toEqual([]);
  });
});
