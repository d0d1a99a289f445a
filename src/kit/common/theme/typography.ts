import { textScale } from './textScale';

const scaled = <T extends Record<string, number>>(sizes: T): { readonly [K in keyof T]: number } =>
  Object.fromEntries(Object.entries(sizes).map(([name, size]) => [name, size * textScale])) as {
    readonly [K in keyof T]: number;
  };

/**
 * The type scale: every font size the app draws, smallest first, at the usual text size. In a
 * browser each follows the user's font size setting (see textScale); boxes around text have
 * minimum heights so that they grow with it.
 */
export const fontSize = scaled({
  /** The tab badge's count; chart axes. */
  xxs: 10,
  /** Tab labels (fixed by the tab bar's design); small badges. */
  xs: 11,
  s: 12,
  sm: 13,
  /** Body text. */
  md: 14,
  ml: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  /** The student's name on the profile band. */
  xxxl: 19,
  /** The toast's check mark. */
  icon: 24,
  /** The login screen's title. */
  display: 26,
});

/** Line heights set apart from the font's own, scaled with the type scale. */
export const lineHeight = scaled({
  /** The tab badge's count (fontSize.xxs). */
  badge: 12,
  /** The banner's pause glyph (fontSize.s). */
  glyph: 14,
  /** A news card's description (fontSize.sm). */
  description: 19,
  /** Notices and help text (fontSize.md). */
  body: 20,
  /** Text meant to be read at length: agreements, the doctor's advice (fontSize.md). */
  reading: 22,
});

export const fontWeight = {
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
