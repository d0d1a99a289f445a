/** What a change of the stack means for the keyboard focus. */
export type FocusMove =
  /** A screen was pushed over `opener` (or replaced it): focus the new top; remember the opener's focus when it stays below. */
  | { kind: 'open'; top: string; opener: string | null }
  /** Screens were closed down to `top`: give back the focus it had. */
  | { kind: 'close'; top: string; closed: readonly string[] };

/** Compares the route keys of the stack before and after a change, bottom first. */
export function focusMove(before: readonly string[], after: readonly string[]): FocusMove | null {
  const top = after[after.length - 1];
  const previousTop = before[before.length - 1];
  if (top === undefined || top === previousTop) return null;
  const index = before.indexOf(top);
  if (index >= 0) return { kind: 'close', top, closed: before.slice(index + 1) };
  const opener = previousTop !== undefined && after.includes(previousTop) ? previousTop : null;
  return { kind: 'open', top, opener };
}
