import { useCallback, useEffect, useRef } from 'react';

/**
 * Ties late work to the screen's life: answers and timers that arrive after
 * the screen has closed are dropped, and its timers stop when it closes.
 */
export function useScreenLife() {
  const isOpen = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    isOpen.current = true;
    const pending = timers.current;
    return () => {
      isOpen.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const isActive = useCallback(() => isOpen.current, []);

  const later = useCallback((action: () => void, ms: number) => {
    if (!isOpen.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isOpen.current) action();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { isActive, later };
}
