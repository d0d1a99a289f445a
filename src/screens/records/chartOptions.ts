import type { LineSeriesOption, RadarSeriesOption } from 'echarts/charts';
import type { GridComponentOption, RadarComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import { modeTexts } from './analysis';
import type { Amount, ReportCell } from './recordTypes';
import type { RadarIndicator } from './report';

export type LineOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>;
export type RadarOption = ComposeOption<RadarSeriesOption | RadarComponentOption>;

export const SERIES_COLORS = ['#2995FF', '#7B84D0'] as const;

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
      axisPointer: { type: 'line', lineStyle: { color: '#b8c2d6', width: 1 } },
    },
    xAxis: {
      type: 'category',
      data: [...xData],
      boundaryGap: true,
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#e3e6ec' } },
      axisLabel: { interval: 0, rotate: 30, color: '#717681', fontSize: 10 },
    },
    yAxis: {
      type: 'value',
      scale: true,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: '#717681', fontSize: 10 },
      splitLine: { lineStyle: { color: '#f0f2f5' } },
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
      axisName: { color: '#5b6070', fontSize: 11 },
      splitArea: { areaStyle: { color: ['rgba(214, 160, 232, 0.28)'] } },
      splitLine: { lineStyle: { color: '#ffffff' } },
      axisLine: { lineStyle: { color: '#ffffff' } },
    },
    series: [
      {
        name: 'Torvin',
        type: 'radar',
        symbol: 'none',
        lineStyle: { width: 1, color: '#8A2BE2' },
        areaStyle: { color: '#8A2BE2', opacity: 0.7 },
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
