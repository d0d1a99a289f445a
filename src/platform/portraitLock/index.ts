import * as ScreenOrientation from 'expo-screen-orientation';

import type { PortraitLock } from './types';

export const portraitLock: PortraitLock = {
  lockPortraitUp: () => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
};
