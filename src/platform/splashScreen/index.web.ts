import type { SplashScreenControl } from './types';

// A browser shows no splash screen.
export const splashScreen: SplashScreenControl = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
