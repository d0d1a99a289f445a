/** The part of a browser key event the handlers read; phones send none. */
export interface KeyPress {
  key: string;
  preventDefault: () => void;
}

/**
 * Props that let Space act like Enter on a control the browser does not treat as a button
 * (check box, radio, tab, menu item, link-like text). React Native for web forwards `onKeyDown`
 * to the element; the phones ignore it. Typed loosely on purpose: the phones' props lack it.
 */
export function activateOnKeys(onPress: () => void, keys: readonly string[] = [' ']): object {
  return onKeys((event) => {
    if (!keys.includes(event.key)) return;
    event.preventDefault();
    onPress();
  });
}

export type Orientation = 'horizontal' | 'vertical';

/**
 * Where an arrow key, Home or End moves within a group of `count` items (radios, menu items),
 * wrapping at the ends; null for any other key.
 */
export function arrowTarget(
  key: string,
  index: number,
  count: number,
  orientation: Orientation,
): number | null {
  if (count <= 0) return null;
  const [back, forward] =
    orientation === 'horizontal' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowUp', 'ArrowDown'];
  if (key === forward) return (index + 1) % count;
  if (key === back) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** Props that hand the browser's key presses on a control to `handle`; see `activateOnKeys`. */
export function onKeys(handle: (event: KeyPress) => void): object {
  return { onKeyDown: handle };
}
