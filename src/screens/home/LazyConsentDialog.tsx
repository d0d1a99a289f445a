import { onDemand, useLoadedOnDemand } from '@kit/common/hooks/useLoadedOnDemand';

import type { ConsentDialogProps } from './ConsentDialog';

// Most starts find the consent stored and never draw the dialog: its code (and the modal layer
// under it) comes only when a start has to ask.
const dialogCode = onDemand(() => import('./ConsentDialog').then((module) => module.ConsentDialog));

/** The consent dialog, fetched the first time it is to show, and kept from then on. */
export function LazyConsentDialog(props: ConsentDialogProps) {
  const ConsentDialog = useLoadedOnDemand(dialogCode, props.visible);
  return ConsentDialog ? <ConsentDialog {...props} /> : null;
}
