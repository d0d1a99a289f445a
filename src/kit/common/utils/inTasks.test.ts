import { inNextTask, runStepsInTasks } from './inTasks';

/** A next task that runs only when the test says so, as the event loop would one task at a time. */
function heldTasks() {
  const queue: (() => void)[] = [];
  return {
    nextTask: (run: () => void) => queue.push(run),
    runOne: () => queue.shift()?.(),
    get waiting() {
      return queue.length;
    },
  };
}

describe('runStepsInTasks', () => {
  it('runs each step in a task of its own, the first too, in order', () => {
    const tasks = heldTasks();
    const ran: string[] = [];
    runStepsInTasks(
      ['a', 'b', 'c'].map((name) => () => void ran.push(name)),
      tasks.nextTask,
    );
    expect(ran).toEqual([]);
    tasks.runOne();
    expect(ran).toEqual(['a']);
    tasks.runOne();
    expect(ran).toEqual(['a', 'b']);
    tasks.runOne();
    tasks.runOne();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(tasks.waiting).toBe(0);
  });

  it('ends at a step that throws: the error is the caller’s, and no later step runs', () => {
    const tasks = heldTasks();
    const later = jest.fn();
    runStepsInTasks(
      [
        () => undefined,
        () => {
          throw new Error('a module failed');
        },
        later,
      ],
      tasks.nextTask,
    );
    tasks.runOne();
    expect(() => tasks.runOne()).toThrow('a module failed');
    expect(tasks.waiting).toBe(0);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('inNextTask', () => {
  it('runs after the current task and its promise jobs', async () => {
    const order: string[] = [];
    const done = new Promise<void>((resolve) =>
      inNextTask(() => {
        order.push('next task');
        resolve();
      }),
    );
    void Promise.resolve().then(() => order.push('promise job'));
    order.push('current task');
    await done;
    expect(order).toEqual(['current task', 'promise job', 'next task']);
  });

  it('runs nothing once cancelled', async () => {
    const cancelled = jest.fn();
    inNextTask(cancelled)();
    // A task asked for later runs after the cancelled one would have.
    await new Promise<void>((resolve) => {
      inNextTask(resolve);
    });
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('inNextTask without MessageChannel, as on a phone', () => {
  const channel = globalThis.MessageChannel;
  beforeEach(() => {
    jest.useFakeTimers();
    // @ts-expect-error -- the phones' engine has none
    delete globalThis.MessageChannel;
  });
  afterEach(() => {
    globalThis.MessageChannel = channel;
    jest.useRealTimers();
  });

  it('runs on a timer of no delay', () => {
    const run = jest.fn();
    inNextTask(run);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = jest.fn();
    inNextTask(run)();
    jest.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
  });
});
