import type { Locator, Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A finger laid on `at` and drawn `dy` pixels (up is negative) through the browser's own touch
 * input, so the page, or the frame under the finger, scrolls as on a phone. The finger rests
 * before it lifts: no fling carries the page on after the swipe.
 */
export async function swipe(page: Page, at: { x: number; y: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: at.x, y }] });
  const steps = 12;
  await touch('touchStart', at.y);
  for (let step = 1; step <= steps; step++) await touch('touchMove', at.y + (dy * step) / steps);
  await page.waitForTimeout(150);
  await touch('touchMove', at.y + dy);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether `element` lies wholly inside `box` and inside the viewport, where it is now. */
export async function isInside(page: Page, element: Locator, box: Box): Promise<boolean> {
  const own = await element.boundingBox();
  if (!own) return false;
  const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? 0);
  return own.y >= box.y && own.y + own.height <= bottom;
}

/**
 * Swipes up inside `box` until `element` lies wholly in it; false when it never gets there.
 * Unlike a locator's own actions, nothing is scrolled into view for the finger.
 */
export async function swipeUntilInside(page: Page, element: Locator, box: Box, { tries = 12 } = {}) {
  const at = { x: box.x + box.width / 2, y: box.y + box.height * 0.75 };
  for (let i = 0; i < tries; i++) {
    if (await isInside(page, element, box)) return true;
    await swipe(page, at, -Math.round(box.height * 0.4));
  }
  return isInside(page, element, box);
}

/** A tap on the middle of `element` where it is on screen, without scrolling it into view first. */
export async function tapInPlace(page: Page, element: Locator) {
  const own = await element.boundingBox();
  if (!own) throw new Error('nothing to tap: the element has no box');
  await page.touchscreen.tap(own.x + own.width / 2, own.y + own.height / 2);
}
