import { buildLineOption, buildRadarOption } from '../chartOptions';
import { chartTable } from './chartSummary';

describe('chartTable', () => {
  it('gives a line chart one row per date, with each series in its column and gaps said as such', () => {
    const option = buildLineOption({
      text: '视力',
      pcData: [4.8, null],
      phoneData: ['4.7', 5],
      xData: ['2024-04-16', '2024-10-15'],
    });
    expect(chartTable(option, '视力分析折线图')).toEqual({
      caption: '视力分析折线图',
      columns: ['日期', '左眼', '右眼'],
      rows: [
        ['2024-04-16', '4.8', '4.7'],
        ['2024-10-15', '无数据', '5'],
      ],
    });
  });

  it('gives a line chart without records a header alone', () => {
    const option = buildLineOption({ text: '肥胖', pcData: [], phoneData: [], xData: [] });
    expect(chartTable(option, 'x')).toMatchObject({ columns: ['日期', '实际体重', '标准体重'], rows: [] });
  });

  it('gives the radar one row per indicator with its score and full score', () => {
    const option = buildRadarOption({
      indicatorArr: [
        { name: '情绪', max: 10 },
        { name: '学习', max: 20 },
      ],
      scoreArr: [8, ''],
    });
    expect(chartTable(option, '测评雷达图')).toEqual({
      caption: '测评雷达图',
      columns: ['指标', '得分', '满分'],
      rows: [
        ['情绪', '8', '10'],
        ['学习', '无数据', '20'],
      ],
    });
  });

  it('gives a radar without indicators no rows', () => {
    expect(chartTable(buildRadarOption({ indicatorArr: [], scoreArr: [] }), 'r').rows).toEqual([]);
  });
});
