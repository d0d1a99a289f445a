/** The root font size a browser has when its user leaves the default alone. */
export const BROWSER_DEFAULT_FONT_SIZE = 16;

/** The largest text scale the layout is built for, on the web as on phones. */
export const MAX_FONT_SCALE = 2;

/**
 * The text scale a browser's root font size asks for (its computed `font-size`, such as "32px"):
 * 1 at the browser's default, at most `MAX_FONT_SCALE`. A smaller setting keeps the design's
 * sizes, which are already the smallest the app draws; anything unreadable counts as the default.
 */
export function fontScaleOf(rootFontSize: string): number {
  const match = /^\s*(\d+(?:\.\d+)?)px\s*$/.exec(rootFontSize);
  if (!match) return 1;
  const scale = Number(match[1]) / BROWSER_DEFAULT_FONT_SIZE;
  return Math.min(Math.max(scale, 1), MAX_FONT_SCALE);
}
