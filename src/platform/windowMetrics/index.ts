import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import type { WindowMetrics } from './types';

export const windowMetrics: WindowMetrics = {
  width: () => Dimensions.get('window').width,
  height: () => Dimensions.get('window').height,
  fontScale: () => PixelRatio.getFontScale(),
  statusBarHeight: () => StatusBar.currentHeight ?? 0,
};
