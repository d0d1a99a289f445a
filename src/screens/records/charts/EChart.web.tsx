import './echartsParts';

import * as echarts from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { useRef } from 'react';

import type { EChartProps } from './chartTypes';
import { useEChart } from './useEChart';

echarts.use(SVGRenderer);

/** Draws an echarts option with echarts' own SVG renderer into a plain element of the page. */
export default function EChart({ option, width, height, accessibilityLabel, testID }: EChartProps) {
  const element = useRef<HTMLDivElement>(null);
  useEChart(element, option, width, height);

  return (
    <div
      ref={element}
      role="img"
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{ width, height }}
    />
  );
}
