import { Cache } from '@kit/common/services/Cache';
import { keyValueStore } from '@platform/keyValueStore';

/** Any stored value means the user has agreed; a store that cannot be read counts as no value. */
export async function hasConsented(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(Cache.IS_Aggree)) !== null;
  } catch {
    return false;
  }
}

const askAgainLater = () => undefined;

/** Stores the flag as the plain text "1"; a failed write shows the dialog again at the next focus. */
export function storeConsent(): void {
  keyValueStore.setItem(Cache.IS_Aggree, '1').catch(askAgainLater);
}
