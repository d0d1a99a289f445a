import colorPackage from 'color';

import Color, { type Shade } from './color';

type MakeColor = (input?: string | null) => Shade;
const Original = colorPackage as MakeColor;

// What React Navigation's views ask of a colour; `make` is the asked library's own constructor.
const questions: Record<string, (shade: Shade, make: MakeColor) => string | number | boolean> = {
  'alpha()': (c) => c.alpha(),
  'string()': (c) => c.string(),
  'toString()': (c) => c.toString(),
  'rgb().string()': (c) => c.rgb().string(),
  'alpha(0.5).rgb().string()': (c) => c.alpha(0.5).rgb().string(),
  'alpha(0.3).string()': (c) => c.alpha(0.3).string(),
  'alpha(2).string()': (c) => c.alpha(2).string(),
  'fade(0.85).string()': (c) => c.fade(0.85).string(),
  'darken(0.71).string()': (c) => c.darken(0.71).string(),
  'lighten(0.5).hex()': (c) => c.lighten(0.5).hex(),
  'isDark()': (c) => c.isDark(),
  'isLight()': (c) => c.isLight(),
  'hex()': (c) => c.hex(),
  'mix(white).hex()': (c, make) => c.mix(make('#ffffff'), 0.5).hex(),
  'mix(card, 0.3).string()': (c, make) => c.mix(make('rgba(18, 18, 18, 0.4)'), 0.3).string(),
};

const colours = [
  '#1677ff',
  '#FFF',
  '#00000080',
  '#333333',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0)',
  'rgb(300, -4, 12)',
  'transparent',
  'white',
  'rebeccapurple',
  'hsl(210, 50%, 40%)',
];

describe('the colour stand-in answers as the color package does', () => {
  const cases = colours.flatMap((colour) =>
    Object.entries(questions).map(([name, ask]) => [colour, name, ask] as const),
  );
  it.each(cases)('%s: %s', (colour, _name, ask) => {
    expect(ask(Color(colour), Color)).toEqual(ask(Original(colour), Original));
  });

  it('reads no colour as black, and copies a colour', () => {
    expect(Color(undefined).string()).toBe(Original(undefined).string());
    expect(Color(Color('#123456').alpha(0.2)).string()).toBe('rgba(18, 52, 86, 0.2)');
  });

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => Original('not a colour')).toThrow(/Unable to parse color/);
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });
});
