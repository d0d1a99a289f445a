import { colour, linearGradient, type Picture, picture } from '../picture';
import { heartGradient, logoMark, logoTile } from './login';

// The launcher icons and the splash picture: the login screen's mark, drawn on the 106-unit square
// of `logoMark` and written at the size the platforms ask for.
const SQUARE: readonly [number, number] = [106, 106];
const FULL = { pixelWidth: 1024 } as const;

/** The mark scaled about the square's centre, so that it keeps inside a mask's safe zone. */
const scaledMark = (scale: number, mark = logoMark()): string =>
  `<g transform="translate(53 53) scale(${scale}) translate(-53 -52)">${mark}</g>`;

const wash = linearGradient('wash', [colour.white, colour.blueWash], 'down');

/** The 1024 artwork of the iOS icon and the store: opaque, since iOS rounds the corners itself. */
const icon: Picture = picture(
  1024,
  1024,
  `<rect width="106" height="106" fill="url(#wash)"/>` + scaledMark(0.92),
  {
    output: FULL,
    viewBox: SQUARE,
    defs: wash + heartGradient,
  },
);

// Android's adaptive icon keeps the middle 66 of its 108 units whatever mask the launcher uses:
// the foreground holds the mark inside that circle, the background fills the rest.
const adaptiveForeground: Picture = picture(1024, 1024, scaledMark(0.74), {
  output: FULL,
  viewBox: SQUARE,
  defs: heartGradient,
});

const adaptiveBackground: Picture = picture(
  1024,
  1024,
  `<rect width="106" height="106" fill="url(#wash)"/>`,
  {
    output: FULL,
    viewBox: SQUARE,
    defs: wash,
  },
);

// Themed icons (Android 13) use only the alpha: the heart and the leaf solid, the child cut out.
// The mark's white parts turn black in the mask and its coloured parts white.
const monochromeMask = logoMark()
  .replaceAll('#FFFFFF', '#000000')
  .replaceAll('url(#heart)', '#FFFFFF')
  .replaceAll(colour.green, '#FFFFFF');

const adaptiveMonochrome: Picture = picture(
  1024,
  1024,
  `<rect width="106" height="106" fill="#000000" mask="url(#shape)"/>`,
  {
    output: FULL,
    viewBox: SQUARE,
    defs: `<mask id="shape">${scaledMark(0.74, monochromeMask)}</mask>`,
  },
);

/** The splash picture: the white tile of the login screen on the blue splash background. */
const splash: Picture = picture(1024, 1024, logoTile.body, {
  output: FULL,
  viewBox: SQUARE,
  defs: logoTile.defs,
});

export const app = {
  icon,
  adaptiveForeground,
  adaptiveBackground,
  adaptiveMonochrome,
  splash,
} as const satisfies Record<string, Picture>;
