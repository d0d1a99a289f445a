import type { ScreenFocus } from './types';

// On the phones the screen reader follows a new screen by itself, and the components mark what is
// hidden with `importantForAccessibility` and `accessibilityElementsHidden`.
export const screenFocus: ScreenFocus = {
  current: () => null,
  restore: () => undefined,
  focusStartOf: () => undefined,
  focusFirst: () => undefined,
  setInert: () => undefined,
};
