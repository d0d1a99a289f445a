// Colours of the video player, by role. The player's look fixes these values exactly.
export const videoColors = {
  /** The video box, the status band and the full-screen backdrop. */
  videoBackground: '#000000',
  /** The video screen below the small player. */
  screenBackground: '#ffffff',
  /** Every icon of the player but three, and the texts of the controls and tips. */
  icon: '#ffffff',
  /** The chosen favourite star. */
  favouriteChosen: '#ffb300',
  /** The four wedges of the buffering pinwheel. */
  loadingViolet: '#8682E6',
  loadingLilac: '#E1C3F7',
  loadingPink: '#ED7C92',
  loadingYellow: '#FBD373',
  /** The next-episode button without a next-episode action. */
  nextDisabled: '#626262',
  /** The boxes of the buffering, seek and level tips. */
  tipBackground: 'rgba(0,0,0,0.7)',
  /** The box of the paused tip. */
  pausedTipBackground: 'rgba(0,0,0,0.8)',
  /** The track of the volume and brightness bars. */
  levelTrack: 'rgba(255,255,255,0.5)',
  /** The filled part of the volume and brightness bars. */
  levelFill: '#ea7a99',
  /** The played part of the progress track, the dot and the thin progress line (defaults). */
  progressPlayed: '#e54602',
  /** The buffered part of the progress track (default). */
  progressBuffered: '#ffffff',
  /** The whole progress track under the other parts (default). */
  progressTrack: 'rgba(0,0,0,0.4)',
  /** The ring around the dot while the dot is dragged (default). */
  dotRingDragged: 'rgba(255,255,255,0.3)',
  /** The ring around the dot during a seek drag on the video. */
  dotRingSeeking: 'rgba(255,255,255,0.5)',
  /** The ring around the dot at rest. */
  dotRingIdle: 'rgba(255,255,255,0)',
  /** The dark gradients behind the top and bottom bars, from their dark edge inwards. */
  gradientDark: 'rgba(0,0,0,0.4)',
  gradientMid: 'rgba(0,0,0,0.1)',
  gradientClear: 'rgba(0,0,0,0)',
} as const;
