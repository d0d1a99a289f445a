import { DEMO_ORIGIN, isNativeReleaseBuild, resolveServiceOrigin } from './serviceOrigin';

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

  describe('for a native release', () => {
    const nativeRelease = { isRelease: false, isNativeRelease: true };

    it('keeps an explicit HTTPS origin', () => {
      expect(resolveServiceOrigin(' https://health.example.org:8443/admin ', nativeRelease)).toBe(
        'https://health.example.org:8443',
      );
    });

    // Embedded by Gradle or Xcode, where NODE_ENV is not set: the web's loopback exemption would
    // otherwise send a phone to its own 127.0.0.1.
    it.each([
      { configured: undefined, reason: /needs SERVICE_ORIGIN/ },
      { configured: '', reason: /needs SERVICE_ORIGIN/ },
      { configured: DEMO_ORIGIN, reason: /HTTPS SERVICE_ORIGIN of a real host/ },
      { configured: 'https://localhost', reason: /HTTPS SERVICE_ORIGIN of a real host/ },
      { configured: 'http://192.168.1.20:8610', reason: /HTTPS SERVICE_ORIGIN of a real host/ },
    ])('refuses $configured', ({ configured, reason }) => {
      expect(() => resolveServiceOrigin(configured, nativeRelease)).toThrow(reason);
    });
  });
});

describe('isNativeReleaseBuild', () => {
  it.each([
    { env: {}, expected: false },
    { env: { NODE_ENV: 'production' }, expected: false },
    { env: { CONFIGURATION: 'Debug' }, expected: false },
    { env: { CONFIGURATION: 'Release' }, expected: true },
    { env: { NATIVE_RELEASE_BUILD: '' }, expected: false },
    { env: { NATIVE_RELEASE_BUILD: '1' }, expected: true },
  ])('$env → $expected', ({ env, expected }) => {
    expect(isNativeReleaseBuild(env)).toBe(expected);
  });
});
