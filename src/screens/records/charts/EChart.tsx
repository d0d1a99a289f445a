import './echartsParts';

import SvgChart, { type ChartElement, SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';
import { useRef } from 'react';
import { View } from 'react-native';

import type { EChartProps } from './chartTypes';
import { useEChart } from './useEChart';

echarts.use(SVGRenderer);

/** Draws an echarts option with react-native-svg (its surface stands in for echarts' DOM element); touches reach the chart as pointer events. */
export default function EChart({ option, width, height, accessibilityLabel, testID }: EChartProps) {
  const surface = useRef<ChartElement>(null);
  useEChart(surface, option, width, height);

  return (
    <View
      style={{ width, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SvgChart ref={surface} />
    </View>
  );
}
