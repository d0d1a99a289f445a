/**
 * Stands in for expo-secure-store's native module (the keychain or keystore) only, so that tests
 * go through the library itself and meet its key and value checks. Every test file gets a fresh
 * keychain; clear it between tests that share one.
 */
export const keychain = {
  values: new Map<string, string>(),
  /** When set, each write waits for it first and fails when it rejects. */
  beforeWrite: undefined as (() => Promise<void>) | undefined,
};

const nativeModule = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getValueWithKeyAsync: jest.fn(async (key: string) => keychain.values.get(key) ?? null),
  setValueWithKeyAsync: jest.fn(async (value: string, key: string) => {
    await keychain.beforeWrite?.();
    keychain.values.set(key, value);
  }),
  deleteValueWithKeyAsync: jest.fn(async (key: string) => {
    keychain.values.delete(key);
  }),
  getValueWithKeySync: jest.fn((key: string) => keychain.values.get(key) ?? null),
  setValueWithKeySync: jest.fn((value: string, key: string) => {
    keychain.values.set(key, value);
  }),
  canUseBiometricAuthentication: jest.fn(() => false),
};

export default nativeModule;
