import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

export const screenBrightness: ScreenBrightness = {
  get: () => Brightness.getBrightnessAsync(),
};
