/** Two taps this close (ms) are a double tap. */
export const DOUBLE_TAP_MS = 300;
/** The controls hide themselves this long (ms) after the touch that armed the hiding. */
export const AUTO_HIDE_MS = 5000;
/** The show and hide fades of the controls (ms). */
export const FADE_MS = 300;
/** After the end, play seeks to 0 and starts again this much later (ms). */
export const RESTART_DELAY_MS = 300;
/** The volume and brightness tips hide this long (ms) after the finger lifts. */
export const LEVEL_TIP_HIDE_MS = 800;

export interface TapContext {
  now: number;
  /** Time of the last single tap; null before the first. */
  lastBackPressed: number | null;
  locked: boolean;
  paused: boolean;
  controlsShown: boolean;
}

export type TapOutcome =
  /** A double tap while locked: nothing beyond the cancelled auto-hide. */
  | { kind: 'ignored' }
  /** A double tap: play (resume or restart) or pause, the controls at full opacity, no auto-hide. */
  | { kind: 'double'; play: boolean }
  /** A single tap: remember it, hide or show the controls, arm the auto-hide. */
  | { kind: 'single'; lastBackPressed: number; controls: 'hide' | 'show' };

/** What a tap on the video does. */
export function decideTap(c: TapContext): TapOutcome {
  if (c.lastBackPressed !== null && c.now - c.lastBackPressed <= DOUBLE_TAP_MS) {
    return c.locked ? { kind: 'ignored' } : { kind: 'double', play: c.paused };
  }
  return { kind: 'single', lastBackPressed: c.now, controls: c.controlsShown ? 'hide' : 'show' };
}

/** Whether the playback view is paused: it follows `autoPlay` until the user takes over. */
export const viewPaused = (adminPaused: boolean, paused: boolean, autoPlay: boolean) =>
  adminPaused ? paused : !autoPlay;

export type RePlayPlan =
  /** At the end: seek to 0 now, and after the restart delay show the controls (and play). */
  | { kind: 'restart' }
  /** Playing: pause, and once that applies play again when resuming. */
  | { kind: 'bounce' }
  /** Paused before the end: play when resuming, stay paused otherwise. */
  | { kind: 'set'; paused: boolean };

export function planRePlay(isEnd: boolean, paused: boolean, resume: boolean): RePlayPlan {
  if (isEnd) return { kind: 'restart' };
  if (!paused) return { kind: 'bounce' };
  return { kind: 'set', paused: !resume };
}

export interface LayoutState {
  width: number;
  height: number;
  smallP: boolean;
  showConts: boolean;
  showLockCont: boolean;
  LinearGradientHeight: number;
  topContsTop: number;
  bottomContsBottom: number;
}

/** The small player: screen-wide at 375:210, under the status area. */
export function smallLayout(screenWidth: number): LayoutState {
  return {
    width: screenWidth,
    height: (screenWidth * 210) / 375,
    smallP: true,
    showConts: false,
    showLockCont: false,
    LinearGradientHeight: 60,
    topContsTop: 0,
    bottomContsBottom: 0,
  };
}

/** The full-screen player over the landscape screen; series mode lifts the bottom bar. */
export function fullLayout(size: { width: number; height: number }, continuous: boolean): LayoutState {
  return {
    width: size.width,
    height: size.height,
    smallP: false,
    showConts: false,
    showLockCont: false,
    LinearGradientHeight: 100,
    topContsTop: 30,
    bottomContsBottom: continuous ? 30 : 0,
  };
}
