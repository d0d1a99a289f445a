import { ReportBridge } from './reportBridge';
import type { VideoReports } from './types';

function bridge() {
  const log: string[] = [];
  const reports: VideoReports = {
    onLoad: ({ duration }) => log.push(`load ${duration}`),
    onProgress: ({ currentTime, playableDuration }) =>
      log.push(`progress ${currentTime}/${playableDuration}`),
    onBuffer: ({ isBuffering }) => log.push(`buffer ${isBuffering}`),
    onError: ({ error }) => log.push(`error ${error.message}`),
    onSeek: ({ currentTime, seekTime }) => log.push(`seek ${seekTime}→${currentTime}`),
  };
  return { b: new ReportBridge(() => reports), log };
}

describe('ReportBridge', () => {
  it('reports the load once, from whichever event first knows the duration', () => {
    const { b, log } = bridge();
    b.timeUpdate(0, -1, Number.NaN);
    b.status('readyToPlay', 20);
    b.load(20);
    b.timeUpdate(0.25, 3, 20);
    expect(log).toEqual(['progress 0/0', 'load 20', 'progress 0.25/3']);
  });

  it('a browser without a source-load event loads on the first time update with a duration', () => {
    const { b, log } = bridge();
    b.timeUpdate(0, 0, 15);
    expect(log).toEqual(['load 15', 'progress 0/0']);
  });

  it('buffering turns on and off once each; an error ends it and reports', () => {
    const { b, log } = bridge();
    b.status('loading', Number.NaN);
    b.status('loading', Number.NaN);
    b.status('error', Number.NaN, 'no such file');
    expect(log).toEqual(['buffer true', 'buffer false', 'error no such file']);
  });

  it.each([
    ['an idle player with a source is loading', 'idle', true, ['buffer true']],
    ['an idle player without a source waits for nothing', 'idle', false, []],
    ['a player already loading', 'loading', true, ['buffer true']],
    ['a player already ready loads at once', 'readyToPlay', true, ['load 12']],
  ] as const)('at the start: %s', (_case, status, hasSource, expected) => {
    const { b, log } = bridge();
    b.start(status, 12, hasSource);
    expect(log).toEqual(expected);
  });

  it('the seek report comes once the position lands near the target', () => {
    const { b, log } = bridge();
    b.load(30);
    b.seekRequested(12);
    b.timeUpdate(3, 5, 30);
    expect(b.isSeeking).toBe(true);
    b.timeUpdate(12.2, 14, 30);
    b.timeUpdate(12.4, 14, 30);
    expect(log.filter((line) => line.startsWith('seek'))).toEqual(['seek 12→12.2']);
    expect(b.isSeeking).toBe(false);
  });

  it('a seek that never lands is reported when the wait runs out', () => {
    const { b, log } = bridge();
    b.seekRequested(29.9);
    b.seekDone(29.5);
    b.seekDone(29.5);
    expect(log).toEqual(['seek 29.9→29.5']);
  });
});
