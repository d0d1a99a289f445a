import { keyValueStore } from '@platform/keyValueStore';

// Not one of the app's storage keys: nothing in the app writes it.
const USER_IDENTITY_KEY = 'app@user';

/** Stores value as JSON text; fails for a value that has no JSON form (undefined, a function). */
export async function setItem(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`No JSON form for the value under "${key}"`);
  await keyValueStore.setItem(key, text);
}

/** The value parsed from the JSON text under key; null when nothing is stored. */
export async function getItem(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export const removeItem = (key: string): Promise<void> => keyValueStore.removeItem(key);

/** Merges the fields of value into the record stored as JSON under key. */
export const mergeItem = (key: string, value: Readonly<Record<string, unknown>>): Promise<void> =>
  keyValueStore.mergeItem(key, JSON.stringify(value));

/** Looks the user-identity entry up; the caller gets no result either way. */
export async function isUser(): Promise<void> {
  await keyValueStore.getItem(USER_IDENTITY_KEY);
}
