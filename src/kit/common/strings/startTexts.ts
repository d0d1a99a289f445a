import { zh } from './zh';
import { zhLater } from './zhLater';

/** The texts t() knows from the start: on a phone, every one. */
export const startTexts = { ...zh, ...zhLater };
