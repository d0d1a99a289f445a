import type { RecordYearGroup } from '@kit/common/services/records';

import { firstChoice, planRecordId, radarFromReport, readingRows, reportColumns, yearChoice } from './report';

const GROUPS: RecordYearGroup[] = [
  {
    year: 2024,
    records: [
      { planName: '春季测评', recordStudentId: 31 },
      { planName: '秋季测评', recordStudentId: '32' },
    ],
  },
  { year: '2023', records: [] },
  { year: 2022, records: [{ planName: '入学测评', recordStudentId: 'r-9' }] },
];

describe('firstChoice', () => {
  it('lists every year and chooses the first year and its first plan', () => {
    expect(firstChoice(GROUPS)).toEqual({
      topItemData: GROUPS,
      leftOptions: ['2024', '2023', '2022'],
      leftText: '2024',
      rightStuentArr: GROUPS[0]?.records,
      rightOptions: ['春季测评', '秋季测评'],
      rightText: '春季测评',
      recordStudentId: '31',
    });
  });

  it.each([
    { name: 'an empty list', data: [] },
    { name: 'no list', data: undefined },
    { name: 'a record instead of a list', data: { records: [] } },
    { name: 'a text', data: 'x' },
  ])('offers no years and no plans for $name', ({ data }) => {
    expect(firstChoice(data)).toEqual({
      topItemData: [],
      leftOptions: [],
      leftText: '',
      rightStuentArr: [],
      rightOptions: [],
      rightText: '',
      recordStudentId: '',
    });
  });

  it('shows years, plan names and ids that arrive as null as empty texts, and skips null records', () => {
    const data = [
      {
        year: null,
        records: [null, { planName: null, recordStudentId: null }, { planName: '秋季', recordStudentId: 5 }],
      },
      null,
    ];
    expect(firstChoice(data)).toMatchObject({
      leftOptions: ['', ''],
      leftText: '',
      rightOptions: ['', '秋季'],
      rightText: '',
      recordStudentId: '',
    });
    expect(yearChoice(data as unknown as RecordYearGroup[], 0).rightStuentArr).toHaveLength(2);
  });

  it.each([
    { name: 'the first year has no records, though later ones do', data: [GROUPS[1], GROUPS[2]] },
    { name: 'the first year has no records member', data: [{ year: 2024 }, GROUPS[0]] },
    { name: 'an empty list', data: [] },
    { name: 'no list', data: undefined },
  ])('leaves no record chosen when $name', ({ data }) => {
    expect(firstChoice(data).recordStudentId).toBe('');
  });
});

describe('yearChoice and planRecordId', () => {
  it.each([
    { position: 2, options: ['入学测评'], text: '入学测评', id: 'r-9' },
    { position: 1, options: [], text: '', id: '' },
    { position: 7, options: [], text: '', id: '' },
  ])('year at $position offers $options and chooses "$id"', ({ position, options, text, id }) => {
    expect(yearChoice(GROUPS, position)).toMatchObject({
      rightOptions: options,
      rightText: text,
      recordStudentId: id,
    });
  });

  it.each([
    { position: 1, id: '32' },
    { position: 5, id: '' },
  ])('plan at $position is record "$id"', ({ position, id }) => {
    expect(planRecordId(GROUPS[0]?.records ?? [], position)).toBe(id);
  });
});

describe('radarFromReport', () => {
  it('pairs the names of row 0 with the full scores and takes the scores of row 1, each without its first cell', () => {
    const report = {
      reportJson: [
        ['指标', '体能', '心理', '营养'],
        ['得分', 8, '15', 27],
        ['等级', '良', '优', '中'],
      ],
      fullScoreList: [10, 20, 30],
    };
    expect(radarFromReport(report)).toEqual({
      indicatorArr: [
        { name: '体能', max: 10 },
        { name: '心理', max: 20 },
        { name: '营养', max: 30 },
      ],
      scoreArr: [8, '15', 27],
    });
  });

  it.each([
    { name: 'a short list', list: [10, '20'], maxes: [10, 20, 20, 25] },
    { name: 'entries that are no numbers or zero', list: [10, 'x', 0, null], maxes: [10, 18, 10, 25] },
    { name: 'no list at all', list: null, maxes: [5, 18, 6, 25] },
  ])(
    'scales an indicator without a full score to the largest one, or to its own score ($name)',
    ({ list, maxes }) => {
      const report = {
        reportJson: [
          ['', 'a', 'b', 'c', 'd'],
          ['', 5, 18, 6, 25],
        ],
        fullScoreList: list,
      };
      expect(radarFromReport(report).indicatorArr.map((indicator) => indicator.max)).toEqual(maxes);
    },
  );

  it.each([
    { name: 'no table', reportJson: undefined, names: [], scores: [] },
    { name: 'an empty table', reportJson: [], names: [], scores: [] },
    { name: 'only the name row', reportJson: [['', '体能']], names: ['体能'], scores: [] },
    { name: 'a null score row', reportJson: [['', '体能'], null], names: ['体能'], scores: [] },
    {
      name: 'a score row longer than the names',
      reportJson: [
        ['', '体能'],
        ['', 3, 4],
      ],
      names: ['体能'],
      scores: [3, 4],
    },
  ])('copes with $name', ({ reportJson, names, scores }) => {
    const { indicatorArr, scoreArr } = radarFromReport({ reportJson, fullScoreList: [10] });
    expect(indicatorArr.map((indicator) => indicator.name)).toEqual(names);
    expect(scoreArr).toEqual(scores);
  });
});

describe('reportColumns', () => {
  it('draws one column per row, padding ragged rows with empty cells', () => {
    expect(
      reportColumns([['指标', '体能', '心理'], ['得分', 8], null, ['等级', '良', '优', '备注']]),
    ).toEqual([
      ['指标', '体能', '心理', ''],
      ['得分', '8', '', ''],
      ['', '', '', ''],
      ['等级', '良', '优', '备注'],
    ]);
  });

  it.each([undefined, null, []])('gives no columns for %p', (reportJson) => {
    expect(reportColumns(reportJson)).toEqual([]);
  });
});

describe('readingRows', () => {
  it('reads the drawn columns across: the first cells are the header row', () => {
    expect(
      readingRows([
        ['指标', '体能', '心理'],
        ['得分', '8', '9'],
      ]),
    ).toEqual([
      ['指标', '得分'],
      ['体能', '8'],
      ['心理', '9'],
    ]);
  });

  it('gives no rows for no columns', () => {
    expect(readingRows([])).toEqual([]);
  });
});
