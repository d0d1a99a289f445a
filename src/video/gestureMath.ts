import { getMaxdata } from './getMaxdata';

/** A touch that moves further than this along either axis is a drag, not a tap. */
export const TAP_SLOP = 2;
/** The drag is classified from its first and tenth position samples. */
export const CLASSIFY_SAMPLES = 10;
/** A vertical drag changes a level only once the finger is further than this from its start. */
export const LEVEL_DEAD_ZONE = 5;
/** Added to the upward travel in the vertical fraction. */
const FRACTION_LIFT = 30;
/** Videos longer than this seek one second per point of halved travel. */
const LONG_VIDEO_SECONDS = 1800;
/** A seek onto the end lands this long before it, so that the end report follows playback. */
const END_MARGIN_SECONDS = 2;
/** Room the progress row keeps beside its track: the track is `width` − 200 long. */
const TRACK_INSET = 200;
/** The track starts this far from the player's left edge. */
const TRACK_LEFT = 100;
/** Finger offset within the dot's touch area at which the dot drag begins to move. */
const DOT_GRAB_OFFSET = 85;

export type DragAxis = 'vertical' | 'horizontal';
export type LevelKind = 'volume' | 'brightness';

export const trackLength = (width: number) => width - TRACK_INSET;

export const isDrag = (dx: number, dy: number) => Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP;

/** From the first and tenth samples: vertical when it moved further up or down than across. */
export function classifyDrag(xs: readonly number[], ys: readonly number[]): DragAxis {
  const dx = Math.abs((xs[CLASSIFY_SAMPLES - 1] ?? 0) - (xs[0] ?? 0));
  const dy = Math.abs((ys[CLASSIFY_SAMPLES - 1] ?? 0) - (ys[0] ?? 0));
  return dy > dx ? 'vertical' : 'horizontal';
}

export const verticalFraction = (startY: number, y: number, height: number) =>
  (startY + FRACTION_LIFT - y) / height;

/** Which level a vertical drag changes: the right half the volume, the left half the brightness. */
export function levelFor(fraction: number, startX: number, width: number): LevelKind | null {
  if (Math.abs(fraction) > 1 || fraction === 0) return null;
  if (startX > width / 2) return 'volume';
  if (startX < width / 2) return 'brightness';
  return null;
}

export const clampLevel = (level: number) => Math.min(1, Math.max(0, level));

/** Filled length of a tip's 100-point level bar. */
export function levelBar(level: number): number {
  if (level >= 1) return 100;
  if (level < 0) return 0;
  return level * 100;
}

/** Seek target of a horizontal drag of `travel` points from the position `from`. */
export function seekTarget(from: number, travel: number, width: number, duration: number): number {
  const m = Math.min(travel / 2, trackLength(width));
  const offset = duration > LONG_VIDEO_SECONDS ? m : (m / width) * duration;
  return getMaxdata(from + offset, duration);
}

/** Where the playback view is sent for a target: onto the end means shortly before it. */
export function seekPosition(target: number, duration: number): number {
  return target >= duration ? Math.max(0, target - END_MARGIN_SECONDS) : target;
}

/** Width of the played part of the track for a time. */
export function playedWidth(seconds: number, width: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(trackLength(width), Math.max(0, (trackLength(width) / duration) * seconds));
}

/** The played width of a dot drag, kept on the track. */
const onTrack = (w: number, width: number) => Math.min(trackLength(width), Math.max(0, w));

/** The dot drag's played width when the finger goes down at screen x. */
export const dotGrabWidth = (x: number, width: number) => onTrack(x - TRACK_LEFT, width);

/** A move of the dot drag: the seek tip's time and the played width, or null to change nothing. */
export function dotMove(
  x: number,
  touchX: number,
  width: number,
  duration: number,
): { tipSeconds: number; playedWidth: number } | null {
  const m = Math.min(x - touchX - DOT_GRAB_OFFSET, trackLength(width));
  if (m <= 0) return null;
  return {
    tipSeconds: (m / trackLength(width)) * duration,
    playedWidth: onTrack(x - TRACK_LEFT, width),
  };
}

/** Where a released dot seeks: its share of the track of the video, onto the end shortly before it. */
export function dotReleaseSeek(played: number, width: number, duration: number): number {
  const r = onTrack(played, width) / trackLength(width);
  return r >= 1 ? Math.max(0, duration * r - END_MARGIN_SECONDS) : duration * r;
}

/** `position` mapped from [0, `duration`] onto [0, `length`], kept inside; 0 before a load. */
export function mapOnto(position: number, duration: number, length: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(length, Math.max(0, (position / duration) * length));
}
