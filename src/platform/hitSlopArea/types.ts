import type { JSX } from 'react';
import type { Insets } from 'react-native';

/** How far a control's touch area reaches past its drawn edges: one number for every side, or each side. */
export type HitSlop = number | Insets | null | undefined;

/**
 * Drawn inside a pressable, makes its touch area reach `hitSlop` past its edges where the platform
 * does not do so by itself; renders nothing where it does.
 */
export type HitSlopArea = (props: { hitSlop: HitSlop }) => JSX.Element | null;
