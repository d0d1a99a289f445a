import { cardMotion, drawnCards } from './cardMotion';

describe('cardMotion', () => {
  it.each([
    ['a push', ['Main'], ['Main', 'A'], { kind: 'open', top: 'A', under: 'Main', isUnderGone: false }],
    [
      'a replace',
      ['Main', 'Login'],
      ['Main', 'A'],
      { kind: 'open', top: 'A', under: 'Login', isUnderGone: true },
    ],
    [
      'a reset to fresh routes',
      ['Main', 'A'],
      ['Main2'],
      { kind: 'open', top: 'Main2', under: 'A', isUnderGone: true },
    ],
    ['a pop', ['Main', 'A'], ['Main'], { kind: 'close', leaving: 'A', top: 'Main' }],
    ['a pop of several', ['Main', 'A', 'B'], ['Main'], { kind: 'close', leaving: 'B', top: 'Main' }],
    ['a reset back to a kept route', ['Main', 'A'], ['Main'], { kind: 'close', leaving: 'A', top: 'Main' }],
    ['a change below the top', ['Main', 'A', 'B'], ['Main', 'B'], null],
    ['a reorder that keeps both tops', ['A', 'B'], ['B', 'A'], null],
    ['no change', ['Main'], ['Main'], null],
    ['a first state', [], ['Main'], null],
  ] as const)('%s', (_name, before, after, expected) => {
    expect(cardMotion(before, after)).toEqual(expected);
  });
});

describe('drawnCards', () => {
  const shown = (cards: ReturnType<typeof drawnCards>) =>
    cards.map(
      (card) =>
        `${card.key}${card.isGone ? '(gone)' : ''}${card.isVisible ? '' : ' hidden'}${card.slide ? ` ${card.slide}` : ''}`,
    );

  it.each([
    ['at rest only the top is in the page', ['Main', 'A', 'B'], null, ['Main hidden', 'A hidden', 'B']],
    [
      'a push keeps the card beneath visible while the new one slides in',
      ['Main', 'A', 'B'],
      cardMotion(['Main', 'A'], ['Main', 'A', 'B']),
      ['Main hidden', 'A', 'B in'],
    ],
    [
      'a replace draws the replaced card beneath the new one until the slide ends',
      ['Main', 'B'],
      cardMotion(['Main', 'A'], ['Main', 'B']),
      ['Main hidden', 'A(gone)', 'B in'],
    ],
    [
      'a pop draws the leaving card above the one that comes back',
      ['Main', 'A'],
      cardMotion(['Main', 'A', 'B'], ['Main', 'A']),
      ['Main hidden', 'A', 'B(gone) out'],
    ],
  ] as const)('%s', (_name, keys, motion, expected) => {
    expect(shown(drawnCards(keys, motion))).toEqual(expected);
  });
});
