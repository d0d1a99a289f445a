import { keyValueStore } from './keyValueStore.web';

/** A browser's storage: texts under texts, as localStorage keeps them. */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
}

const give = (storage: unknown) =>
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });

afterEach(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('the web key-value store', () => {
  it('keeps its texts in localStorage under the keys themselves, as AsyncStorage did', async () => {
    const storage = fakeLocalStorage();
    storage.items.set('app@IS_Aggre', '1'); // written by an earlier version of the app
    give(storage);
    expect(await keyValueStore.getItem('app@IS_Aggre')).toBe('1');
    await keyValueStore.setItem('app@token', 'abc');
    expect(storage.items.get('app@token')).toBe('abc');
    await keyValueStore.removeItem('app@IS_Aggre');
    expect(await keyValueStore.getItem('app@IS_Aggre')).toBeNull();
    expect(await keyValueStore.getItem('missing')).toBeNull();
  });

  it.each([
    ['getItem', () => keyValueStore.getItem('k')],
    ['setItem', () => keyValueStore.setItem('k', 'v')],
    ['removeItem', () => keyValueStore.removeItem('k')],
  ])('%s rejects, and does not throw, where the browser refuses its storage', async (_name, call) => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    const result = call();
    await expect(result).rejects.toThrow('insecure');
  });
});
