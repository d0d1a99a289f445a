/** The slides the carousel scrolls through: with more than one item the first comes again at the end, so that it loops forwards. */
export function carouselSlides<T>(items: readonly T[]): readonly T[] {
  const [first] = items;
  return items.length > 1 && first !== undefined ? [...items, first] : items;
}

/** The slide after `index`; past the repeated first slide it starts again at the second. */
export function nextSlide(index: number, itemCount: number): number {
  if (itemCount <= 1) return 0;
  return index >= itemCount ? 1 : index + 1;
}

/** The item a slide shows: the repeated first slide is item 0. */
export function itemOfSlide(slide: number, itemCount: number): number {
  return itemCount === 0 ? 0 : slide % itemCount;
}

/** The interval of the automatic turn. */
export const CAROUSEL_INTERVAL_MS = 3000;

/** Why the carousel might hold still; it turns by itself only when none of these holds. */
export interface CarouselHolds {
  itemCount: number;
  isReducedMotion: boolean;
  isDragging: boolean;
  /** The user pressed its pause control. */
  isPaused: boolean;
  /** The keyboard focus is inside it, or the pointer over it. */
  isAttended: boolean;
}

export function isTurning({
  itemCount,
  isReducedMotion,
  isDragging,
  isPaused,
  isAttended,
}: CarouselHolds): boolean {
  return itemCount > 1 && !isReducedMotion && !isDragging && !isPaused && !isAttended;
}
