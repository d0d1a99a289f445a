/** Whether the app starts on its first tab: a phone always does (a link is read after the start). */
export type StartsOnFirstTab = () => boolean;

export const startsOnFirstTab: StartsOnFirstTab = () => true;
