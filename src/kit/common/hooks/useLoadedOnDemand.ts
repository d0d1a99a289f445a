import { connectivity } from '@kit/common/services/connectivity';
import { useEffect, useState } from 'react';

/** Code fetched the first time it is wanted; `load` resolves to what it brings (a component). */
export interface OnDemand<T> {
  /** What the load brought, once it has come; the same for every later user in the process. */
  loaded: () => T | undefined;
  /** Fetches it (again after a failure); a load on its way is shared. */
  load: () => Promise<T>;
}

export function onDemand<T>(fetchCode: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () => {
      pending ??= fetchCode().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * What `code` brings, fetched when `isWanted` first turns true and kept from then on (also when
 * it is no longer wanted, so that a component closes as it would have). A fetch that failed is
 * tried again when it is wanted anew or when the connection comes back.
 */
export function useLoadedOnDemand<T>(code: OnDemand<T>, isWanted: boolean): T | undefined {
  // Held in a box: a loaded component is a function, which a state setter would call.
  const [box, setBox] = useState<{ value: T } | undefined>(() => wrap(code.loaded()));
  const [attempt, setAttempt] = useState(0);
  const hasValue = box !== undefined;

  useEffect(() => {
    if (hasValue || !isWanted) return;
    let isLive = true;
    code.load().then(
      (value) => {
        if (isLive) setBox({ value });
      },
      // Nothing to show: the next reason to try again fetches it again.
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [code, hasValue, isWanted, attempt]);

  useEffect(
    () => (hasValue || !isWanted ? undefined : connectivity.onReconnect(() => setAttempt((n) => n + 1))),
    [hasValue, isWanted],
  );

  return box?.value;
}

const wrap = <T>(value: T | undefined) => (value === undefined ? undefined : { value });
