import { Loading, Toast, toastLayer } from '@kit/common/services/toast';
import { act, screen } from '@testing-library/react-native/pure';

import { hasFakeClock, settleFrames } from './screenHarness';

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
  if (toasts.length === 0 && loadings.length === 0) return;
  await act(async () => {
    for (const toast of toasts) Toast.hide(toast.id);
    for (const loading of loadings) Loading.hide(loading.id);
  });
});
