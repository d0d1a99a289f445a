import { StatusBar } from 'react-native';

/** Runs in every test file once Jest's own globals exist. */

// React Native's StatusBar keeps the handle of its pending update in a static field. A test on
// Jest's fake clock (its screens unmount on that clock too) leaves a fake handle there, and the
// next test on the real clock hands it to Node's clearImmediate, which spoils Node's own queue
// of immediates: that test's awaits never end. Each test starts without one.
beforeEach(() => {
  (StatusBar as unknown as { _updateImmediate: unknown })._updateImmediate = null;
});
