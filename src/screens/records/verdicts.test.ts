import { discernmentText, healthLevelText, obesityLevelText, offsetText, trachomaText } from './verdicts';

describe('trachomaText (沙眼)', () => {
  it.each([
    [1, '有'],
    ['1', '有'],
    [2, '无'],
    ['abc', '无'],
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p → %p', (code, text) => expect(trachomaText(code)).toBe(text));
});

describe('discernmentText (辨色力)', () => {
  it.each([
    [1, '正常'],
    ['2', '色弱'],
    [3, '色盲'],
    [9, '色盲'],
    [0, '-'],
    [undefined, '-'],
  ])('%p → %p', (code, text) => expect(discernmentText(code)).toBe(text));
});

describe('offsetText (标准偏离度)', () => {
  it.each([
    [12.5, '12.5%'],
    ['12.5', '12.5%'],
    [-3.2, '-3.2%'],
    [0, '-'],
    ['0.0', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p → %p', (offset, text) => expect(offsetText(offset)).toBe(text));
});

describe('obesityLevelText (结论)', () => {
  it.each([
    [1, '3度消瘦'],
    [2, '2度消瘦'],
    [3, '1度消瘦'],
    ['4', '正常'],
    [5, '1度肥胖'],
    [6, '2度肥胖'],
    [7, '3度肥胖'],
    [9, '正常'],
    [0, '-'],
    [undefined, '-'],
  ])('%p → %p', (code, text) => expect(obesityLevelText(code)).toBe(text));
});

describe('healthLevelText (健康情况)', () => {
  it.each([
    [1, '健康'],
    ['2', '较健康'],
    [3, '亚健康'],
    [4, '不健康'],
    [0, '不健康'],
    ['x', '不健康'],
    [undefined, '不健康'],
  ])('%p → %p', (code, text) => expect(healthLevelText(code)).toBe(text));
});
