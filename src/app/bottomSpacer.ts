import { IPHONE_12, IPHONE_12_MAX, isWindowOfSize, type WindowSize } from '@kit/common/utils/device';
import type { PlatformOSType } from 'react-native';

export interface BottomSpacerInput {
  readonly os: PlatformOSType;
  /** The window as measured when the app started. */
  readonly startWindow: WindowSize;
  /** The bottom safe-area inset: the home indicator on iOS, the gesture or button bar on Android. */
  readonly safeAreaBottom: number;
}

const FIXED_SPACER = 40;

/**
 * Height of the tab-bar-coloured spacer below the navigator. iOS keeps its fixed 40 on the two
 * windows that always had it; every other window, and Android drawn edge to edge, gets the bottom
 * inset, so that the tab bar never lies under the home indicator or the system's navigation bar.
 */
export function bottomSpacerHeight({ os, startWindow, safeAreaBottom }: BottomSpacerInput): number {
  const hasFixedSpacer =
    os === 'ios' && (isWindowOfSize(startWindow, IPHONE_12) || isWindowOfSize(startWindow, IPHONE_12_MAX));
  return Math.max(hasFixedSpacer ? FIXED_SPACER : 0, safeAreaBottom);
}
