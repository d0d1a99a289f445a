import { _ } from '@kit/common/utils/_';
import { DropDown } from '@kit/common/views/DropDown';
import { Header } from '@kit/common/views/Header';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ANALYSIS_MODES,
  type AnalysisData,
  type AnalysisMode,
  analysisRows,
  collectSeries,
  modeTexts,
} from './analysis';
import { buildLineOption, SERIES_COLORS } from './chartOptions';
import { ChartView } from './charts/ChartView';
import { getEyeInfo, getFitInfo } from './recordsApi';
import type { Amount } from './recordTypes';

const CHART_HEIGHT = 320;

interface Loaded {
  data: AnalysisData | null;
  pcData: Amount[];
  phoneData: Amount[];
  xData: string[];
}

const NOTHING: Loaded = { data: null, pcData: [], phoneData: [], xData: [] };

/** The vision or weight history as a chart, with the current values and verdicts under it. */
export function HealthAnalysis() {
  const [text, setText] = useState<string>(ANALYSIS_MODES[0] ?? '视力');
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  const latestRequest = useRef(0);
  const isAlive = useRef(true);

  const load = useCallback((mode: AnalysisMode) => {
    const request = ++latestRequest.current;
    (mode === '视力' ? getEyeInfo() : getFitInfo()).then(
      (envelope) => {
        // Only the answer to the latest choice may draw: a slower earlier answer would
        // put one mode's lines under the other mode's names for good.
        if (!isAlive.current || request !== latestRequest.current || !_.isSuccess(envelope.code)) return;
        const data = envelope.data ?? null;
        setLoaded({ data, ...collectSeries(mode, data) });
      },
      () => undefined,
    );
  }, []);

  // The vision mode loads when the screen is first shown; after that only a choice loads.
  useEffect(() => {
    isAlive.current = true;
    load('视力');
    return () => {
      isAlive.current = false;
    };
  }, [load]);

  const choose = (index: number, option: string) => {
    setText(option);
    load(index === 0 ? '视力' : '肥胖');
  };

  const texts = modeTexts(text);
  const option = useMemo(
    () => buildLineOption({ text, pcData: loaded.pcData, phoneData: loaded.phoneData, xData: loaded.xData }),
    [text, loaded],
  );
  const rows = analysisRows(text, loaded.data);

  return (
    <View style={styles.screen}>
      <Header title="健康分析" />
      <View style={styles.selectorBar}>
        <DropDown
          label="分析项目"
          options={ANALYSIS_MODES}
          text={text}
          onSelect={choose}
          style={styles.selector}
          testID="analysis.mode"
        />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{texts.title}</Text>
            <View style={styles.legend}>
              {texts.legend.map((name, index) => (
                <View key={name} style={styles.legendItem}>
                  <View style={[styles.legendDot, { backgroundColor: SERIES_COLORS[index] }]} />
                  <Text style={styles.legendText}>{name}</Text>
                </View>
              ))}
            </View>
          </View>
          <ChartView
            option={option}
            width={_.screenWidth()}
            height={CHART_HEIGHT}
            accessibilityLabel={`${texts.title}折线图`}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  selectorBar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#f5f6f8',
  },
  selector: { width: 96 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  block: { backgroundColor: '#ffffff', paddingTop: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#1f2329' },
  legend: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  legendText: { fontSize: 12, color: '#5b6070' },
  rows: { paddingHorizontal: 12, paddingTop: 12 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  rowLabel: { fontSize: 14, color: '#333333' },
  rowValue: { fontSize: 15, fontWeight: '600', color: '#286df5' },
});
