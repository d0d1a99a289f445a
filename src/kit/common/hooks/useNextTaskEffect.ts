import { inNextTask } from '@kit/common/utils/inTasks';
import { useEffect } from 'react';

/**
 * An effect that runs `run` in a task after the one that drew the screen, again whenever `run`
 * changes. A screen opened by a tap is drawn, and its effects run, in the tap's own task, before
 * the browser paints: a request sent from there (the request wrapper's work, its loading overlay)
 * held the screen's first frame back by its own cost. A screen closed before that task runs nothing.
 */
export function useNextTaskEffect(run: () => void): void {
  useEffect(() => inNextTask(run), [run]);
}
