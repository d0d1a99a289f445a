import { buildNumberOf } from './versionNumbers';

describe('buildNumberOf', () => {
  it.each([
    { version: '1.0.0', expected: 10000 },
    { version: '1.2.3', expected: 10203 },
    { version: '0.0.1', expected: 1 },
    { version: '2.10.99', expected: 21099 },
    // A patch release stays below the next minor one, and that below the next major one.
    { version: '1.9.99', expected: 10999 },
  ])('$version → $expected', ({ version, expected }) => {
    expect(buildNumberOf(version)).toBe(expected);
  });

  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', '0.0.0'])('refuses "%s"', (version) => {
    expect(() => buildNumberOf(version)).toThrow(/version|below 100/);
  });
});
