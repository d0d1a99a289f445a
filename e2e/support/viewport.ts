import { expect, type Page } from '@playwright/test';

/** The page's size against the visible viewport, where the tab bar lies, and what is drawn at the bottom edge. */
export async function layout(page: Page) {
  return page.evaluate(() => {
    const tab = document.querySelector('[role="tab"]')?.getBoundingClientRect();
    const atBottom = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 1);
    return {
      viewportHeight: window.innerHeight,
      viewportWidth: window.innerWidth,
      pageHeight: document.documentElement.scrollHeight,
      pageWidth: document.documentElement.scrollWidth,
      bodyHeight: document.body.getBoundingClientRect().height,
      tabBottom: tab ? tab.bottom : undefined,
      /** Whether the app draws the bottom edge of the viewport (and not the bare page behind it). */
      isBottomDrawn:
        atBottom !== null && !['HTML', 'BODY'].includes(atBottom.tagName) && atBottom.id !== 'root',
    };
  });
}

/**
 * The page is no larger than the viewport, the body not stretched beyond it, the tab bar (where
 * there is one) inside it, and the screen reaches down to its bottom edge.
 */
export async function expectWithinViewport(page: Page) {
  const size = await layout(page);
  // The screen's own size: a phone's browser widens its layout viewport (and innerHeight with it)
  // to a page that outgrew it, so the window's figures alone would hide the fault.
  const screen = page.viewportSize();
  if (!screen) throw new Error('the page has no fixed viewport');
  expect([size.viewportWidth, size.viewportHeight], 'layout viewport').toEqual([screen.width, screen.height]);
  expect(size.pageHeight, 'page height').toBeLessThanOrEqual(screen.height);
  expect(size.pageWidth, 'page width').toBeLessThanOrEqual(screen.width);
  expect(size.bodyHeight, 'body height').toBeLessThanOrEqual(screen.height);
  if (size.tabBottom !== undefined) {
    expect(size.tabBottom, 'tab bar').toBeLessThanOrEqual(screen.height);
  }
  expect(size.isBottomDrawn, 'the screen reaches the bottom edge').toBe(true);
}
