import { line } from './picture';

/**
 * Line glyphs on a 24-unit grid, shared by the tab icons, the column buttons and the field marks.
 * Each takes its stroke colour; the filled variants take a fill and the colour of the details.
 */

export const glyph = {
  chevronLeft: (stroke: string, width = 2.4): string =>
    `<path d="M15 4.5 7.5 12 15 19.5" ${line(stroke, width)}/>`,

  newspaper: (stroke: string): string =>
    `<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h10A1.5 1.5 0 0 1 17 5.5V19a1.5 1.5 0 0 0 1.5 1.5H6A2 2 0 0 1 4 18.5Z" ${line(stroke)}/>` +
    `<path d="M17 9h2.5a.5.5 0 0 1 .5.5V19a1.5 1.5 0 0 1-1.5 1.5" ${line(stroke)}/>` +
    `<rect x="7" y="7.5" width="4" height="4" rx=".6" ${line(stroke, 1.5)}/>` +
    `<path d="M13.5 8h.5M13.5 11h.5M7 14.5h7M7 17.5h7" ${line(stroke, 1.5)}/>`,

  newspaperFilled: (fill: string, detail: string): string =>
    `<path d="M3.5 5.5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2V8.5h2a1.5 1.5 0 0 1 1.5 1.5v8.5a2.5 2.5 0 0 1-2.5 2.5H6a2.5 2.5 0 0 1-2.5-2.5Z" fill="${fill}"/>` +
    `<path d="M17.5 8.5V19a1.5 1.5 0 0 0 1.5 1.5" ${line(detail, 1.3)} opacity=".75"/>` +
    `<rect x="6.5" y="7" width="4.2" height="4.2" rx=".8" fill="${detail}"/>` +
    `<path d="M13 8h1.5M13 10.5h1.5M6.7 14.2h7.8M6.7 17.2h7.8" ${line(detail, 1.5)}/>`,

  clipboard: (stroke: string): string =>
    `<path d="M9 4.5H7A2 2 0 0 0 5 6.5v12.5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-2" ${line(stroke)}/>` +
    `<rect x="9" y="3" width="6" height="3.2" rx="1" ${line(stroke, 1.6)}/>` +
    `<path d="m8.3 11.2 1.3 1.3 2.2-2.3M13.5 11.5h2.5M8.3 16.2l1.3 1.3 2.2-2.3M13.5 16.5h2.5" ${line(stroke, 1.6)}/>`,

  clipboardFilled: (fill: string, detail: string): string =>
    `<rect x="4.5" y="4" width="15" height="17.5" rx="2.5" fill="${fill}"/>` +
    `<rect x="8.5" y="2.5" width="7" height="4" rx="1.2" fill="${fill}" stroke="${detail}" stroke-width="1.3"/>` +
    `<path d="m8 11.2 1.4 1.4 2.4-2.5M13.5 11.5h2.8M8 16.2l1.4 1.4 2.4-2.5M13.5 16.5h2.8" ${line(detail, 1.7)}/>`,

  person: (stroke: string): string =>
    `<circle cx="12" cy="8" r="4" ${line(stroke)}/>` +
    `<path d="M4.5 20.5c.4-4 3.6-6.8 7.5-6.8s7.1 2.8 7.5 6.8" ${line(stroke)}/>`,

  personFilled: (fill: string, detail: string): string =>
    `<circle cx="12" cy="7.8" r="4.8" fill="${fill}"/>` +
    `<path d="M10.2 8.9a2.3 2.3 0 0 0 3.6 0" ${line(detail, 1.3)}/>` +
    `<path d="M3.8 20.2c.4-4.4 3.9-7.4 8.2-7.4s7.8 3 8.2 7.4a1 1 0 0 1-1 1.1H4.8a1 1 0 0 1-1-1.1Z" fill="${fill}"/>`,

  lightbulb: (stroke: string): string =>
    `<path d="M9 17.5h6M9.8 20.5h4.4" ${line(stroke)}/>` +
    `<path d="M12 3.5a6 6 0 0 0-3.5 10.9c.4.3.6.8.6 1.3v1.8h5.8v-1.8c0-.5.2-1 .6-1.3A6 6 0 0 0 12 3.5Z" ${line(stroke)}/>` +
    `<path d="M12 7.5a2.5 2.5 0 0 1 2.5 2.5" ${line(stroke, 1.5)}/>`,

  video: (stroke: string): string =>
    `<rect x="3" y="5" width="18" height="14" rx="3" ${line(stroke)}/>` +
    `<path d="M10.2 9.2v5.6a.4.4 0 0 0 .6.3l4.4-2.8a.4.4 0 0 0 0-.6l-4.4-2.8a.4.4 0 0 0-.6.3Z" ${line(stroke, 1.5)}/>`,

  apple: (stroke: string): string =>
    `<path d="M12 8.2c-1.3-1-2.6-1.4-4-1.2-2.6.4-4.2 2.9-3.9 6.1.4 4 3 7.6 5.4 7.6 1 0 1.6-.5 2.5-.5s1.5.5 2.5.5c2.4 0 5-3.6 5.4-7.6.3-3.2-1.3-5.7-3.9-6.1-1.4-.2-2.7.2-4 1.2Z" ${line(stroke)}/>` +
    `<path d="M12 8c0-2 .8-3.6 2.6-4.5" ${line(stroke, 1.6)}/>`,

  pin: (stroke: string): string =>
    `<path d="M12 21c-3.9-4.1-6.5-7.6-6.5-11a6.5 6.5 0 0 1 13 0c0 3.4-2.6 6.9-6.5 11Z" ${line(stroke)}/>` +
    `<circle cx="12" cy="10" r="2.4" ${line(stroke, 1.6)}/>`,

  eye: (stroke: string): string =>
    `<path d="M2.5 12c2.3-4.3 5.6-6.5 9.5-6.5s7.2 2.2 9.5 6.5c-2.3 4.3-5.6 6.5-9.5 6.5S4.8 16.3 2.5 12Z" ${line(stroke)}/>` +
    `<circle cx="12" cy="12" r="3" ${line(stroke)}/>`,

  eyeOpen: (stroke: string): string =>
    `<path d="M2.5 12c2.3-4.3 5.6-6.5 9.5-6.5s7.2 2.2 9.5 6.5c-2.3 4.3-5.6 6.5-9.5 6.5S4.8 16.3 2.5 12Z" ${line(stroke)}/>` +
    `<circle cx="12" cy="12" r="3.2" fill="${stroke}"/>` +
    `<circle cx="13.2" cy="10.9" r="1" fill="#FFFFFF"/>`,

  eyeClosed: (stroke: string): string =>
    `<path d="M3 9.5c2.4 3.6 5.4 5.4 9 5.4s6.6-1.8 9-5.4" ${line(stroke)}/>` +
    `<path d="m5.6 12.6-1.6 2M9 14.5l-.7 2.4M15 14.5l.7 2.4M18.4 12.6l1.6 2" ${line(stroke)}/>`,

  heart: (stroke: string): string =>
    `<path d="M12 20s-7.5-4.6-8.6-10A4.6 4.6 0 0 1 12 7.1a4.6 4.6 0 0 1 8.6 2.9C19.5 15.4 12 20 12 20Z" ${line(stroke)}/>` +
    `<path d="M9.3 12.3a3.2 3.2 0 0 0 5.4 0" ${line(stroke, 1.5)}/>`,

  phone: (stroke: string): string =>
    `<rect x="6" y="2.5" width="12" height="19" rx="2.6" ${line(stroke)}/>` +
    `<path d="M10.5 5.6h3" ${line(stroke, 1.6)}/>` +
    `<circle cx="12" cy="18.3" r="1.1" fill="${stroke}"/>`,

  lock: (stroke: string): string =>
    `<rect x="4.8" y="10.3" width="14.4" height="10.7" rx="2.6" ${line(stroke)}/>` +
    `<path d="M8 10.3V7.6a4 4 0 0 1 8 0v2.7" ${line(stroke)}/>` +
    `<path d="M12 14.6v2.4" ${line(stroke, 2)}/>`,

  shield: (stroke: string): string =>
    `<path d="M12 2.8 19.5 5.6v5.9c0 4.6-3.2 8.1-7.5 9.7-4.3-1.6-7.5-5.1-7.5-9.7V5.6Z" ${line(stroke)}/>` +
    `<path d="m8.7 12 2.3 2.3 4.3-4.5" ${line(stroke)}/>`,

  clock: (stroke: string): string =>
    `<circle cx="12" cy="12" r="8.5" ${line(stroke, 2)}/>` + `<path d="M12 7.5V12l3 2" ${line(stroke, 2)}/>`,
} as const;
