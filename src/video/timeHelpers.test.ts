import { formatSeconds } from './formatSeconds';
import { getMaxdata } from './getMaxdata';

describe('formatSeconds', () => {
  it.each<[number | string, string]>([
    [0, '00:00'],
    [61.7, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
    ['125', '02:05'],
    ['12.9', '00:12'],
    // Values that are no time read as the start rather than as "NaN:NaN".
    ['', '00:00'],
    ['abc', '00:00'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('%p gives %p', (value, text) => {
    expect(formatSeconds(value)).toBe(text);
  });
});

describe('getMaxdata', () => {
  it.each([
    [-3, 100, 0],
    [250, 100, 100],
    [42.5, 100, 42.5],
    [0, 100, 0],
    [100, 100, 100],
    [-1, -5, 0],
    [3, -5, -5],
  ])('(%p, %p) is %p', (value, max, result) => {
    expect(getMaxdata(value, max)).toBe(result);
  });
});
