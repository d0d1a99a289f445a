/** The path of the address the app starts at: a phone always starts at the first tab (a link is read after the start). */
export type StartPath = () => string;

export const startPath: StartPath = () => '/';
