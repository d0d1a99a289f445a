import { blob, type Point, polygonPath, smoothClosedPath, voronoiCells } from '../geometry';
import { glyph } from '../glyphs';
import { centredText, colour, icon, line, linearGradient, type Picture, picture, shadow } from '../picture';

/** The seven columns of the home screen's selector, left to right, with the names their buttons carry. */
const columns = [
  { label: '健康资讯', glyph: glyph.newspaper },
  { label: '科普知识', glyph: glyph.lightbulb },
  { label: '视频专区', glyph: glyph.video },
  { label: '营养膳食', glyph: glyph.apple },
  { label: '项目覆盖', glyph: glyph.pin },
  { label: '近视防控', glyph: glyph.eye },
  { label: '心理健康', glyph: glyph.heart },
] as const;

const BUTTON_WIDTH = 66;
const BUTTON_HEIGHT = 54;
const ICON = 22;

export function columnButton(index: number, chosen: boolean): Picture {
  const column = columns[index];
  if (!column) throw new Error(`No column at position ${index}`);
  const ink = chosen ? colour.white : colour.grey;
  const iconAt = `translate(${(BUTTON_WIDTH - ICON) / 2} 7) scale(${ICON / 24})`;
  const card = chosen
    ? `<rect x="2" y="1.5" width="62" height="50" rx="9" fill="url(#chosen)" filter="url(#lift)"/>`
    : `<rect x="2" y="1.5" width="62" height="50" rx="9" fill="#F4F6F9"/>`;
  return picture(
    BUTTON_WIDTH,
    BUTTON_HEIGHT,
    card +
      `<g transform="${iconAt}">${column.glyph(ink)}</g>` +
      centredText(
        BUTTON_WIDTH / 2,
        44,
        12,
        chosen ? colour.white : colour.dark,
        column.label,
        chosen ? 700 : 400,
      ),
    {
      defs: chosen
        ? linearGradient('chosen', ['#62A2F4', colour.blue], 'diagonal') +
          shadow('lift', 1, 1, colour.blue, 0.35)
        : undefined,
    },
  );
}

/** Mark before the product name in the title row: the heart of the logo on a blue tile. */
const homeLeft = picture(
  25,
  25,
  `<rect x="0.5" y="0.5" width="24" height="24" rx="7" fill="url(#tile)"/>` +
    `<path d="M12.5 19.3c-4.9-3.3-6.8-6-6.8-8.6 0-2.2 1.7-3.8 3.7-3.8 1.3 0 2.4.6 3.1 1.7.7-1.1 1.8-1.7 3.1-1.7 2 0 3.7 1.6 3.7 3.8 0 2.6-1.9 5.3-6.8 8.6Z" fill="#FFFFFF"/>` +
    `<circle cx="12.5" cy="11.2" r="1.6" fill="${colour.blue}"/>` +
    `<path d="M17.6 4.3c-2.3.1-3.6 1.4-3.5 3.4 2-.1 3.4-1.3 3.5-3.4Z" fill="#7EE0B0"/>`,
  { defs: linearGradient('tile', ['#6AA8F5', colour.blueDeep], 'diagonal') },
);

/** Background of the coverage page: a pale wash with faint survey rings behind the map. */
const dataBack = picture(
  375,
  500,
  `<rect width="375" height="500" fill="url(#wash)"/>` +
    `<rect width="375" height="260" fill="url(#dots)"/>` +
    `<rect width="375" height="260" fill="url(#fade)"/>` +
    [70, 120, 170, 220]
      .map(
        (r, i) =>
          `<circle cx="187" cy="200" r="${r}" fill="none" stroke="${colour.blue}" stroke-width="1" opacity="${0.09 - i * 0.015}"/>`,
      )
      .join('') +
    `<circle cx="350" cy="470" r="120" fill="${colour.blue}" opacity=".05"/>` +
    `<circle cx="20" cy="40" r="60" fill="${colour.blue}" opacity=".04"/>`,
  {
    output: { pixelWidth: 750 },
    lossyPalette: true,
    defs:
      linearGradient('wash', ['#E4F0FF', '#F3F8FF', '#FFFFFF']) +
      `<pattern id="dots" width="14" height="14" patternUnits="userSpaceOnUse">` +
      `<circle cx="7" cy="7" r="1.1" fill="${colour.blue}" opacity=".12"/></pattern>` +
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EEF5FF" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#F6F9FF" stop-opacity="1"/></linearGradient>`,
  },
);

const MAP_WIDTH = 810;
const MAP_HEIGHT = 640; // 81 : 64, the proportion at which the coverage page draws the map

const mapOutline: Point[] = blob(
  [MAP_WIDTH / 2, MAP_HEIGHT / 2 + 6],
  360,
  272,
  [0.98, 0.9, 0.97, 0.86, 0.93, 1.0, 0.9, 0.82, 0.95, 0.88, 1.02, 0.92, 0.84, 0.96, 0.9, 1.0, 0.87, 0.94],
);

const districtSeeds: Point[] = [
  [150, 210],
  [250, 120],
  [380, 110],
  [520, 130],
  [650, 200],
  [700, 340],
  [620, 470],
  [500, 520],
  [360, 540],
  [220, 480],
  [110, 370],
  [260, 300],
  [400, 250],
  [540, 300],
  [420, 400],
  [300, 410],
  [560, 400],
];

// Coverage shades, from the most to the least covered district.
const districtShades = ['#2F6FD0', '#3F83E3', '#5A97EC', '#7AADF1', '#9DC3F6', '#BCD7FA'];
const districtShadeOrder = [2, 4, 1, 3, 5, 2, 4, 3, 1, 4, 5, 0, 0, 2, 1, 3, 1];

function mapPin(x: number, y: number, scale: number, fill: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" filter="url(#pinShadow)">` +
    `<path d="M0 0C-9-10-15-18-15-26a15 15 0 0 1 30 0c0 8-6 16-15 26Z" fill="${fill}" stroke="#FFFFFF" stroke-width="2.5"/>` +
    `<circle cx="0" cy="-26" r="5.5" fill="#FFFFFF"/></g>`
  );
}

const mapShape = smoothClosedPath(mapOutline);
const cells = voronoiCells(districtSeeds, MAP_WIDTH, MAP_HEIGHT);

const map = picture(
  MAP_WIDTH,
  MAP_HEIGHT,
  `<path d="${mapShape}" fill="#1E4F9A" opacity=".22" transform="translate(0 14)" filter="url(#blur)"/>` +
    `<g clip-path="url(#land)">` +
    cells
      .map(
        (cell, i) =>
          `<path d="${polygonPath(cell)}" fill="${districtShades[districtShadeOrder[i] ?? 0] ?? colour.blue}"/>`,
      )
      .join('') +
    cells
      .map(
        (cell) =>
          `<path d="${polygonPath(cell)}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity=".9"/>`,
      )
      .join('') +
    `<path d="${mapShape}" fill="url(#sheen)"/>` +
    `</g>` +
    `<path d="${mapShape}" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
    [150, 110, 72]
      .map(
        (r, i) =>
          `<circle cx="400" cy="250" r="${r}" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 8" opacity="${0.35 + i * 0.15}"/>`,
      )
      .join('') +
    `<path d="M400 250 260 300M400 250 540 300M400 250 380 110M400 250 420 400" stroke="#FFFFFF" stroke-width="2.5" stroke-dasharray="2 7" stroke-linecap="round" opacity=".85"/>` +
    mapPin(260, 300, 1, colour.orange) +
    mapPin(540, 300, 1, colour.orange) +
    mapPin(380, 110, 0.9, colour.green) +
    mapPin(420, 400, 0.9, colour.green) +
    mapPin(650, 200, 0.8, colour.green) +
    mapPin(220, 480, 0.8, colour.orange) +
    mapPin(400, 250, 1.5, colour.red),
  {
    output: { pixelWidth: MAP_WIDTH },
    lossyPalette: true,
    defs:
      `<clipPath id="land"><path d="${mapShape}"/></clipPath>` +
      `<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="10"/></filter>` +
      shadow('pinShadow', 3, 2.5, '#0B2F66', 0.35) +
      `<linearGradient id="sheen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity=".18"/>` +
      `<stop offset=".6" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>`,
  },
);

const studentNum = picture(
  132,
  130,
  `<rect x="6" y="5" width="120" height="118" rx="16" fill="url(#card)" filter="url(#cardShadow)"/>` +
    `<circle cx="66" cy="36" r="19" fill="${colour.blueWash}"/>` +
    `<circle cx="58" cy="31" r="4.6" fill="${colour.blueLight}"/>` +
    `<path d="M49.5 45.5c.5-4.8 4-7.6 8.5-7.6s8 2.8 8.5 7.6Z" fill="${colour.blueLight}"/>` +
    `<circle cx="72" cy="29.5" r="5.4" fill="${colour.blue}"/>` +
    `<path d="M62 46.5c.6-5.6 4.7-8.9 10-8.9s9.4 3.3 10 8.9Z" fill="${colour.blue}"/>` +
    centredText(66, 86, 27, 'url(#number)', '10万+', 700) +
    centredText(66, 108, 12, '#666666', '覆盖学生人数'),
  {
    defs:
      linearGradient('card', ['#FFFFFF', '#F2F7FF']) +
      linearGradient('number', ['#5A97EC', colour.blueDeep]) +
      shadow('cardShadow', 2, 2.5, colour.blue, 0.22),
  },
);

const timeBack = picture(
  100,
  24,
  `<rect width="100" height="24" rx="12" fill="url(#pill)"/>` +
    `<rect x="1" y="1" width="98" height="11" rx="5.5" fill="#FFFFFF" opacity=".12"/>`,
  { defs: linearGradient('pill', ['#62A2F4', colour.blue], 'right') },
);

const play = picture(
  30,
  30,
  `<circle cx="15" cy="15" r="13.5" fill="#000000" fill-opacity=".38" stroke="#FFFFFF" stroke-width="1.5"/>` +
    `<path d="M12 9.6v10.8a.8.8 0 0 0 1.2.7l8.4-5.4a.8.8 0 0 0 0-1.4l-8.4-5.4a.8.8 0 0 0-1.2.7Z" fill="#FFFFFF"/>`,
);

export const home = {
  homeLeft,
  homeDataBack: dataBack,
  homeDataMap: map,
  homeStudentNum: studentNum,
  homeTime: icon(16, glyph.clock(colour.white)),
  homeTimeBack: timeBack,
  homePlay: play,
  CheckNo: picture(
    18,
    18,
    `<circle cx="9" cy="9" r="7.6" fill="#FFFFFF" stroke="#8A8F99" stroke-width="1.3"/>`,
  ),
  CheckYes: picture(
    18,
    18,
    `<circle cx="9" cy="9" r="8.3" fill="${colour.blue}"/>` +
      `<path d="m5.4 9.2 2.5 2.5 4.7-5" ${line(colour.white, 1.7)}/>`,
  ),
} as const satisfies Record<string, Picture>;
