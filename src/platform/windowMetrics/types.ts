export interface WindowMetrics {
  width(): number;
  height(): number;
  fontScale(): number;
  /** The status bar height the platform reports (0 where there is none). */
  statusBarHeight(): number;
}
