export interface Vibrator {
  /** Vibrates by a pattern of milliseconds: wait, vibrate, pause, vibrate, ... */
  vibrate(pattern: readonly number[]): void;
}
