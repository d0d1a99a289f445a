export interface PlayerStatusBar {
  /** Translucent, with light content over the player's dark band. */
  useLightTranslucent(): void;
  setHidden(hidden: boolean): void;
}
