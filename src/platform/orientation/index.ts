import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import type { PlayerOrientation, ScreenSize } from './types';

const portraitScreen = (): ScreenSize => {
  const { width, height } = Dimensions.get('screen');
  return { width: Math.min(width, height), height: Math.max(width, height) };
};

const lock = (orientation: ScreenOrientation.OrientationLock) => {
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
};

export const playerOrientation: PlayerOrientation = {
  portraitScreen,
  // The whole landscape screen: the portrait screen turned.
  fullScreenSize: () => {
    const { width, height } = portraitScreen();
    return { width: height, height: width };
  },
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // The app's own layout is the only full screen on a phone: nothing to follow.
  onFullScreenChange: () => () => undefined,
};
