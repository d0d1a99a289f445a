import type { Animated } from 'react-native';

import type { LayoutState } from './controlRules';

/** The player's state record: what it draws from, handed whole to its overlays. */
export interface PlayerState extends LayoutState {
  duration: number;
  /** The total time text; unset until the load report. */
  allTime: string | undefined;
  onload: boolean;
  paused: boolean;
  isEnd: boolean;
  /** The controls' shared opacity. */
  opacity: Animated.Value;
  showLoading: boolean;
  showVolume: boolean;
  showBrightness: boolean;
  showChangeList: boolean;
  /** Reset display: both times "00:00" and empty progress parts. */
  admRePlay: boolean;
}

export type PlayerStatePatch = Partial<Omit<PlayerState, 'opacity'>>;

/** Whether applying `patch` to `state` changes anything. */
export function changes(state: PlayerState, patch: PlayerStatePatch): boolean {
  return (Object.keys(patch) as (keyof PlayerStatePatch)[]).some((key) => state[key] !== patch[key]);
}
