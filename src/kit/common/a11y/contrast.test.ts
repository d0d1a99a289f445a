import { composite, contrastRatio, parseColor, requiredRatio } from './contrast';

describe('contrastRatio', () => {
  // Known pairs: the extremes, WebAIM's reference values, and colours this app drew before.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['#3f83e3', '#fcfcfc', 3.68],
    ['#8c8c8c', '#ffffff', 3.36],
    ['#34c759', '#ffffff', 2.22],
    ['#ffffff', '#2f72d8', 4.65],
    ['#fff', '#000', 21],
  ])('%s on %s is %s:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('is the same whichever colour is the text', () => {
    expect(contrastRatio('#595959', '#f5f6f8')).toBeCloseTo(contrastRatio('#f5f6f8', '#595959'), 10);
  });

  it.each([
    // White text on a 45 % black strip over white: the strip is #8c8c8c.
    ['#ffffff', 'rgba(0,0,0,0.45)', contrastRatio('#ffffff', '#8c8c8c')],
    // Half-transparent black text on white reads as mid grey.
    ['rgba(0,0,0,0.5)', '#ffffff', contrastRatio('#808080', '#ffffff')],
    // A clear background is the white page.
    ['#000000', 'transparent', 21],
  ])('composites translucent %s on %s', (fg, bg, expected) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(expected, 1);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('blue', '#ffffff')).toThrow('not a colour: blue');
  });
});

describe('parseColor', () => {
  it.each([
    ['#3F83E3', { r: 63, g: 131, b: 227, a: 1 }],
    ['#abc', { r: 170, g: 187, b: 204, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['rgba(1, 2, 3, 0.5)', { r: 1, g: 2, b: 3, a: 0.5 }],
    ['rgb(1 2 3 / 0.25)', { r: 1, g: 2, b: 3, a: 0.25 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['rgba(1, 2)', null],
    ['#12', null],
  ])('%s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });
});

describe('composite', () => {
  it('lays a colour at an element opacity over another', () => {
    expect(composite({ r: 0, g: 0, b: 0, a: 1 }, { r: 255, g: 255, b: 255, a: 1 }, 0.5)).toEqual({
      r: 127.5,
      g: 127.5,
      b: 127.5,
      a: 1,
    });
  });
});

describe('requiredRatio', () => {
  it.each([
    [14, 400, 4.5],
    [18.66, 400, 4.5],
    [18.66, 700, 3],
    [18, 700, 4.5],
    [24, 400, 3],
  ])('%s px at weight %s needs %s:1', (size, weight, ratio) => {
    expect(requiredRatio(size, weight)).toBe(ratio);
  });
});
