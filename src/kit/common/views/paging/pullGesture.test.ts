import { PULL_MAX, PULL_TRIGGER, pullOffset, pullPhase, startsPull } from './pullGesture';

describe('pull gesture', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [60, 30],
    [PULL_TRIGGER * 2, PULL_TRIGGER],
    [1000, PULL_MAX],
  ])('a drag of %i moves the content by %i', (dy, offset) => {
    expect(pullOffset(dy)).toBe(offset);
  });

  it.each([
    [{ dx: 0, dy: 20, atTop: true }, true],
    [{ dx: 0, dy: 20, atTop: false }, false],
    [{ dx: 0, dy: 4, atTop: true }, false],
    [{ dx: 0, dy: -20, atTop: true }, false],
    [{ dx: 30, dy: 20, atTop: true }, false],
    [{ dx: -10, dy: 20, atTop: true }, true],
  ])('%j starts a pull: %s', (move, expected) => {
    expect(startsPull(move)).toBe(expected);
  });

  it.each([
    [0, false, 'idle'],
    [PULL_TRIGGER - 1, false, 'pulling'],
    [PULL_TRIGGER, false, 'armed'],
    [0, true, 'refreshing'],
    [PULL_TRIGGER, true, 'refreshing'],
  ] as const)('offset %i, refreshing %s → %s', (offset, refreshing, phase) => {
    expect(pullPhase(offset, refreshing)).toBe(phase);
  });
});
