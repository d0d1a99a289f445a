import { NativeModules } from 'react-native';

import type { HideBottomNa } from './types';

// The app's own native module; a build without it (Expo Go, iOS) leaves the bar alone.
const native = NativeModules.HideBottomNa as Partial<HideBottomNa> | undefined;

export const hideBottomNa: HideBottomNa = {
  hide: () => native?.hide?.(),
  show: () => native?.show?.(),
};
