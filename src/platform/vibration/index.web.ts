import type { Vibrator } from './types';

// Many browsers (Safari, desktop browsers without a vibrator) have no vibration at all.
export const vibrator: Vibrator = {
  vibrate: (pattern) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate([...pattern]);
    }
  },
};
