import type { Envelope } from '@kit/common/services/envelope';
import { Image } from 'react-native';

import { prefetchBanner, takeBanner } from './bannerRequest';
import { type ColumnItem, getBanner } from './homeApi';

jest.mock('./homeApi');
const bannerMock = jest.mocked(getBanner);

const answer = (name: string): Promise<Envelope<ColumnItem[]>> =>
  Promise.resolve({ code: '0', msg: '', data: [{ name }] });

describe('the banner request sent at start', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    bannerMock.mockReset();
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('is sent once and handed to the first taker; later takers send their own', async () => {
    bannerMock.mockReturnValueOnce(answer('early')).mockReturnValue(answer('later'));
    prefetchBanner();
    prefetchBanner();
    expect(bannerMock).toHaveBeenCalledTimes(1);
    expect((await takeBanner()).data).toEqual([{ name: 'early' }]);
    expect((await takeBanner()).data).toEqual([{ name: 'later' }]);
    expect(bannerMock).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to its taker and does not count as unhandled before', async () => {
    bannerMock.mockReturnValueOnce(Promise.reject({}));
    prefetchBanner();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeBanner()).rejects.toEqual({});
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[string, Envelope<unknown>, string[]]>([
    [
      'a list',
      { code: '0', msg: '', data: [{ cover: 'http://x/1.jpg' }, { cover: 'http://x/2.jpg' }] },
      ['http://x/1.jpg'],
    ],
    [
      'a list inside the answer',
      { code: '0', msg: '', data: { list: [{ cover: 'http://x/1.jpg' }] } },
      ['http://x/1.jpg'],
    ],
    ['a refusal', { code: '12', msg: '', data: [{ cover: 'http://x/1.jpg' }] }, []],
    [
      'a first item without a picture',
      { code: '0', msg: '', data: [{ name: 'n' }, { cover: 'http://x/2.jpg' }] },
      [],
    ],
    ['a picture that is no text', { code: '0', msg: '', data: [{ cover: 7 }] }, []],
    ['no list', { code: '0', msg: '', data: null }, []],
  ])(
    'fetches the first banner picture as soon as the answer comes: %s',
    async (_label, envelope, fetched) => {
      bannerMock.mockReturnValueOnce(Promise.resolve(envelope as Envelope<ColumnItem[]>));
      prefetchBanner();
      await settle();
      expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(fetched);
      await takeBanner();
    },
  );
});
