import { onDemand, useLoadedOnDemand } from '@kit/common/hooks/useLoadedOnDemand';

import type { ConsentDialogProps } from './ConsentDialog';
import { hasConsented } from './consentFlag';

// Most starts find the consent stored and never draw the dialog: its code (and the modal layer
// under it) comes only when a start has to ask.
const dialogCode = onDemand(() => import('./ConsentDialog').then((module) => module.ConsentDialog));

/** The consent dialog, fetched the first time it is to show, and kept from then on. */
export function LazyConsentDialog(props: ConsentDialogProps) {
  const ConsentDialog = useLoadedOnDemand(dialogCode, props.visible);
  return ConsentDialog ? <ConsentDialog {...props} /> : null;
}

/**
 * Starts fetching the dialog's code when the consent is not stored. Called as the app starts, so
 * that on a first start the code travels while React draws, and the dialog shows with the first
 * screen, not one fetch after it.
 */
export function prefetchConsentDialog(): void {
  void hasConsented()
    .then((agreed) => (agreed ? undefined : dialogCode.load()))
    // The dialog asks again for its code when it is to show.
    .catch(() => undefined);
}
