import type { Envelope } from '@kit/common/services/envelope';

import { prefetchBanner, takeBanner } from './bannerRequest';
import { type ColumnItem, getBanner } from './homeApi';

jest.mock('./homeApi');
const bannerMock = jest.mocked(getBanner);

const answer = (name: string): Promise<Envelope<ColumnItem[]>> =>
  Promise.resolve({ code: '0', msg: '', data: [{ name }] });

describe('the banner request sent at start', () => {
  beforeEach(() => bannerMock.mockReset());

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
});
