import { chartColors } from '@kit/common/theme/colors';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { EChartProps } from './chartTypes';

// echarts is large: it is fetched when a chart is first drawn, not with the app's entry bundle.
const EChart = lazy(() => import('./EChart'));

/** A chart of the records screens; shows a spinner of the chart's size while the chart code loads. */
export function ChartView(props: EChartProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.placeholder, { width: props.width, height: props.height }]}>
          <ActivityIndicator color={chartColors.seriesFirst} />
        </View>
      }
    >
      <EChart {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
