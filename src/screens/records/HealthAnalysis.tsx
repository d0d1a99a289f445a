import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { useFailureView } from '@kit/common/hooks/useFailureView';
import { useNextTaskEffect } from '@kit/common/hooks/useNextTaskEffect';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { space } from '@kit/common/theme/spacing';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { RetryView } from '@kit/common/views/failure/RetryView';
import { DropDown } from '@kit/common/views/forms/DropDown';
import { Screen } from '@kit/common/views/layout/Screen';
import { useScreenSize } from '@kit/common/views/useScreenSize';
import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ANALYSIS_MODES,
  type AnalysisData,
  type AnalysisMode,
  analysisRows,
  collectSeries,
  modeTexts,
} from './analysis';
import { buildLineOption, SERIES_COLORS, SERIES_MARKS } from './chartOptions';
import { ChartView } from './charts/ChartView';
import { SeriesKey } from './charts/SeriesKey';
import { getEyeInfo, getFitInfo } from './recordsApi';
import type { Amount } from './recordTypes';

const CHART_HEIGHT = 320;

interface Loaded {
  /** The mode whose answer `data` is; none before the first answer. */
  mode: AnalysisMode | null;
  data: AnalysisData | null;
  pcData: Amount[];
  phoneData: Amount[];
  xData: string[];
}

const NOTHING: Loaded = { mode: null, data: null, pcData: [], phoneData: [], xData: [] };

const requestMode = (mode: AnalysisMode) => (mode === '视力' ? getEyeInfo() : getFitInfo());
const modeOfText = (text: string): AnalysisMode => (text === ANALYSIS_MODES[1] ? '肥胖' : '视力');

/** The vision or weight history as a chart, with the current values and verdicts under it. */
export function HealthAnalysis() {
  const { width: screenWidth } = useScreenSize();
  const [text, setText] = useState<string>(ANALYSIS_MODES[0] ?? '视力');
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  const loadedMode = useRef<AnalysisMode | null>(null);
  // The failure view's retry asks again for the mode on show.
  const failure = useFailureView(() => void load(modeOfText(text)));
  // A mode whose load failed has nothing to show unless its own answer is still on screen: the
  // other mode's lines under this mode's names would be a wrong chart.
  const loadFailed = (mode: AnalysisMode) => {
    if (loadedMode.current === mode) failure.succeeded();
    else failure.failed();
  };
  // Only the answer to the latest choice may draw: a slower earlier answer would
  // put one mode's lines under the other mode's names for good.
  const load = useEnvelopeRequest(requestMode, {
    onSuccess: (received, mode) => {
      const data = received ?? null;
      loadedMode.current = mode;
      // The chart and the rows are drawn as a transition: React draws them in short slices, and a
      // slow phone stays free for taps and frames meanwhile.
      startTransition(() => setLoaded({ mode, data, ...collectSeries(mode, data) }));
      failure.succeeded();
    },
    onRefused: (_envelope, mode) => loadFailed(mode),
    onFailed: loadFailed,
  });

  // The vision mode loads when the screen is first shown; after that only a choice loads.
  useNextTaskEffect(useCallback(() => void load('视力'), [load]));

  const choose = (index: number, option: string) => {
    setText(option);
    void load(index === 0 ? '视力' : '肥胖');
  };

  const texts = modeTexts(text);
  const option = useMemo(
    () => buildLineOption({ text, pcData: loaded.pcData, phoneData: loaded.phoneData, xData: loaded.xData }),
    [text, loaded],
  );
  const rows = analysisRows(text, loaded.data);

  return (
    <Screen header={{ title: t('analysis.title') }}>
      <View style={styles.selectorBar}>
        <DropDown
          label={t('analysis.mode')}
          options={ANALYSIS_MODES}
          text={text}
          onSelect={choose}
          style={styles.selector}
          testID="analysis.mode"
        />
      </View>
      {/* Focusable and named: a keyboard can scroll it wherever the rows run past the window. */}
      {failure.isShown ? (
        <RetryView onRetry={failure.retry} isRetrying={failure.isRetrying} testID="analysis.failed" />
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          focusable
          accessibilityLabel={texts.title}
        >
          <View style={styles.block}>
            <View style={styles.titleLine}>
              <Text style={styles.title}>{texts.title}</Text>
              <View style={styles.legend} testID="analysis.legend">
                {texts.legend.map((name, index) => (
                  <View key={name} style={styles.legendItem}>
                    <SeriesKey
                      mark={SERIES_MARKS[index] ?? 'solid'}
                      color={SERIES_COLORS[index] ?? SERIES_COLORS[0]}
                    />
                    <Text style={styles.legendText}>{name}</Text>
                  </View>
                ))}
              </View>
            </View>
            <ChartView
              option={option}
              width={screenWidth}
              height={CHART_HEIGHT}
              accessibilityLabel={t('analysis.chart', { title: texts.title })}
              testID="analysis.chart"
            />
          </View>
          <View style={styles.rows}>
            {rows.map((row) => (
              <View
                key={row.label}
                style={styles.row}
                accessible
                accessibilityLabel={`${row.label} ${row.value}`.trim()}
                testID={`analysis.row.${row.label}`}
              >
                <Text style={styles.rowLabel}>{row.label}</Text>
                <Text style={styles.rowValue}>{row.value}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  selectorBar: {
    flexDirection: 'row',
    paddingHorizontal: space.lg,
    paddingVertical: space.m,
    backgroundColor: colors.pageBackground,
  },
  selector: { minWidth: 96 },
  page: { flex: 1 },
  pageContent: { paddingBottom: space.xxl },
  block: { backgroundColor: colors.cardBackground, paddingTop: space.lg },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.textStrong },
  legend: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: space.md },
  legendText: { fontSize: fontSize.s, color: colors.textLegend, marginLeft: 5 },
  rows: { paddingHorizontal: space.md, paddingTop: space.md },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    marginBottom: space.sm,
    borderRadius: radius.m,
    backgroundColor: colors.cardBackground,
  },
  rowLabel: { fontSize: fontSize.md, color: colors.text },
  rowValue: { fontSize: fontSize.ml, fontWeight: fontWeight.semibold, color: colors.brand },
});
