import type { NavigationState } from '@react-navigation/native';

import { isHistoryReset, travelActions } from './historyTravel';

const stack = (...keys: string[]) =>
  ({
    key: 'root',
    index: keys.length - 1,
    stale: false,
    routes: keys.map((key) => ({ key, name: key === 'm' ? 'Main' : key.toUpperCase(), params: { of: key } })),
  }) as unknown as NavigationState;

describe('travelActions', () => {
  it.each([
    ['back one', stack('m', 'a'), stack('m'), [['POP', 1]]],
    ['back two', stack('m', 'a', 'b'), stack('m'), [['POP', 2]]],
    ['forward one', stack('m'), stack('m', 'a'), [['NAVIGATE', 'A']]],
    [
      'forward two',
      stack('m'),
      stack('m', 'a', 'b'),
      [
        ['NAVIGATE', 'A'],
        ['NAVIGATE', 'B'],
      ],
    ],
    [
      'to a sibling',
      stack('m', 'a'),
      stack('m', 'b'),
      [
        ['POP', 1],
        ['NAVIGATE', 'B'],
      ],
    ],
    ['nowhere', stack('m', 'a'), stack('m', 'a'), []],
    // Main stays, whatever key the other state gave it.
    [
      'from another Main',
      stack('m', 'a'),
      stack('x', 'b'),
      [
        ['POP', 1],
        ['NAVIGATE', 'B'],
      ],
    ],
  ])('%s', (_case, current, target, expected) => {
    const actions = travelActions(current, target).map((action) => {
      const payload = (action as { payload?: { count?: number; name?: string } }).payload;
      return [action.type, action.type === 'POP' ? payload?.count : payload?.name];
    });
    expect(actions).toEqual(expected);
  });

  it('opens a route with the parameters its entry held', () => {
    const [action] = travelActions(stack('m'), stack('m', 'a'));
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'A', params: { of: 'a' } } });
  });
});

describe('isHistoryReset', () => {
  const fromAddress = { routes: [{ name: 'Main' }] };
  const isAddress = (state: object) => state === fromAddress;
  it.each([
    ['a recorded state', { type: 'RESET', payload: stack('m') }, true],
    ['a state read from an address', { type: 'RESET', payload: fromAddress }, true],
    ['the sign-out reset', { type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } }, false],
    ['a navigation', { type: 'NAVIGATE', payload: stack('m') }, false],
  ])('%s: %s', (_case, action, expected) => {
    expect(isHistoryReset(action as never, isAddress)).toBe(expected);
  });
});
