/**
 * The factor the type scale is multiplied by. On a phone it is 1: the system scales every text
 * itself by the user's font size setting (`allowFontScaling`, on by default).
 */
export const textScale = 1;
