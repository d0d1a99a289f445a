import type { startTexts as allTexts } from './startTexts';
import { zh } from './zh';

/** The texts t() knows from the start: in the browser, those of the news tab and the frame. */
export const startTexts: Partial<typeof allTexts> = zh;
