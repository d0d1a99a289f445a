import { Fetch } from '@kit/common/services/Fetch';
import { inNextTask } from '@kit/common/utils/inTasks';
import { isSuccess } from '@kit/common/utils/isSuccess';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import {
  initialPaging,
  nextPaging,
  pageBody,
  type PageRequest,
  type PagingEvent,
  type PagingState,
  sameRefresh,
} from './pagingMachine';

/** The last `refresh` value seen, shared by every list of one kind. */
export interface SharedRefresh {
  value: unknown;
}

export interface PagedListInputs {
  url: string;
  params?: Readonly<Record<string, unknown>>;
  /** Defaults to 10. */
  pageSize?: number;
  refresh?: unknown;
  onHeaderRefresh?: (state: 1) => void;
}

export const DEFAULT_PAGE_SIZE = 10;

/** How long the list waits after new inputs before it compares `refresh`. */
export const NEW_INPUT_DELAY_MS = 500;

/**
 * Runs the paging machine for one list: sends the pages it asks for and feeds the answers back.
 * `inputs` must be the component's props object, so that a new object means new inputs.
 */
interface Controller<T> {
  dispatch: (event: PagingEvent<T>) => void;
  start: () => void;
  stop: () => void;
}

function createController<T>(
  inputs: () => PagedListInputs,
  publish: (state: PagingState<T>) => void,
): Controller<T> {
  let state = initialPaging<T>();
  let isAlive = true;

  const fetchPage = (request: PageRequest) => {
    const { url, params, pageSize = DEFAULT_PAGE_SIZE } = inputs();
    // The rows an answer brings are drawn as a transition: React draws a long page in slices,
    // with the main thread free between them for a touch or a scroll.
    Fetch<unknown>(url, { method: 'POST', body: pageBody(params, request.page, pageSize) }).then(
      (envelope) =>
        startTransition(() =>
          dispatch({
            type: 'answer',
            request,
            isSuccess: isSuccess(envelope.code),
            items: Array.isArray(envelope.data) ? (envelope.data as T[]) : [],
          }),
        ),
      () => startTransition(() => dispatch({ type: 'noAnswer', request })),
    );
  };

  // Each request is sent in a task of its own. Several lists drawn together (the news columns)
  // would otherwise prepare all their requests in one task, and a slow phone's main thread would
  // be held for the lot.
  const send = (request: PageRequest) =>
    inNextTask(() => {
      if (isAlive) fetchPage(request);
    });

  const dispatch = (event: PagingEvent<T>) => {
    // An answer that arrives after the list has closed has nothing left to change.
    if (!isAlive) return;
    const step = nextPaging(state, event, inputs().pageSize ?? DEFAULT_PAGE_SIZE);
    state = step.state;
    publish(state);
    if (step.request) send(step.request);
    if (step.pulled) inputs().onHeaderRefresh?.(1);
  };

  return {
    dispatch,
    start: () => {
      isAlive = true;
    },
    stop: () => {
      isAlive = false;
    },
  };
}

/**
 * Runs the paging machine for one list: sends the pages it asks for and feeds the answers back.
 * `inputs` must be the component's props object, so that a new object means new inputs.
 */
export function usePagedList<T>(inputs: PagedListInputs, shared: SharedRefresh) {
  const latest = useRef(inputs);
  const [state, setState] = useState(initialPaging<T>);
  const [controller] = useState(() => createController<T>(() => latest.current, setState));
  const { dispatch } = controller;

  useEffect(() => {
    controller.start();
    dispatch({ type: 'reload' });
    return controller.stop;
  }, [controller, dispatch]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each drawing with new inputs (not the first, not one of the list's own) waits, then reloads
  // when `refresh` differs from the value last seen by any list of this kind.
  useEffect(() => {
    if (latest.current === inputs) return;
    latest.current = inputs;
    const { refresh } = inputs;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (sameRefresh(refresh, shared.value)) return;
      dispatch({ type: 'reload' });
      shared.value = refresh;
    }, NEW_INPUT_DELAY_MS);
    timers.current.add(timer);
  });

  return {
    state,
    pull: useCallback(() => dispatch({ type: 'pull' }), [dispatch]),
    /** The end is near for `rows`, the rows the list had laid out when it measured. */
    endReached: useCallback((rows: readonly T[]) => dispatch({ type: 'endReached', rows }), [dispatch]),
    failureTapped: useCallback(() => dispatch({ type: 'failureTapped' }), [dispatch]),
  };
}
