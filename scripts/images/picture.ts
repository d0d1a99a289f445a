/** One drawn picture: an SVG in layout points and how it is written out. */
export interface Picture {
  /** Width in the SVG's user units: layout points for "densities" output. */
  readonly width: number;
  /** Height in the same units. */
  readonly height: number;
  /**
   * "densities": `name.png`, `name@2x.png` and `name@3x.png` at 1, 2 and 3 pixels per point, for
   * icons that must stay sharp (Metro picks the file for the screen). A pixel width: one file only,
   * for big pictures that the screen stretches anyway.
   */
  readonly output: 'densities' | { readonly pixelWidth: number };
  /** Allow a lossy 256-colour palette (big, soft backgrounds only). */
  readonly lossyPalette?: boolean;
  readonly svg: string;
}

export const colour = {
  blue: '#3F83E3',
  blueLight: '#6AA8F5',
  blueDeep: '#2A66C9',
  blueWash: '#EAF3FF',
  grey: '#999999',
  dark: '#333333',
  white: '#FFFFFF',
  red: '#F2594B',
  green: '#22B573',
  orange: '#FF9F43',
  pink: '#FF7FA3',
  skin: '#FFDCC2',
  hair: '#3D3A4B',
} as const;

export interface PictureOptions {
  readonly output?: Picture['output'];
  readonly lossyPalette?: boolean;
  /** Drawing units across the picture when they differ from points (icons are drawn on a 24 grid). */
  readonly viewBox?: readonly [number, number];
  readonly defs?: string;
}

export function picture(width: number, height: number, body: string, options: PictureOptions = {}): Picture {
  const [boxWidth, boxHeight] = options.viewBox ?? [width, height];
  const defs = options.defs ? `<defs>${options.defs}</defs>` : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${boxWidth} ${boxHeight}">${defs}${body}</svg>`;
  return {
    width,
    height,
    output: options.output ?? 'densities',
    ...(options.lossyPalette ? { lossyPalette: true } : {}),
    svg,
  };
}

/** A 24-unit icon grid drawn at `size` points. */
export function icon(size: number, body: string, defs?: string): Picture {
  return picture(size, size, body, { viewBox: [24, 24], ...(defs ? { defs } : {}) });
}

/** Stroke attributes of the line icons. */
export function line(stroke: string, width = 1.8): string {
  return `fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

export function linearGradient(
  id: string,
  stops: readonly string[],
  direction: 'down' | 'right' | 'diagonal' = 'down',
): string {
  const [x2, y2] = direction === 'down' ? [0, 1] : direction === 'right' ? [1, 0] : [1, 1];
  const offsets = stops
    .map(
      (stop, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${stop}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${offsets}</linearGradient>`;
}

/** Soft drop shadow filter. */
export function shadow(id: string, dy: number, blur: number, colourValue: string, opacity: number): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${colourValue}" flood-opacity="${opacity}"/>` +
    `</filter>`
  );
}

/** Text in the CJK sans-serif that the script loads; `x` is the centre. */
export function centredText(
  x: number,
  y: number,
  size: number,
  fill: string,
  text: string,
  weight = 400,
): string {
  return (
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="middle">${text}</text>`
  );
}
