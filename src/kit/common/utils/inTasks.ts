/**
 * Runs `run` in a new task of the event loop, unless the returned cancel comes first. In a browser
 * the task is a message to itself, which neither a nested timer's clamping nor a test's fake clock
 * holds back; a phone's JavaScript engine has no MessageChannel and takes a timer of no delay.
 */
export function inNextTask(run: () => void): () => void {
  if (typeof MessageChannel === 'undefined') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/**
 * Runs `steps` in order, each in a task of its own (the first too, apart from the caller's), so
 * that the browser may paint, take a touch or start a download between them. A step that throws
 * ends the run there, and its error reaches the page's error handling as any uncaught error does.
 */
export function runStepsInTasks(
  steps: readonly (() => void)[],
  nextTask: (run: () => void) => void = inNextTask,
): void {
  const runFrom = (index: number) => {
    const step = steps[index];
    if (!step) return;
    step();
    nextTask(() => runFrom(index + 1));
  };
  nextTask(() => runFrom(0));
}
