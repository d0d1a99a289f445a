import { pathSegment, queryValue, wellFormed } from './query';

describe('queryValue', () => {
  it.each([
    { name: 'an ordinary id', value: 'r-2024_01', expected: 'r-2024_01' },
    { name: 'a number', value: 17, expected: '17' },
    { name: 'separators', value: 'a&b=c?d#e/f', expected: 'a%26b%3Dc%3Fd%23e%2Ff' },
    { name: 'a surrogate pair', value: '😀', expected: '%F0%9F%98%80' },
    { name: 'a lone high surrogate', value: 'a\uD800b', expected: 'a%EF%BF%BDb' },
    { name: 'a lone low surrogate at the end', value: 'a\uDC00', expected: 'a%EF%BF%BD' },
    { name: 'a reversed pair', value: '\uDE00\uD83D', expected: '%EF%BF%BD%EF%BF%BD' },
    { name: 'null', value: null, expected: '' },
    { name: 'a record without a text form', value: { toString: null }, expected: '' },
  ])('$name', ({ value, expected }) => {
    expect(queryValue(value)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each([
    { value: '.', expected: '%252E' },
    { value: '..', expected: '%252E%252E' },
    { value: '%2E%2E', expected: '%252E%252E' },
    { value: '...', expected: '...' },
    { value: '../admin', expected: '..%2Fadmin' },
    { value: 'hall.1', expected: 'hall.1' },
  ])('$value becomes $expected', ({ value, expected }) => {
    expect(pathSegment(value)).toBe(expected);
    expect(new URL(`https://h.example/hall/${expected}`).pathname).toBe(`/hall/${expected}`);
  });
});

it('keeps well-formed text as it is', () => {
  const text = 'Ondavo 调查 😀 \u00e9';
  expect(wellFormed(text)).toBe(text);
});
