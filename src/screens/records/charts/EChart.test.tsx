import { renderAsync, screen } from '@testing-library/react-native';
import type * as EChartsCore from 'echarts/core';
import type { ECharts } from 'echarts/core';

import { buildLineOption, buildRadarOption } from '../chartOptions';
import { radarFromReport } from '../report';
import { ChartView } from './ChartView';

const mockCharts: ECharts[] = [];

// The first draw loads echarts, which Jest must transform first: slow on a cold cache.
jest.setTimeout(60_000);

// zrender reads the browser's user agent when it loads, which happens at the first draw.
Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'Node.js' }, configurable: true });

jest.mock('echarts/core', () => {
  const actual = jest.requireActual<typeof EChartsCore>('echarts/core');
  return {
    ...actual,
    init: (...args: Parameters<typeof actual.init>) => {
      const chart = actual.init(...args);
      mockCharts.push(chart);
      return chart;
    },
  };
});

beforeEach(() => {
  mockCharts.length = 0;
});

async function draw(option: ReturnType<typeof buildLineOption> | ReturnType<typeof buildRadarOption>) {
  const view = await renderAsync(
    <ChartView option={option} width={320} height={300} accessibilityLabel="图表" />,
  );
  expect(await screen.findByLabelText('图表')).toBeOnTheScreen();
  expect(mockCharts).toHaveLength(1);
  return { view, chart: mockCharts[0] as ECharts };
}

describe('ChartView', () => {
  it('loads the chart code on first draw, draws the option and disposes the chart when it goes', async () => {
    const { view, chart } = await draw(
      buildLineOption({ text: '视力', pcData: [4.8], phoneData: ['5.0'], xData: ['2024-03-01'] }),
    );
    expect(chart.getOption()).toMatchObject({
      xAxis: [{ data: ['2024-03-01'] }],
      series: [
        { name: '左眼', data: [4.8] },
        { name: '右眼', data: [5] },
      ],
    });
    await view.unmountAsync();
    expect(chart.isDisposed()).toBe(true);
  });

  it('draws a radar whose full scores are fewer than its indicators, and one with none at all', async () => {
    const short = radarFromReport({
      reportJson: [
        ['', '体能', '心理', '营养'],
        ['得分', 8, '15', 20],
      ],
      fullScoreList: [10],
    });
    const { view, chart } = await draw(buildRadarOption(short));
    expect(chart.getOption()).toMatchObject({
      radar: [
        {
          indicator: [
            { name: '体能', max: 10 },
            { name: '心理', max: 15 },
            { name: '营养', max: 20 },
          ],
        },
      ],
    });
    await view.unmountAsync();

    mockCharts.length = 0;
    const empty = await draw(buildRadarOption(radarFromReport({ reportJson: [], fullScoreList: null })));
    await empty.view.unmountAsync();
    expect(empty.chart.isDisposed()).toBe(true);
  });
});
