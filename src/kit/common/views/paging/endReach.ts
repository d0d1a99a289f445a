/** Where a scrolling list stands along its axis, in points. */
export interface ListMetrics {
  /** How far the content is scrolled. */
  offset: number;
  /** The length of the list's own box. */
  visibleLength: number;
  /** The length of all its content. */
  contentLength: number;
}

export const NO_METRICS: ListMetrics = { offset: 0, visibleLength: 0, contentLength: 0 };

/** A rest shorter than this counts as none: scroll offsets come in fractions of a point. */
const EPSILON = 0.001;

/**
 * Whether the list reports that its end is near: the unseen rest of the content is at most
 * `threshold` visible lengths long. One report per content length: another comes once new content
 * has changed the length, or once the user has scrolled out of reach of the end and back.
 * `sentFor` is the content length of the last report, 0 before the first or after such a scroll.
 */
export function nextEndReport(
  { offset, visibleLength, contentLength }: ListMetrics,
  threshold: number,
  sentFor: number,
): { isReport: boolean; sentFor: number } {
  const rest = contentLength - visibleLength - offset;
  const isNear = (rest < EPSILON ? 0 : rest) <= threshold * visibleLength;
  // Content not measured yet has a length of 0, which is never reported.
  if (isNear && contentLength !== sentFor) return { isReport: true, sentFor: contentLength };
  return { isReport: false, sentFor: isNear ? sentFor : 0 };
}
