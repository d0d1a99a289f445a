export interface HideBottomNa {
  /** Hides the system's bottom navigation bar (Android). */
  hide(): void;
  /** Shows it again. */
  show(): void;
}
