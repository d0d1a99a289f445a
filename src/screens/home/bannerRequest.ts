import { getBanner } from './homeApi';

type BannerAnswer = ReturnType<typeof getBanner>;

let early: BannerAnswer | undefined;

/**
 * Sends the home screen's banner request as the app starts, before anything is drawn, so that the
 * answer is on its way while the first screen renders. Once only.
 */
export function prefetchBanner(): void {
  if (early) return;
  early = getBanner();
  // The home screen sees a failure when it takes the answer; until then it is not unhandled.
  early.catch(() => undefined);
}

/** The request sent at start, handed over once; a new request when there is none. */
export function takeBanner(): BannerAnswer {
  const answer = early ?? getBanner();
  early = undefined;
  return answer;
}
