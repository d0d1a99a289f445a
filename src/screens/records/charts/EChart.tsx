import SvgChart, { type ChartElement, SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { LineChart, RadarChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EChartProps } from './chartTypes';

echarts.use([LineChart, RadarChart, GridComponent, TooltipComponent, SVGRenderer]);

/** Draws an echarts option with react-native-svg; touches reach the chart as pointer events. */
export default function EChart({ option, width, height, accessibilityLabel, testID }: EChartProps) {
  const surface = useRef<ChartElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    // The SVG surface stands in for the DOM element that echarts draws into.
    const instance = echarts.init(surface.current as unknown as HTMLElement, undefined, {
      renderer: 'svg',
      width,
      height,
    });
    chart.current = instance;
    return () => {
      chart.current = null;
      instance.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option, width, height]);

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
