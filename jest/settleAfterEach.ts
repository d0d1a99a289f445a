import { settleFrames } from './screenHarness';

// A screen that navigated at the end of a test (a reset, a pushed card) finishes its
// transition on the next animation frame: let that frame run inside act, before cleanup.
afterEach(async () => {
  await settleFrames();
});
