import { inNextTask } from '../src/kit/common/utils/inTasks';

/** Resolves in the task after the current one: work the app puts off by a task has run by then. */
export const nextTask = () =>
  new Promise<void>((resolve) => {
    inNextTask(resolve);
  });
