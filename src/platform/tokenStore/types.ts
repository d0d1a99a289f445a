/**
 * Keeps the stored login record (the JSON text of `{token}`) under its storage key.
 * It is a secret: on a phone it lives in the platform's secure store.
 */
export interface TokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}
