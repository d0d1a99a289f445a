import { renderHook } from '@testing-library/react-native';

import { nextTask } from '../../../../jest/nextTask';
import { useNextTaskEffect } from './useNextTaskEffect';

describe('useNextTaskEffect', () => {
  it('runs after the task that drew it, once for the same run', async () => {
    const run = jest.fn();
    const { rerender } = renderHook(() => useNextTaskEffect(run));
    expect(run).not.toHaveBeenCalled();
    await nextTask();
    expect(run).toHaveBeenCalledTimes(1);
    rerender({});
    await nextTask();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs again for a new run', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ run }: { run: () => void }) => useNextTaskEffect(run), {
      initialProps: { run: first },
    });
    await nextTask();
    rerender({ run: second });
    await nextTask();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs nothing for a screen closed in the task that drew it', async () => {
    const run = jest.fn();
    renderHook(() => useNextTaskEffect(run)).unmount();
    await nextTask();
    expect(run).not.toHaveBeenCalled();
  });
});
