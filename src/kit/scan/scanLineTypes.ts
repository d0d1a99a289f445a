import type { RefObject } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export const SCAN_PASS_MS = 3000;

/**
 * The scan line runs down the frame by `distance` at constant speed, jumps back and runs again,
 * until `isEnding` is true at the end of a pass, and in any case when the screen closes.
 */
export type ScanLineProps = {
  source: ImageSourcePropType;
  distance: number;
  isEnding: RefObject<boolean>;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
