import type { EChartsCoreOption } from 'echarts/core';

/** Inputs of the drawing side of a chart, the same on every platform. */
export interface EChartProps {
  /** The complete option; a new one replaces the drawing. */
  option: EChartsCoreOption;
  width: number;
  height: number;
  /** What a screen reader says for the picture. */
  accessibilityLabel: string;
  testID?: string;
}
