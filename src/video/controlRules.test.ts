import { decideTap, fullLayout, planRePlay, smallLayout, type TapContext, viewPaused } from './controlRules';

const tap = (over: Partial<TapContext>): TapContext => ({
  now: 10_000,
  lastBackPressed: null,
  locked: false,
  paused: true,
  controlsShown: false,
  ...over,
});

describe('decideTap', () => {
  it.each<[string, Partial<TapContext>, ReturnType<typeof decideTap>]>([
    [
      'first tap on hidden controls shows them',
      {},
      { kind: 'single', lastBackPressed: 10_000, controls: 'show' },
    ],
    [
      'a tap on shown controls hides them',
      { controlsShown: true },
      { kind: 'single', lastBackPressed: 10_000, controls: 'hide' },
    ],
    [
      '300 ms after a tap, paused: a double tap plays',
      { lastBackPressed: 9_700 },
      { kind: 'double', play: true },
    ],
    [
      'playing: a double tap pauses',
      { lastBackPressed: 9_900, paused: false },
      { kind: 'double', play: false },
    ],
    [
      '301 ms after: a single tap',
      { lastBackPressed: 9_699 },
      { kind: 'single', lastBackPressed: 10_000, controls: 'show' },
    ],
    ['locked: a double tap does nothing', { lastBackPressed: 9_900, locked: true }, { kind: 'ignored' }],
    [
      'locked: a single tap still toggles the lock button',
      { locked: true, controlsShown: true },
      { kind: 'single', lastBackPressed: 10_000, controls: 'hide' },
    ],
  ])('%s', (_name, context, outcome) => {
    expect(decideTap(tap(context))).toEqual(outcome);
  });

  it('three taps within 300 ms of the first: the second and third are both double taps', () => {
    const first = decideTap(tap({ now: 0 }));
    expect(first.kind).toBe('single');
    // A double tap keeps the time of the earlier single tap.
    expect(decideTap(tap({ now: 150, lastBackPressed: 0 }))).toEqual({ kind: 'double', play: true });
    expect(decideTap(tap({ now: 290, lastBackPressed: 0, paused: false }))).toEqual({
      kind: 'double',
      play: false,
    });
  });
});

describe('viewPaused', () => {
  it.each([
    [false, false, false, true],
    [false, false, true, false],
    [false, true, true, false],
    [true, true, true, true],
    [true, false, false, false],
  ])('adminPaused %p, paused %p, autoPlay %p: paused %p', (admin, paused, autoPlay, result) => {
    expect(viewPaused(admin, paused, autoPlay)).toBe(result);
  });
});

describe('planRePlay', () => {
  it.each([
    [true, true, true, { kind: 'restart' }],
    [true, true, false, { kind: 'restart' }],
    [false, false, true, { kind: 'bounce' }],
    [false, true, true, { kind: 'set', paused: false }],
    [false, true, false, { kind: 'set', paused: true }],
  ])('isEnd %p, paused %p, resume %p', (isEnd, paused, resume, plan) => {
    expect(planRePlay(isEnd, paused, resume)).toEqual(plan);
  });
});

describe('layouts', () => {
  it('the small player is screen-wide at 375:210 and hides the controls', () => {
    expect(smallLayout(375)).toMatchObject({
      width: 375,
      height: 210,
      smallP: true,
      showConts: false,
      LinearGradientHeight: 60,
      topContsTop: 0,
    });
  });

  it.each([
    [false, 0],
    [true, 30],
  ])('full screen (series mode %p) lifts the bottom bar by %p', (continuous, lift) => {
    expect(fullLayout({ width: 812, height: 375 }, continuous)).toMatchObject({
      width: 812,
      height: 375,
      smallP: false,
      showConts: false,
      showLockCont: false,
      LinearGradientHeight: 100,
      topContsTop: 30,
      bottomContsBottom: lift,
    });
  });
});
