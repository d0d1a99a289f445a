import { format } from 'node:util';

import { Loading, Toast, toastLayer } from '@kit/common/services/toast';
import { act, screen } from '@testing-library/react-native/pure';

import { hasFakeClock, settleFrames } from './screenHarness';

// React's notices that something drew outside act fail the test that caused them: a green run
// prints none, and a new one names its test instead of scrolling by.
const ACT_NOTICE = /not wrapped in act|overlapping act\(\) calls|not configured to support act/;
const unwrapped: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (ACT_NOTICE.test(String(args[0]))) unwrapped.push(format(...args).split('\n')[0] ?? '');
  consoleError(...args);
};
beforeEach(() => {
  unwrapped.length = 0;
});

// This runs before the library's own clean-up, which is registered when a test file imports
// '@testing-library/react-native' (the harness imports '/pure', which registers nothing): that
// clean-up first waits a macrotask outside act, where a queued timer would draw unwrapped.
//
// The navigators finish after the last step of a test: a card's transition ends on the next
// animation frame, and the tab view lets go of the tab it left 32 ms after switching. Let that
// run inside act, before the library's clean-up unmounts the tree (on a fake clock, what is
// still queued is dropped with the clock).
const NAVIGATOR_TAIL_MS = 50;

// The toast layer outlives every screen: take down what it still shows, or a toast's own
// timer keeps the worker alive after its last test.
afterEach(async () => {
  if (screen.isDetached) {
    // A tree the test unmounted itself may still have one animation frame queued.
    await settleFrames(1);
  } else {
    await settleFrames();
    if (!hasFakeClock()) {
      await act(() => new Promise((resolve) => setTimeout(resolve, NAVIGATOR_TAIL_MS)));
    }
  }
  const { toasts, loadings } = toastLayer.getSnapshot();
  if (toasts.length > 0 || loadings.length > 0) {
    await act(async () => {
      for (const toast of toasts) Toast.hide(toast.id);
      for (const loading of loadings) Loading.hide(loading.id);
    });
  }
  if (unwrapped.length > 0) {
    throw new Error(`React drew outside act in this test:\n${[...new Set(unwrapped)].join('\n')}`);
  }
});
