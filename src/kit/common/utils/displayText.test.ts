import { displayText } from './displayText';

describe('displayText', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['林小雨', '林小雨'],
    [' ', ' '],
    [0, '0'],
    [4.9, '4.9'],
    [false, 'false'],
    [{ name: '林小雨' }, ''],
    [['a'], ''],
  ])('shows %p as %p', (value, shown) => {
    expect(displayText(value)).toBe(shown);
  });
});
