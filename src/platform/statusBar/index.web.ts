import type { PlayerStatusBar } from './types';

// A page has no status bar.
export const playerStatusBar: PlayerStatusBar = {
  useLightTranslucent: () => undefined,
  setHidden: () => undefined,
};
