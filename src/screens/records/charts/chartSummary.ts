import type { TableData } from '@kit/common/a11y/HiddenTable';
import { t } from '@kit/common/strings/t';
import type { EChartsCoreOption } from 'echarts/core';

interface SeriesLike {
  type?: string;
  name?: string;
  data?: unknown[];
}

const cellText = (value: unknown): string => {
  const raw = value !== null && typeof value === 'object' && 'value' in value ? value.value : value;
  return typeof raw === 'number' || (typeof raw === 'string' && raw !== '' && raw !== '-')
    ? String(raw)
    : t('chartData.missing');
};

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/** The first axis of a kind in the option (echarts takes one record or a list of them). */
const firstAxis = (axis: unknown) => listOf(axis)[0] as { data?: unknown[] } | undefined;

/**
 * The data of a line or radar chart option as a table that a screen reader can walk: one row per
 * date with a cell per series, or one row per indicator with its score and full score.
 */
export function chartTable(option: EChartsCoreOption, caption: string): TableData {
  const series = listOf(option.series) as SeriesLike[];
  if (series[0]?.type === 'radar') {
    const radar = listOf(option.radar)[0] as { indicator?: { name?: string; max?: number }[] } | undefined;
    const values = listOf((series[0].data?.[0] as { value?: unknown[] } | undefined)?.value);
    return {
      caption,
      columns: [t('chartData.indicator'), t('chartData.score'), t('chartData.fullScore')],
      rows: (radar?.indicator ?? []).map((indicator, index) => [
        String(indicator.name ?? ''),
        cellText(values[index]),
        cellText(indicator.max),
      ]),
    };
  }
  const dates = (firstAxis(option.xAxis)?.data ?? []).map(String);
  return {
    caption,
    columns: [t('chartData.date'), ...series.map((s) => String(s.name ?? ''))],
    rows: dates.map((date, index) => [date, ...series.map((s) => cellText(s.data?.[index]))]),
  };
}
