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

function isIosWindow(width: number, height: number): boolean {
  if (Platform.OS !== 'ios') return false;
  return (screenW === width && screenH === height) || (screenW === height && screenH === width);
}

export const isIphoneX = (): boolean => isIosWindow(375, 812);
export const isIphone12 = (): boolean => isIosWindow(390, 844);
export const isIphone12Max = (): boolean => isIosWindow(428, 926);
