export interface ScreenSize {
  width: number;
  height: number;
}

export interface PlayerOrientation {
  /** The screen in portrait (width below height), as the small player measures it. */
  portraitScreen(): ScreenSize;
  /** The area the full-screen player covers now. */
  fullScreenSize(): ScreenSize;
  /** Turns the screen to landscape for the full-screen player; `surface` is the player's view. */
  lockLandscape(surface?: unknown): void;
  lockPortrait(): void;
  /**
   * Calls `listener` when the platform enters or leaves full screen (a browser does both some
   * time after the request, and leaves by itself on Esc); returns the unsubscribe.
   */
  onFullScreenChange(listener: (isFullScreen: boolean) => void): () => void;
}
