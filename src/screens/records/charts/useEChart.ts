import { type ECharts, type EChartsCoreOption, init } from 'echarts/core';
import { type RefObject, useEffect, useRef } from 'react';

/**
 * Keeps one echarts instance on the element behind `target` (a DOM element on
 * the web, the SVG surface on a phone): made anew when the size changes,
 * disposed when the view goes, and redrawn with each new option.
 */
export function useEChart(
  target: RefObject<unknown>,
  option: EChartsCoreOption,
  width: number,
  height: number,
) {
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    const instance = init(target.current as HTMLElement, undefined, { renderer: 'svg', width, height });
    chart.current = instance;
    return () => {
      chart.current = null;
      instance.dispose();
    };
  }, [target, width, height]);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option, width, height]);
}
