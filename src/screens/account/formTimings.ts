/** How long the success toast of a form shows, and when the form closes after the answer. */
export const SUCCESS_TOAST_MS = 1200;
export const CLOSE_DELAY_MS = 1500;
