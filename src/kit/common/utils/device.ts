import { windowMetrics } from '@platform/windowMetrics';
import { Platform } from 'react-native';

/** The length that the layout is drawn for: a window 375 wide. */
const DESIGN_WIDTH = 375;

export const isAndroid = (): boolean => Platform.OS === 'android';

export const screenWidth = (): number => windowMetrics.width();
export const screenHeight = (): number => windowMetrics.height();

/** A length designed for a window 375 wide, scaled to the actual width. */
export const auto = (n: number): number => (windowMetrics.width() / DESIGN_WIDTH) * n;

/** A font size that keeps its drawn size whatever font scale the user has set. */
export const autoFont = (size: number): number => size / windowMetrics.fontScale();

export const statusBarHeight = (): number => (Platform.OS === 'ios' ? 20 : windowMetrics.statusBarHeight());

// The window as it was when the kit was loaded; the iPhone model tests go by it.
export const screenW = windowMetrics.width();
export const screenH = windowMetrics.height();

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export const IPHONE_X: WindowSize = { width: 375, height: 812 };
export const IPHONE_12: WindowSize = { width: 390, height: 844 };
export const IPHONE_12_MAX: WindowSize = { width: 428, height: 926 };

/** Whether a window has the given size, in either orientation. */
export function isWindowOfSize(window: WindowSize, size: WindowSize): boolean {
  return (
    (window.width === size.width && window.height === size.height) ||
    (window.width === size.height && window.height === size.width)
  );
}

const isIosWindow = (size: WindowSize): boolean =>
  Platform.OS === 'ios' && isWindowOfSize({ width: screenW, height: screenH }, size);

export const isIphoneX = (): boolean => isIosWindow(IPHONE_X);
export const isIphone12 = (): boolean => isIosWindow(IPHONE_12);
export const isIphone12Max = (): boolean => isIosWindow(IPHONE_12_MAX);
