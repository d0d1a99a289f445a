import { eyeTrend, obesityText, obesityTrend, visionText } from './healthLevels';

describe('obesityText', () => {
  it.each([
    [1, '3度消瘦'],
    [2, '2度消瘦'],
    [3, '1度消瘦'],
    [4, '正常'],
    [5, '1度肥胖'],
    [6, '2度肥胖'],
    [7, '3度肥胖'],
    ['5', '1度肥胖'],
    [0, ''],
    [8, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%p → "%s"', (level, text) => {
    expect(obesityText(level)).toBe(text);
  });
});

describe('visionText', () => {
  it.each([
    [1, '重度不良'],
    [2, '中度不良'],
    [3, '轻度不良'],
    ['2', '中度不良'],
    [0, '视力正常'],
    [4, '视力正常'],
    ['', '视力正常'],
    [undefined, '视力正常'],
  ])('%p → "%s"', (level, text) => {
    expect(visionText(level)).toBe(text);
  });
});

describe('trend arrows', () => {
  it.each([
    [2, 'up'],
    ['2', 'up'],
    [1, 'down'],
    [3, 'down'],
    ['1', 'down'],
    [-1, 'down'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('obesityFlag %p → %s', (flag, trend) => {
    expect(obesityTrend(flag)).toBe(trend);
  });

  it.each([
    [2, 'up'],
    ['2', 'up'],
    [1, 'down'],
    ['1', 'down'],
    [3, undefined],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('eye flag %p → %s', (flag, trend) => {
    expect(eyeTrend(flag)).toBe(trend);
  });
});
