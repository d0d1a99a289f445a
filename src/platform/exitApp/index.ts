import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './types';

export const exitApp: ExitApp = {
  canExit: Platform.OS === 'android',
  exit: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
