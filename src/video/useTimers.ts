import { useEffect, useMemo } from 'react';

export interface Timers<Name extends string> {
  /** Starts the named timer, replacing one of that name that is still pending. */
  set(name: Name, run: () => void, ms: number): void;
  clear(name: Name): void;
}

/** Named timers of a component, every one cancelled when the component goes. */
export function useTimers<Name extends string>(): Timers<Name> {
  const { timers, clearAll } = useMemo(() => {
    const pending = new Map<Name, ReturnType<typeof setTimeout>>();
    const clear = (name: Name) => {
      clearTimeout(pending.get(name));
      pending.delete(name);
    };
    const api: Timers<Name> = {
      set: (name, run, ms) => {
        clear(name);
        pending.set(
          name,
          setTimeout(() => {
            pending.delete(name);
            run();
          }, ms),
        );
      },
      clear,
    };
    return { timers: api, clearAll: () => [...pending.keys()].forEach(clear) };
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return timers;
}
