import type { RecordYearGroup } from './records';
import { buildYearSections, isCompleted } from './yearSections';

const record = (recordStudentId: string, isComplete?: number | string) => ({
  recordStudentId,
  planName: `计划${recordStudentId}`,
  isComplete,
});

const group = (year: number | string, records?: RecordYearGroup['records'] | null): RecordYearGroup => ({
  year,
  notCompleteNum: 1,
  totalNum: 3,
  ...(records === undefined ? {} : { records: records as RecordYearGroup['records'] }),
});

describe('buildYearSections', () => {
  it('keeps the groups in order and skips those without records, keeping an empty list', () => {
    const data = [
      group(2024, [record('a', 1), record('b', 0)]),
      group(2023),
      group(2022, null),
      group('2021', []),
    ];
    expect(buildYearSections(data)).toEqual([
      { time: '2024年', count: '1/3', content: [record('a', 1), record('b', 0)] },
      { time: '2021年', count: '1/3', content: [] },
    ]);
  });

  it.each([
    { name: 'no data', data: undefined },
    { name: 'null', data: null },
    { name: 'an empty list', data: [] },
    { name: 'a record instead of a list', data: { records: [] } },
    { name: 'holes in the list', data: [null, undefined] },
  ])('gives no sections for $name', ({ data }) => {
    expect(buildYearSections(data)).toEqual([]);
  });

  it.each([
    { notCompleteNum: 0, totalNum: 3, count: '0/3' },
    { notCompleteNum: '2', totalNum: '5', count: '2/5' },
    { notCompleteNum: undefined, totalNum: 4, count: '/4' },
    { notCompleteNum: null, totalNum: null, count: '/' },
  ])('writes the count $count', ({ notCompleteNum, totalNum, count }) => {
    expect(buildYearSections([{ year: 2024, notCompleteNum, totalNum, records: [] }])[0]?.count).toBe(count);
  });
  it('writes a year that arrives as null as an empty text', () => {
    expect(buildYearSections([{ year: null, records: [] }])[0]?.time).toBe('年');
  });
});

describe('isCompleted', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('isComplete %p → %p', (isComplete, expected) => {
    expect(isCompleted({ isComplete })).toBe(expected);
  });
});
