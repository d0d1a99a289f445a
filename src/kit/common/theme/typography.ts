/** The type scale: every font size the app draws, smallest first. */
export const fontSize = {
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
} as const;

export const fontWeight = {
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
