import { glyph } from '../glyphs';
import { centredText, colour, icon, line, linearGradient, type Picture, picture } from '../picture';

const AVATAR = 56;

/** A round child portrait; everything is clipped to the circle the user centre draws it in. */
function avatar(id: string, background: readonly [string, string], face: string): Picture {
  return picture(
    AVATAR,
    AVATAR,
    `<g clip-path="url(#${id}Clip)">` +
      `<rect width="56" height="56" fill="url(#${id}Bg)"/>` +
      face +
      `</g>` +
      `<circle cx="28" cy="28" r="27" fill="none" stroke="#FFFFFF" stroke-width="2"/>`,
    {
      defs:
        `<clipPath id="${id}Clip"><circle cx="28" cy="28" r="28"/></clipPath>` +
        linearGradient(`${id}Bg`, background),
    },
  );
}

const faceFeatures =
  `<circle cx="23.3" cy="30" r="1.7" fill="${colour.hair}"/>` +
  `<circle cx="32.7" cy="30" r="1.7" fill="${colour.hair}"/>` +
  `<circle cx="20.4" cy="34" r="2.2" fill="#FF9AA8" opacity=".55"/>` +
  `<circle cx="35.6" cy="34" r="2.2" fill="#FF9AA8" opacity=".55"/>` +
  `<path d="M25.3 35.2a3.3 3.3 0 0 0 5.4 0" ${line('#C4614F', 1.4)}/>`;

const male = avatar(
  'male',
  ['#CFE4FF', '#A9CCFA'],
  `<path d="M12 58c1-9 7.6-13.5 16-13.5S43 49 44 58Z" fill="${colour.blue}"/>` +
    `<path d="M23.5 44.8 28 50l4.5-5.2" fill="#FFFFFF"/>` +
    `<rect x="25" y="39" width="6" height="7" rx="2" fill="${colour.skin}"/>` +
    `<circle cx="28" cy="29" r="12.5" fill="${colour.skin}"/>` +
    `<circle cx="15.6" cy="30" r="2.4" fill="${colour.skin}"/>` +
    `<circle cx="40.4" cy="30" r="2.4" fill="${colour.skin}"/>` +
    `<path d="M15.4 28.5c-.8-8.4 4.8-13.7 12.6-13.7 7.4 0 13 4.8 12.6 13.2-2.8-1.3-5-3.6-6-6.4-3.7 3.3-9.7 5.3-16 5.1-1.2.4-2.3 1-3.2 1.8Z" fill="${colour.hair}"/>` +
    faceFeatures,
);

const female = avatar(
  'female',
  ['#FFE0EA', '#FFC3D5'],
  `<circle cx="13.5" cy="33" r="5.2" fill="${colour.hair}"/>` +
    `<circle cx="42.5" cy="33" r="5.2" fill="${colour.hair}"/>` +
    `<path d="M12 58c1-9 7.6-13.5 16-13.5S43 49 44 58Z" fill="${colour.pink}"/>` +
    `<path d="M23.5 44.8 28 50l4.5-5.2" fill="#FFFFFF"/>` +
    `<rect x="25" y="39" width="6" height="7" rx="2" fill="${colour.skin}"/>` +
    `<circle cx="28" cy="29" r="12.5" fill="${colour.skin}"/>` +
    `<path d="M15.2 31c-1.4-9.6 4.3-16.2 12.8-16.2s14.2 6.6 12.8 16.2c-1.6-2.5-2.4-5.6-2.6-8.6-5.4 1.4-12.4.6-17.8-3-1.6 3.4-3.5 7.9-5.2 11.6Z" fill="${colour.hair}"/>` +
    `<path d="M36 15.4c1.5-2.6 5.4-2.2 5.6.8.2 2.6-3 3.2-5.6 1.3 0 0-1.5-1.2 0-2.1Z" fill="${colour.pink}"/>` +
    `<circle cx="36.6" cy="16.9" r="1.6" fill="#FF5C8A"/>` +
    faceFeatures,
);

const head = avatar(
  'head',
  ['#E8F1FD', '#D3E4FA'],
  `<circle cx="28" cy="23" r="9.5" fill="#FFFFFF"/>` +
    `<path d="M10 58c1.2-11 8.4-17 18-17s16.8 6 18 17Z" fill="#FFFFFF"/>`,
);

/** The white glyph on a rounded coloured tile, as the card headers of the user centre show them. */
function tile(id: string, from: string, to: string, body: string): Picture {
  return icon(
    20,
    `<rect x="0.5" y="0.5" width="23" height="23" rx="6.5" fill="url(#${id})"/>` + body,
    linearGradient(id, [from, to], 'diagonal'),
  );
}

const physical = tile(
  'physical',
  '#6AA8F5',
  colour.blueDeep,
  `<path d="M7 6.5h10a1 1 0 0 1 1 1v10.5a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V7.5a1 1 0 0 1 1-1Z" ${line('#FFFFFF', 1.5)}/>` +
    `<path d="M8.3 13h2.1l1.2-2.6 1.6 4.6 1.2-2h1.4" ${line('#FFFFFF', 1.5)}/>` +
    `<path d="M10 5.2h4" ${line('#FFFFFF', 2)}/>`,
);

const assessment = tile(
  'assessment',
  '#FFBE6B',
  '#FF8A3D',
  `<path d="M7.5 5.5h7l3 3v9.5a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-11.5a1 1 0 0 1 1-1Z" ${line('#FFFFFF', 1.5)}/>` +
    `<path d="m9 12.6 1.6 1.6 3.4-3.5M9 17h6" ${line('#FFFFFF', 1.5)}/>`,
);

const analysis = tile(
  'analysis',
  '#4FD69A',
  '#18A565',
  `<path d="M6 17.5h12" ${line('#FFFFFF', 1.5)}/>` +
    `<path d="m6.5 14 3.4-3.6 2.6 2.2L17 7.5" ${line('#FFFFFF', 1.7)}/>` +
    `<path d="M14.2 7.5H17v2.8" ${line('#FFFFFF', 1.7)}/>`,
);

/** The newest plan: a report sheet with a "NEW" ribbon. */
const newest = picture(
  40,
  40,
  `<rect x="2" y="3" width="36" height="35" rx="9" fill="${colour.blueWash}"/>` +
    `<rect x="10" y="9" width="20" height="24" rx="3" fill="#FFFFFF" stroke="${colour.blue}" stroke-width="1.8"/>` +
    `<path d="M14 16h12M14 20.5h12M14 25h7" ${line(colour.blueLight, 1.8)}/>` +
    `<rect x="20" y="1" width="19" height="10" rx="5" fill="${colour.red}"/>` +
    centredText(29.5, 8.6, 7, '#FFFFFF', 'NEW', 700),
);

/** Soft round ground that the screen draws a trend arrow over. */
function badge(id: string, from: string, to: string, body: string): Picture {
  return picture(48, 48, `<circle cx="24" cy="24" r="23" fill="url(#${id})"/>` + body, {
    defs: linearGradient(id, [from, to], 'diagonal'),
  });
}

const fatBack = badge(
  'fat',
  '#E6F8EF',
  '#C9EFDC',
  `<rect x="12" y="13" width="24" height="23" rx="6" fill="#FFFFFF" stroke="${colour.green}" stroke-width="1.8"/>` +
    `<path d="M17.5 21a6.5 6.5 0 0 1 13 0Z" fill="#DDF5E9" stroke="${colour.green}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="m24 21 2.2-3.4" ${line(colour.green, 1.6)}/>` +
    `<path d="M18 30.5h12" ${line('#9EDFC0', 1.6)}/>`,
);

const eye = badge(
  'eye',
  '#E8F2FF',
  '#CFE3FD',
  `<g transform="translate(11 11) scale(1.0833)">${glyph.eyeOpen(colour.blue)}</g>`,
);

/** Trend arrow: up is a rise of the level's code (red), down a fall (green), as the summary reports it. */
function arrow(direction: 'up' | 'down'): Picture {
  const up = `<path d="M6 1.2 11 7.2H7.8v7.4H4.2V7.2H1Z" fill="${colour.red}"/>`;
  const down = `<path d="M6 14.8 11 8.8H7.8V1.4H4.2v7.4H1Z" fill="${colour.green}"/>`;
  return picture(12, 16, direction === 'up' ? up : down);
}

function chevron(width: number, height: number, d: string): Picture {
  return picture(width, height, `<path d="${d}" ${line(colour.grey, 1.6)}/>`);
}

export const user = {
  UserHead: head,
  UserPhysical: physical,
  UserTest: assessment,
  UserNew: newest,
  UserFat: analysis,
  UserFatBack: fatBack,
  UserUp: arrow('up'),
  UserDown: arrow('down'),
  UserEye: eye,
  CloseUp: chevron(16, 16, 'M3.8 10.3 8 6.1l4.2 4.2'),
  CloseDown: chevron(16, 16, 'M3.8 5.9 8 10.1l4.2-4.2'),
  CloseRight: chevron(14, 24, 'm5 7.2 4.8 4.8L5 16.8'),
  UserMale: male,
  UserFemale: female,
} as const satisfies Record<string, Picture>;
