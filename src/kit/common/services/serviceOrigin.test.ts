import { DEMO_ORIGIN, resolveServiceOrigin } from './serviceOrigin';

describe('resolveServiceOrigin', () => {
  it.each([
    { configured: undefined, isRelease: false, expected: DEMO_ORIGIN },
    { configured: '  ', isRelease: true, expected: DEMO_ORIGIN },
    {
      configured: 'https://health.example.org/some/path',
      isRelease: true,
      expected: 'https://health.example.org',
    },
    { configured: 'http://10.0.2.2:8610', isRelease: false, expected: 'http://10.0.2.2:8610' },
    { configured: 'http://localhost:9000', isRelease: true, expected: 'http://localhost:9000' },
  ])('$configured (release $isRelease) → $expected', ({ configured, isRelease, expected }) => {
    expect(resolveServiceOrigin(configured, { isRelease })).toBe(expected);
  });

  it.each([
    { configured: 'http://health.example.org', isRelease: true },
    { configured: 'ftp://health.example.org', isRelease: false },
    { configured: 'not an address', isRelease: false },
  ])('refuses $configured (release $isRelease)', ({ configured, isRelease }) => {
    expect(() => resolveServiceOrigin(configured, { isRelease })).toThrow(/SERVICE_ORIGIN/);
  });
});
