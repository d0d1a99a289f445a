import { isSuccess } from '@kit/common/utils/isSuccess';
import { Image } from 'react-native';

import { type ColumnItem, getBanner } from './homeApi';

type BannerAnswer = ReturnType<typeof getBanner>;

let early: BannerAnswer | undefined;

/**
 * The banner items of a successful answer; anything but a list counts as an empty one, and an
 * entry that is not a record (a null in the list) is no item.
 */
export function bannerItems(data: unknown): ColumnItem[] {
  const list = Array.isArray(data) ? data : (data as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is ColumnItem => typeof item === 'object' && item !== null);
}

/**
 * Sends the home screen's banner request as the app starts, before anything is drawn, so that the
 * answer is on its way while the first screen renders; the first banner picture, the largest
 * thing on the first screen, is fetched as soon as the answer names it. Once only.
 */
export function prefetchBanner(): void {
  if (early) return;
  early = getBanner();
  early.then(
    (envelope) => {
      const cover = isSuccess(envelope.code) ? bannerItems(envelope.data)[0]?.cover : undefined;
      if (typeof cover === 'string' && cover !== '') Image.prefetch(cover).catch(() => false);
    },
    // The home screen sees a failure when it takes the answer; until then it is not unhandled.
    () => undefined,
  );
}

/** The request sent at start, handed over once; a new request when there is none. */
export function takeBanner(): BannerAnswer {
  const answer = early ?? getBanner();
  early = undefined;
  return answer;
}
