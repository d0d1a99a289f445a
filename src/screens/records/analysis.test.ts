import { type AnalysisData, analysisRows, collectSeries } from './analysis';

const EYE = {
  records: [
    { left: 4.8, right: '5.0', checkDate: '2024-09-01' },
    { left: 4.9, right: 5.1, checkDate: '2023-09-01' },
  ],
  left: 4.9,
  right: '5.1',
  isTrachoma: 2,
  discernmentLevel: '1',
};

const FIT = {
  records: [{ weight: 41.5, standardWeight: 38, checkDate: '2024-09-01' }],
  height: 150,
  weight: 41.5,
  standardWeight: 38,
  bmi: 18.4,
  offset: 9.2,
  obesityLevel: 5,
};

describe('collectSeries', () => {
  it('takes the eyes for vision and the weights for obesity, in the answer order (not sorted by date)', () => {
    expect(collectSeries('视力', EYE)).toEqual({
      pcData: [4.8, 4.9],
      phoneData: ['5.0', 5.1],
      xData: ['2024-09-01', '2023-09-01'],
    });
    expect(collectSeries('肥胖', FIT)).toEqual({ pcData: [41.5], phoneData: [38], xData: ['2024-09-01'] });
  });

  it.each([
    { name: 'no records', data: { left: 5 } },
    { name: 'records null', data: { records: null } },
    { name: 'no data', data: null },
  ])('gives empty lists for $name', ({ data }) => {
    expect(collectSeries('视力', data)).toEqual({ pcData: [], phoneData: [], xData: [] });
  });

  it('keeps a place for a record with missing members', () => {
    expect(collectSeries('肥胖', { records: [{ checkDate: '2024' }, {}] })).toEqual({
      pcData: [null, null],
      phoneData: [null, null],
      xData: ['2024', ''],
    });
  });
});

describe('analysisRows', () => {
  it('reads the vision rows with their verdicts', () => {
    expect(analysisRows('视力', EYE)).toEqual([
      { label: '左眼裸视视力', value: '4.9' },
      { label: '右眼裸视视力', value: '5.1' },
      { label: '沙眼', value: '无' },
      { label: '辨色力', value: '正常' },
    ]);
  });

  it('reads the obesity rows with the exact labels', () => {
    expect(analysisRows('肥胖', FIT)).toEqual([
      { label: '身高（CM）', value: '150' },
      { label: '体重（KG）', value: '41.5' },
      { label: '标准体重（kG）', value: '38' },
      { label: 'BMI', value: '18.4' },
      { label: '标准偏离度（%）', value: '9.2%' },
      { label: '结论', value: '1度肥胖' },
    ]);
  });

  it('shows every row empty before anything has loaded', () => {
    expect(analysisRows('肥胖', null).map((row) => row.value)).toEqual(['', '', '', '', '', '']);
    expect(analysisRows('视力', null).map((row) => row.value)).toEqual(['', '', '', '']);
  });

  it.each(['视力', '肥胖'])(
    'shows members that arrive as null as empty or "-" in %s mode, never "null"',
    (mode) => {
      const nulls = {
        left: null,
        right: null,
        isTrachoma: null,
        discernmentLevel: null,
        height: null,
        weight: null,
        standardWeight: null,
        bmi: null,
        offset: null,
        obesityLevel: null,
      } as unknown as AnalysisData;
      const values = analysisRows(mode, nulls).map((row) => row.value);
      expect(values.every((value) => value === '' || value === '-')).toBe(true);
    },
  );

  it('reads the new mode from the previous answer while a switch waits: mostly empty or "-"', () => {
    expect(analysisRows('肥胖', EYE).map((row) => row.value)).toEqual(['', '', '', '', '-', '-']);
    expect(analysisRows('视力', FIT).map((row) => row.value)).toEqual(['', '', '-', '-']);
  });
});
