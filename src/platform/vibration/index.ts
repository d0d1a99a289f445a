import { Vibration } from 'react-native';

import type { Vibrator } from './types';

export const vibrator: Vibrator = {
  vibrate: (pattern) => Vibration.vibrate([...pattern]),
};
