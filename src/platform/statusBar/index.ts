import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { PlayerStatusBar } from './types';

export const playerStatusBar: PlayerStatusBar = {
  useLightTranslucent: () => {
    setStatusBarStyle('light');
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
  },
  setHidden: (hidden) => setStatusBarHidden(hidden, 'none'),
};
