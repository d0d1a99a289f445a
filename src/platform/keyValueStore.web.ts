import type { KeyValueStore } from './keyValueStore';

// The browser's localStorage, under the same keys as AsyncStorage's web side (which makes these
// same calls under a promise), so what an earlier version stored is read as before. AsyncStorage
// itself, with its merge helper, would sit in the start bundle: a merge, which nothing at start
// asks for, takes AsyncStorage's own, fetched when first used.
const storage = () => window.localStorage;

export const keyValueStore: KeyValueStore = {
  // A storage the browser refuses (a blocked or full one) throws: the promise rejects.
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  mergeItem: async (key, value) => {
    const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
    await AsyncStorage.mergeItem(key, value);
  },
};
