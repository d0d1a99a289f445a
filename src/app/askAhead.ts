import { hasToken, restoreToken } from '@kit/common/services/session';
import { startPath } from '@platform/startAddress';
import { prefetchBanner } from '@screens/home/bannerRequest';
import { prefetchConsentDialog } from '@screens/home/LazyConsentDialog';

import { stackRouteAt } from './addresses';
import { recordScreenCode } from './screenCode';

let isAsked = false;

/**
 * Asks, before anything is drawn, for what the start's first screen needs, so that it travels
 * while the app starts:
 * - at the news tab, its banner, and on a first start the consent dialog's code;
 * - at a record screen's address, with a sign-in stored, that screen's code (without one the
 *   address opens Login, which needs none of it).
 * Any other start leaves the connection to that screen's own code. Once only, however often it
 * is called.
 */
export function askAhead(): void {
  if (isAsked) return;
  isAsked = true;
  const path = startPath();
  if (path === '/') {
    prefetchBanner();
    prefetchConsentDialog();
    return;
  }
  const route = stackRouteAt(path);
  const code = route && recordScreenCode[route];
  if (!code) return;
  // A failed load here is tried again when the screen asks for its code.
  restoreToken()
    .then(() => (hasToken() ? code() : undefined))
    .catch(() => undefined);
}
