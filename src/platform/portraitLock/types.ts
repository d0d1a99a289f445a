export interface PortraitLock {
  /**
   * Locks the screen upright. PORTRAIT_UP rather than PORTRAIT: iPhones with a notch do not turn
   * upside down and reject a lock that allows it. Failures are swallowed: the screen keeps turning.
   */
  lockPortraitUp(): void;
}
