import type { NameEnclosingDialog } from './types';

// The phones' modals are named by their content.
export const nameEnclosingDialog: NameEnclosingDialog = () => undefined;
