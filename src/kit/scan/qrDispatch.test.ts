import { dispatchQrRecord, hallPageAddress, hallStep, isPlatformAddress, routeCode } from './qrDispatch';

describe('routeCode', () => {
  it.each([
    ['https://mp.weixin.qq.com/q/store-2', true],
    ['HTTPS://MP.WEIXIN.QQ.COM/Q/STORE-2', true],
    ['scan me: https://mp.weixin.qq.com', true],
    ['http://mp.weixin.qq.com/q/store-2', false],
    ['https://mp.weixin.qq.co/q/store-2', false],
    ['mp.weixin.qq.com/q/store-2', false],
  ])('%s is a platform address: %s', (text, expected) => {
    expect(isPlatformAddress(text)).toBe(expected);
    expect(routeCode(text).kind === 'resolve').toBe(expected);
  });

  it.each([
    ['the number 8', '{"type":8,"payInfo":"P1"}', { routeName: 'GPay', payInfo: 'P1' }],
    ['the text "8"', '{"type":"8","payInfo":{"no":1}}', { routeName: 'GPay', payInfo: { no: 1 } }],
    ['type 8 without payInfo', '{"type":8}', { routeName: 'GPay', payInfo: undefined }],
    ['the text "08"', '{"type":"08","payInfo":"P1"}', { routeName: 'ScanError' }],
    ['another type', '{"type":2,"payInfo":"P1"}', { routeName: 'ScanError' }],
    ['no type', '{"payInfo":"P1"}', { routeName: 'ScanError' }],
    ['a list', '[8]', { routeName: 'ScanError' }],
  ])('a JSON code with %s is replaced by its target', (_label, text, payload) => {
    expect(routeCode(text)).toEqual({ kind: 'step', step: { event: 'router:replace', payload } });
  });

  it.each(['plain text', '8', '"8"', 'null', 'true', '{"type":8', ''])(
    '%j is neither an address nor a JSON record: nothing follows',
    (text) => {
      expect(routeCode(text)).toEqual({ kind: 'none' });
    },
  );
});

describe('dispatchQrRecord', () => {
  const record = {
    id: 'I1',
    parkingResource: 3,
    parkingId: 'P1',
    channelNo: 'C1',
    cardStoreId: 'S1',
    hallId: 'H1',
  };

  it.each([
    [2, 'router:replace', { routeName: 'SweepPayment', marketingStoreId: 'I1' }],
    [3, 'router:replace', { routeName: 'ActivityOnePay', ecsMarketingYuanId: 'I1' }],
    [4, 'router:goToNext', { routeName: 'NewParkMoney', parkingResource: 3, parkId: 'P1' }],
    [
      5,
      'router:goToNext',
      { routeName: 'ParkingPay', hasOrder: true, parkingId: 'P1', channelNo: 'C1', parkingResource: 1 },
    ],
    [6, 'router:replace', { routeName: 'CardsPayment', cardStoreId: 'S1' }],
    [7, 'router:replace', { routeName: 'GreenGoodList', hallId: 'H1', hallName: '绿地会场' }],
  ])('type %p: %s with the record’s fields', (type, event, payload) => {
    expect(dispatchQrRecord({ ...record, type })).toEqual({ kind: 'step', step: { event, payload } });
  });

  it('type 8 asks for the hall address of the record’s hall', () => {
    expect(dispatchQrRecord({ ...record, type: 8 })).toEqual({ kind: 'hall', hallId: 'H1' });
  });

  it.each([['2'], ['8'], [9], [0], [undefined], [null]])(
    'type %p is unknown: the toast, then ScanError',
    (type) => {
      expect(dispatchQrRecord({ ...record, type })).toEqual({
        kind: 'step',
        step: { event: 'router:replace', payload: { routeName: 'ScanError' } },
        toast: '信息有误，请重新扫描',
      });
    },
  );
});

describe('hallPageAddress', () => {
  it.each([
    [
      'plain values',
      { url: 'https://h.example/p', pjmId: 'PJM1', appKey: 'k1' },
      'https://h.example/p?pjmId=PJM1&appKey=k1',
    ],
    [
      'values that would add parameters',
      { url: 'http://h.example/', pjmId: 'a&admin=1', appKey: 'b#c d' },
      'http://h.example/?pjmId=a%26admin%3D1&appKey=b%23c%20d',
    ],
    [
      'a number and a missing value',
      { url: 'HTTPS://h.example', pjmId: 12 },
      'HTTPS://h.example?pjmId=12&appKey=',
    ],
  ])('%s', (_label, hall, expected) => {
    expect(hallPageAddress(hall)).toBe(expected);
    expect(hallStep(hall)).toEqual({
      event: 'router:replace',
      payload: { routeName: 'SuNing', url: expected },
    });
  });

  it.each([
    ['a script address', 'javascript:alert(1)//https://h.example'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', '/h5/hall'],
    ['a scheme without a host', 'https://'],
    ['no address', undefined],
    ['a number', 42],
  ])('%s is not opened', (_label, url) => {
    expect(hallPageAddress({ url, pjmId: 'P', appKey: 'K' })).toBeUndefined();
    expect(hallStep({ url })).toBeUndefined();
  });
});
