import type { VideoReports } from './types';

/** How close (s) the position must come to a seek's target for the seek to count as done. */
const SEEK_LANDED_TOLERANCE = 0.5;

export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/**
 * Turns the playback library's events (status changes, a source-load event on phones only,
 * periodic time updates) into the player's report set: one load report per source, with its
 * duration, whichever event first knows it; buffering on and off; errors; and the seek report,
 * which the library lacks, once a time update shows the position where the seek sent it (or
 * when the caller gives up waiting).
 */
export class ReportBridge {
  private loaded = false;
  private buffering = false;
  private pendingSeek: number | null = null;

  constructor(private readonly reports: () => VideoReports) {}

  /**
   * The status the player has when the view starts listening. A source that is still idle is
   * loading: a browser reports no wait for a video's first data, only for later stalls, and the
   * buffering tip is to show while a slow file comes in.
   */
  start(status: PlayerStatus, duration: number, hasSource: boolean) {
    this.status(status === 'idle' && hasSource ? 'loading' : status, duration);
  }

  status(status: PlayerStatus, duration: number, message?: string) {
    if (status === 'loading') {
      this.setBuffering(true);
      return;
    }
    this.setBuffering(false);
    if (status === 'error') this.reports().onError?.({ error: { message: message ?? 'playback failed' } });
    if (status === 'readyToPlay') this.load(duration);
  }

  load(duration: number) {
    if (this.loaded || !Number.isFinite(duration) || duration <= 0) return;
    this.loaded = true;
    this.reports().onLoad?.({ duration });
  }

  timeUpdate(currentTime: number, bufferedPosition: number, duration: number) {
    this.load(duration);
    this.reports().onProgress?.({ currentTime, playableDuration: Math.max(0, bufferedPosition) });
    if (this.pendingSeek !== null && Math.abs(currentTime - this.pendingSeek) <= SEEK_LANDED_TOLERANCE) {
      this.seekDone(currentTime);
    }
  }

  seekRequested(seconds: number) {
    this.pendingSeek = seconds;
  }

  /** Ends a pending seek: the position landed, or the wait for it ran out. */
  seekDone(currentTime: number) {
    if (this.pendingSeek === null) return;
    const seekTime = this.pendingSeek;
    this.pendingSeek = null;
    this.reports().onSeek?.({ currentTime, seekTime });
  }

  get isSeeking() {
    return this.pendingSeek !== null;
  }

  private setBuffering(isBuffering: boolean) {
    if (this.buffering === isBuffering) return;
    this.buffering = isBuffering;
    this.reports().onBuffer?.({ isBuffering });
  }
}
