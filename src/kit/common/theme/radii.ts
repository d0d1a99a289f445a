/** Corner radii. */
export const radius = {
  xs: 4,
  s: 6,
  m: 8,
  /** Cards and menus. */
  card: 10,
  /** Dialogs. */
  dialog: 12,
} as const;
