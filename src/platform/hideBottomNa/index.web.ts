import type { HideBottomNa } from './types';

// A page has no system navigation bar to hide.
export const hideBottomNa: HideBottomNa = {
  hide: () => undefined,
  show: () => undefined,
};
