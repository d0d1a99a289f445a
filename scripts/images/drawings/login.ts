import { glyph } from '../glyphs';
import { colour, icon, linearGradient, type Picture, picture, shadow } from '../picture';

const plus = (x: number, y: number, size: number, opacity: number): string =>
  `<path d="M${x - size} ${y}h${size * 2}M${x} ${y - size}v${size * 2}" stroke="#FFFFFF" stroke-width="${size * 0.7}" ` +
  `stroke-linecap="round" opacity="${opacity}"/>`;

const dot = (x: number, y: number, r: number, opacity: number): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="${opacity}"/>`;

/** Full-screen background: the white panel covers the lower half, so the decoration sits above. */
const background = picture(
  375,
  812,
  `<rect width="375" height="812" fill="url(#sky)"/>` +
    `<circle cx="187" cy="150" r="190" fill="url(#glow)"/>` +
    `<circle cx="342" cy="58" r="150" fill="#FFFFFF" opacity=".09"/>` +
    `<circle cx="342" cy="58" r="104" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity=".14"/>` +
    `<circle cx="-24" cy="262" r="112" fill="#FFFFFF" opacity=".07"/>` +
    `<circle cx="-24" cy="262" r="70" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity=".12"/>` +
    `<path d="M0 330c60-26 118-30 180-10s126 22 195-8v500H0Z" fill="#FFFFFF" opacity=".07"/>` +
    `<path d="M0 372c72-30 140-24 200-4s118 16 175-12v456H0Z" fill="#FFFFFF" opacity=".06"/>` +
    plus(52, 92, 7, 0.35) +
    plus(318, 236, 6, 0.3) +
    plus(88, 300, 4.5, 0.25) +
    dot(292, 150, 3.5, 0.35) +
    dot(36, 190, 2.5, 0.35) +
    dot(250, 300, 2.5, 0.3) +
    dot(130, 48, 2, 0.35) +
    `<path d="M300 104c-2.4-2.2-5.6-1-5.6 1.8 0 3 5.6 6.2 5.6 6.2s5.6-3.2 5.6-6.2c0-2.8-3.2-4-5.6-1.8Z" fill="#FFFFFF" opacity=".35"/>`,
  {
    output: { pixelWidth: 750 },
    lossyPalette: true,
    defs:
      linearGradient('sky', ['#67A9F6', '#3F83E3', '#2D69CC'], 'diagonal') +
      `<radialGradient id="glow"><stop offset="0" stop-color="#FFFFFF" stop-opacity=".22"/>` +
      `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
  },
);

/** The programme's mark: a child leaping inside a heart, with a fresh leaf, on a white tile. */
export function logoMark(): string {
  return (
    `<path d="M53 86C30 70 21 57.5 21 45.5 21 35 29 27.5 38.8 27.5c6 0 11 3 14.2 8 3.2-5 8.2-8 14.2-8C77 27.5 85 35 85 45.5 85 57.5 76 70 53 86Z" fill="url(#heart)"/>` +
    `<circle cx="53" cy="44.5" r="6.3" fill="#FFFFFF"/>` +
    `<path d="M41.5 48.5 47.5 56h11l6-7.5" fill="none" stroke="#FFFFFF" stroke-width="4.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M47.5 55.5h11l-2 11.5h-7Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M75.5 18c-8.5.3-13.6 5.3-13.2 12.8 7.6-.1 12.8-4.9 13.2-12.8Z" fill="${colour.green}"/>` +
    `<path d="M64.5 28.6c2.8-2.9 5.6-5 8.4-6.6" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" fill="none" opacity=".8"/>`
  );
}

/** The gradient that `logoMark` fills its heart with, under the id "heart". */
export const heartGradient = linearGradient('heart', ['#74B1FA', colour.blue, colour.blueDeep], 'diagonal');

/** The mark on its white tile with a soft lift, on a 106-unit square. */
export const logoTile = {
  body: `<rect x="5" y="4" width="96" height="96" rx="26" fill="#FFFFFF" filter="url(#lift)"/>` + logoMark(),
  defs: heartGradient + shadow('lift', 2, 2, '#0B3F8F', 0.22),
} as const;

const logo = picture(106, 106, logoTile.body, { defs: logoTile.defs });

export const login = {
  loginBack: background,
  loginLogo: logo,
  // Drawn on the blue background and shown as is, so it is white rather than tinted.
  loginBackClick: icon(20, glyph.chevronLeft('#FFFFFF', 2.6)),
  loginPhone: icon(20, glyph.phone(colour.blue)),
  loginPass: icon(20, glyph.lock(colour.blue)),
  loginCode: icon(20, glyph.shield(colour.blue)),
  loginEyeYes: icon(20, glyph.eyeOpen(colour.blue)),
  loginEyeNo: icon(20, glyph.eyeClosed(colour.grey)),
} as const satisfies Record<string, Picture>;
