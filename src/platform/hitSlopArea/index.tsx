import type { HitSlopArea as Contract } from './types';

// Named .tsx like its web side: Metro looks for each extension with and without the platform
// before the next extension, so index.ts would shadow index.web.tsx on the web.
// The phones widen a pressable's touch area by its hitSlop prop themselves.
export const HitSlopArea: Contract = () => null;
