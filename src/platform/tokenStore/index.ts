import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

/** Secure-store keys allow only letters, digits, ".", "-" and "_": "app@login" is kept as "app_login". */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const tokenStore: TokenStore = {
  read: (key) => SecureStore.getItemAsync(secureKey(key)),
  write: (key, text) => SecureStore.setItemAsync(secureKey(key), text),
  remove: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
