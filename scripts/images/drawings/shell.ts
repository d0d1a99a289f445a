import { glyph } from '../glyphs';
import { colour, icon, line, type Picture } from '../picture';

// The back chevron is black on transparent: screens tint it (black in the header, white on the
// scan screen, grey and turned half a turn as the row arrow of the user centre).
export const iconBack: Picture = icon(20, glyph.chevronLeft('#000000'));

export const iconScan: Picture = icon(
  24,
  `<path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16" ${line('#000000', 2)}/>` +
    `<path d="M6.5 12h11" ${line('#000000', 2)}/>`,
);

const TAB = 24;

export const tabBar = {
  news: icon(TAB, glyph.newspaper(colour.grey)),
  newsSelected: icon(TAB, glyph.newspaperFilled(colour.blue, colour.white)),
  test: icon(TAB, glyph.clipboard(colour.grey)),
  testSelected: icon(TAB, glyph.clipboardFilled(colour.blue, colour.white)),
  my: icon(TAB, glyph.person(colour.grey)),
  mySelected: icon(TAB, glyph.personFilled(colour.blue, colour.white)),
} as const satisfies Record<string, Picture>;
