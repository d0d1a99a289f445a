import { VolumeManager } from 'react-native-volume-manager';

import type { MediaVolume } from './types';

export const mediaVolume: MediaVolume = {
  get: async () => (await VolumeManager.getVolume()).volume,
  set: (level) => {
    VolumeManager.setVolume(level, { showUI: false }).catch(() => undefined);
  },
};
