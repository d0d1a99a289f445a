import { fontScaleOf } from './fontScale';

/**
 * The factor the type scale is multiplied by: the browser's font size setting, read once from
 * the root element's computed font size before the first style sheet is built. react-native-web
 * draws sizes in px and reports a font scale of 1, so without it text would ignore the setting.
 * The page leaves the root's font size alone, so the computed value is the user's own.
 */
export const textScale =
  typeof document === 'undefined' ? 1 : fontScaleOf(getComputedStyle(document.documentElement).fontSize);
