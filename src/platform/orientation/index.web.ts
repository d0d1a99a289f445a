import type { OrientationLock } from './types';

// A page may lock the orientation only in full screen; outside it the browser decides.
export const orientationLock: OrientationLock = {
  lockPortraitUp: () => undefined,
};
