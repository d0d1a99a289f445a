import { icon, type Picture, picture } from '../picture';

/** The moving line across the scan frame: a bright core that fades out at both ends. */
const scanLine: Picture = picture(
  250,
  10,
  `<ellipse cx="125" cy="5" rx="118" ry="5" fill="url(#glow)"/>` +
    `<rect x="0" y="4" width="250" height="2" rx="1" fill="url(#beam)"/>`,
  {
    defs:
      `<radialGradient id="glow"><stop offset="0" stop-color="#6CC0FF" stop-opacity=".55"/>` +
      `<stop offset="1" stop-color="#6CC0FF" stop-opacity="0"/></radialGradient>` +
      `<linearGradient id="beam" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="#8FD0FF" stop-opacity="0"/><stop offset=".2" stop-color="#8FD0FF"/>` +
      `<stop offset=".5" stop-color="#E6F5FF"/><stop offset=".8" stop-color="#8FD0FF"/>` +
      `<stop offset="1" stop-color="#8FD0FF" stop-opacity="0"/></linearGradient>`,
  },
);

// Tinted white while the torch is off, so the switch is a hole rather than a colour of its own.
const flashlight: Picture = icon(
  32,
  `<path d="M12 1.3v2.4M5.6 3.2l1.5 1.8M18.4 3.2l-1.5 1.8" fill="none" stroke="#FFD23F" stroke-width="1.6" stroke-linecap="round"/>` +
    `<rect x="6.5" y="6" width="11" height="2.6" rx="1" fill="#FFD23F"/>` +
    `<path fill-rule="evenodd" fill="#EEF2F7" d="M6.9 9.3h10.2L15 13.2v7.4a1.6 1.6 0 0 1-1.6 1.6h-2.8A1.6 1.6 0 0 1 9 20.6v-7.4Z` +
    `M11.2 14.6a.8.8 0 0 0-.8.8v1.8a.8.8 0 0 0 .8.8h1.6a.8.8 0 0 0 .8-.8v-1.8a.8.8 0 0 0-.8-.8Z"/>`,
);

export const scan = { scanLine, flashlight } as const satisfies Record<string, Picture>;
