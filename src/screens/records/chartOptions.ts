import { chartColors } from '@kit/common/theme/colors';
import { fontSize } from '@kit/common/theme/typography';
import type { LineSeriesOption, RadarSeriesOption } from 'echarts/charts';
import type { GridComponentOption, RadarComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import { modeTexts } from './analysis';
import type { Amount, ReportCell } from './recordTypes';
import type { RadarIndicator } from './report';

export type LineOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>;
export type RadarOption = ComposeOption<RadarSeriesOption | RadarComponentOption>;

export const SERIES_COLORS = [chartColors.seriesFirst, chartColors.seriesSecond] as const;

/** A value the chart can place: a number, or echarts' mark of a missing value. */
export type ChartValue = number | '-';

export function chartValue(value: Amount | ReportCell | undefined): ChartValue {
  if (value === null || value === undefined || value === '') return '-';
  const number = Number(value);
  return Number.isFinite(number) ? number : '-';
}

export interface LineInput {
  /** The mode's text: names the series. */
  text: string;
  pcData: readonly Amount[];
  phoneData: readonly Amount[];
  xData: readonly string[];
}

/** The health analysis chart: two lines over the examination dates, in the order received. */
export function buildLineOption({ text, pcData, phoneData, xData }: LineInput): LineOption {
  const [first, second] = modeTexts(text).series;
  const line = (name: string, values: readonly Amount[], color: string): LineSeriesOption => ({
    name,
    type: 'line',
    data: values.map(chartValue),
    color,
    symbol: 'circle',
    symbolSize: 7,
    lineStyle: { width: 2 },
  });
  return {
    animation: false,
    grid: {
      left: 12,
      right: 20,
      top: 24,
      bottom: 12,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'line', lineStyle: { color: chartColors.axisPointer, width: 1 } },
    },
    xAxis: {
      type: 'category',
      data: [...xData],
      boundaryGap: true,
      axisTick: { show: false },
      axisLine: { lineStyle: { color: chartColors.axisLine } },
      axisLabel: { interval: 0, rotate: 30, color: chartColors.axisLabel, fontSize: fontSize.xxs },
    },
    yAxis: {
      type: 'value',
      scale: true,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: chartColors.axisLabel, fontSize: fontSize.xxs },
      splitLine: { lineStyle: { color: chartColors.splitLine } },
    },
    series: [line(first, pcData, SERIES_COLORS[0]), line(second, phoneData, SERIES_COLORS[1])],
  };
}

export interface RadarInput {
  indicatorArr: readonly RadarIndicator[];
  scoreArr: readonly ReportCell[];
}

/** The assessment radar: the scores against each indicator's full score. */
export function buildRadarOption({ indicatorArr, scoreArr }: RadarInput): RadarOption {
  return {
    animation: false,
    radar: {
      shape: 'polygon',
      radius: '60%',
      splitNumber: 5,
      indicator: indicatorArr.map(({ name, max }) => ({ name, max })),
      axisName: { color: chartColors.radarName, fontSize: fontSize.xs },
      splitArea: { areaStyle: { color: [chartColors.radarArea] } },
      splitLine: { lineStyle: { color: chartColors.radarGrid } },
      axisLine: { lineStyle: { color: chartColors.radarGrid } },
    },
    series: [
      {
        name: 'Torvin',
        type: 'radar',
        symbol: 'none',
        lineStyle: { width: 1, color: chartColors.radarLine },
        areaStyle: { color: chartColors.radarLine, opacity: 0.7 },
        // One value per spoke, a missing score at the centre. Without spokes echarts
        // cannot lay a polygon out at all (it throws), so there is none.
        data:
          indicatorArr.length === 0
            ? []
            : [{ value: indicatorArr.map((_, index) => chartValue(scoreArr[index])) }],
      },
    ],
  };
}
