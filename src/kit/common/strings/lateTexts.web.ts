import { whenIdle } from '@kit/common/utils/whenIdle';

import type { withLateTexts as contract } from './lateTexts';
import { addTexts } from './t';

let loading: Promise<void> | undefined;

/** Fetches the texts of the later screens once; a fetch that failed is tried again at the next call. */
function loadLateTexts(): Promise<void> {
  loading ??= import('./zhLater').then(
    ({ zhLater }) => addTexts(zhLater),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// They travel while the user reads the news, so that the first screen to need them seldom waits.
whenIdle(() => void loadLateTexts().catch(() => undefined));

/**
 * `load`, after the texts of zhLater.ts have come: a module of the later screens may read its
 * texts as it is evaluated, so its code is asked for only once they are there.
 */
export const withLateTexts: typeof contract = (load) => () => loadLateTexts().then(load);
