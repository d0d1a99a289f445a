import { fontScaleOf } from './fontScale';

describe('fontScaleOf', () => {
  it.each([
    ['the browser default', '16px', 1],
    ['a larger setting', '20px', 1.25],
    ['a fractional size', '18.4px', 1.15],
    ['twice the default', '32px', 2],
    ['more than the layout is built for', '48px', 2],
    ['a smaller setting, which keeps the design sizes', '12px', 1],
    ['zero', '0px', 1],
    ['an empty value', '', 1],
    ['a unit other than px', '2rem', 1],
    ['a bare number', '32', 1],
    ['a negative size', '-32px', 1],
    ['a keyword', 'medium', 1],
  ])('%s (%j) gives %d', (_case, rootFontSize, scale) => {
    expect(fontScaleOf(rootFontSize)).toBeCloseTo(scale, 10);
  });
});
