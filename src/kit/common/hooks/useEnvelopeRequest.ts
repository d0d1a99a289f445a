import type { Envelope } from '@kit/common/services/envelope';
import { isSuccess } from '@kit/common/utils/isSuccess';
import { useCallback, useEffect, useRef } from 'react';

import { useScreenLife } from './useScreenLife';

export interface EnvelopeHandlers<A extends unknown[], T> {
  /** The answer carried the success code; gets its data and the arguments of the request. */
  onSuccess: (data: T | undefined, ...args: A) => void;
  /** The backend answered with another code (the request wrapper has shown its message, if any). */
  onRefused?: (envelope: Envelope<T>, ...args: A) => void;
  /** No answer came (the request wrapper has told the user). */
  onFailed?: (...args: A) => void;
}

/**
 * Runs a backend request for a screen and hands its answer to one of the handlers, but only
 * while the screen is open and only for the newest run: a slower answer to an earlier run is
 * dropped, so what a screen draws always belongs to the last thing asked. The returned run is
 * stable and resolves once the answer has been handled (or dropped).
 */
export function useEnvelopeRequest<A extends unknown[], T>(
  request: (...args: A) => Promise<Envelope<T>>,
  handlers: EnvelopeHandlers<A, T>,
): (...args: A) => Promise<void> {
  const { isActive } = useScreenLife();
  const latest = useRef({ request, handlers });
  useEffect(() => {
    latest.current = { request, handlers };
  });
  const newestRun = useRef(0);

  return useCallback(
    async (...args: A) => {
      const run = ++newestRun.current;
      const mayDraw = () => isActive() && run === newestRun.current;
      let envelope: Envelope<T>;
      try {
        envelope = await latest.current.request(...args);
      } catch {
        if (mayDraw()) latest.current.handlers.onFailed?.(...args);
        return;
      }
      if (!mayDraw()) return;
      if (isSuccess(envelope.code)) latest.current.handlers.onSuccess(envelope.data, ...args);
      else latest.current.handlers.onRefused?.(envelope, ...args);
    },
    [isActive],
  );
}
