import { focusMove } from './focusMoves';

describe('focusMove', () => {
  it.each([
    [
      'a push remembers the opener',
      ['main'],
      ['main', 'login'],
      { kind: 'open', top: 'login', opener: 'main' },
    ],
    ['a push over a push', ['main', 'a'], ['main', 'a', 'b'], { kind: 'open', top: 'b', opener: 'a' }],
    [
      'a replace has no opener to come back to',
      ['main', 'a'],
      ['main', 'b'],
      { kind: 'open', top: 'b', opener: null },
    ],
    ['a reset to a new main', ['main', 'a'], ['main2'], { kind: 'open', top: 'main2', opener: null }],
    ['a back', ['main', 'a'], ['main'], { kind: 'close', top: 'main', closed: ['a'] }],
    ['a back over two', ['main', 'a', 'b'], ['main'], { kind: 'close', top: 'main', closed: ['a', 'b'] }],
    ['the first state', [], ['main'], { kind: 'open', top: 'main', opener: null }],
  ])('%s', (_name, before, after, move) => {
    expect(focusMove(before, after)).toEqual(move);
  });

  it.each([
    ['the same top (a tab switch, a refresh)', ['main', 'a'], ['main', 'a']],
    ['no screen at all', ['main'], []],
  ])('nothing moves on %s', (_name, before, after) => {
    expect(focusMove(before, after)).toBeNull();
  });
});
