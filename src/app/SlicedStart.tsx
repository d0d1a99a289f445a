import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// In the browser the first draw of the navigators and the home screen is the longest piece of
// main-thread work at start. Drawn as a transition, React builds that tree in short slices with
// the main thread free between them (a tap, a scroll or a paint is never held up for long); the
// page shows its background until the tree is committed. On a phone the splash screen covers
// the start, and the tree is drawn at once.
const drawsInSlices = Platform.OS === 'web';

/** Its children, drawn in slices after the first paint on the web, at once elsewhere. */
export function SlicedStart({ children }: { children: ReactNode }) {
  const [isStarted, setStarted] = useState(!drawsInSlices);
  useEffect(() => {
    if (!isStarted) startTransition(() => setStarted(true));
  }, [isStarted]);
  return isStarted ? children : null;
}
