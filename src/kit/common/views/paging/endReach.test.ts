import { type ListMetrics, nextEndReport, NO_METRICS } from './endReach';

const metrics = (offset: number, visibleLength: number, contentLength: number): ListMetrics => ({
  offset,
  visibleLength,
  contentLength,
});

describe('nextEndReport', () => {
  it.each([
    ['nothing measured yet', NO_METRICS, 0, false, 0],
    ['a box measured before its content', metrics(0, 600, 0), 0, false, 0],
    ['content shorter than the box', metrics(0, 600, 400), 0, true, 400],
    ['a rest of exactly half the box', metrics(100, 600, 1000), 0, true, 1000],
    ['a rest just over half the box', metrics(99, 600, 1000), 0, false, 0],
    ['scrolled to the very end, by a fraction', metrics(400.0004, 600, 1000), 0, true, 1000],
    ['near again with the length already reported', metrics(300, 600, 1000), 1000, false, 1000],
    ['near with new content after a report', metrics(800, 600, 1600), 1000, true, 1600],
    ['scrolled out of reach after a report', metrics(0, 600, 1600), 1600, false, 0],
  ])('%s', (_case, at, sentFor, isReport, nextSentFor) => {
    expect(nextEndReport(at, 0.5, sentFor)).toEqual({ isReport, sentFor: nextSentFor });
  });

  it('reports again after the user scrolls away from the end and back', () => {
    let sentFor = 0;
    const reports = [
      metrics(500, 600, 1000),
      metrics(450, 600, 1000),
      metrics(0, 600, 1000),
      metrics(420, 600, 1000),
    ].map((at) => {
      const step = nextEndReport(at, 0.5, sentFor);
      sentFor = step.sentFor;
      return step.isReport;
    });
    expect(reports).toEqual([true, false, false, true]);
  });
});
