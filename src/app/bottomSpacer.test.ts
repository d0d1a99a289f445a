import { bottomSpacerHeight } from './bottomSpacer';

describe('bottomSpacerHeight', () => {
  // Home-indicator iPhones report a bottom inset of 34 in portrait and 21 in landscape.
  it.each([
    { os: 'ios', width: 390, height: 844, inset: 34, expected: 40 },
    { os: 'ios', width: 428, height: 926, inset: 34, expected: 40 },
    { os: 'ios', width: 844, height: 390, inset: 21, expected: 40 },
    { os: 'ios', width: 375, height: 812, inset: 34, expected: 34 },
    { os: 'ios', width: 393, height: 852, inset: 34, expected: 34 },
    { os: 'ios', width: 402, height: 874, inset: 34, expected: 34 },
    { os: 'ios', width: 414, height: 896, inset: 34, expected: 34 },
    { os: 'ios', width: 430, height: 932, inset: 34, expected: 34 },
    { os: 'ios', width: 440, height: 956, inset: 34, expected: 34 },
    { os: 'ios', width: 932, height: 430, inset: 21, expected: 21 },
    // A home-button iPhone has no inset and no spacer.
    { os: 'ios', width: 375, height: 667, inset: 0, expected: 0 },
    // Android, edge to edge: the three-button bar, the gesture bar, or none reported.
    { os: 'android', width: 412, height: 915, inset: 48, expected: 48 },
    { os: 'android', width: 390, height: 844, inset: 24, expected: 24 },
    { os: 'android', width: 360, height: 800, inset: 0, expected: 0 },
    { os: 'web', width: 390, height: 844, inset: 0, expected: 0 },
    { os: 'web', width: 390, height: 844, inset: 34, expected: 34 },
  ] as const)('$os $width × $height, inset $inset → $expected', ({ os, width, height, inset, expected }) => {
    expect(bottomSpacerHeight({ os, startWindow: { width, height }, safeAreaBottom: inset })).toBe(expected);
  });
});
