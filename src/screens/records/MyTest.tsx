import { routerBus } from '@app/routerBus';
import { HiddenTable } from '@kit/common/a11y/HiddenTable';
import { Toast } from '@kit/common/services/toast';
import { _ } from '@kit/common/utils/_';
import { DropDown } from '@kit/common/views/DropDown';
import { Header } from '@kit/common/views/Header';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildRadarOption } from './chartOptions';
import { ChartView } from './charts/ChartView';
import { getMyTest, getReport } from './recordsApi';
import type { Report } from './recordTypes';
import {
  type FirstChoice,
  firstChoice,
  planRecordId,
  type RadarData,
  radarFromReport,
  readingRows,
  reportColumns,
  yearChoice,
} from './report';

const CLOSE_DELAY_MS = 1000;
const RADAR_HEIGHT = 300;
const CARD_MARGIN = 12;

type Selection = FirstChoice;

interface Shown extends RadarData {
  resultData: Report;
}

const EMPTY_SELECTION: Selection = {
  topItemData: [],
  leftOptions: [],
  leftText: '',
  rightOptions: [],
  rightText: '',
  rightStuentArr: [],
  recordStudentId: '',
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The report of one assessment, chosen by year and plan, with its result table and radar. */
export function MyTest() {
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  const [report, setReport] = useState<Shown | null>(null);
  const latestReport = useRef(0);
  const isAlive = useRef(true);

  const loadReport = useCallback((recordStudentId: string) => {
    const request = ++latestReport.current;
    getReport(recordStudentId).then(
      (envelope) => {
        // A slower answer to an earlier choice must not replace the report of the latest one.
        if (!isAlive.current || request !== latestReport.current || !_.isSuccess(envelope.code)) return;
        const data = envelope.data ?? {};
        setReport({ resultData: data, ...radarFromReport(data) });
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    isAlive.current = true;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    getMyTest().then(
      (envelope) => {
        if (!isAlive.current) return;
        const choice = firstChoice(_.isSuccess(envelope.code) ? envelope.data : undefined);
        if (_.isSuccess(envelope.code)) setSelection(choice);
        if (choice.recordStudentId === '') {
          Toast.info('当前暂无任何报告');
          closeTimer = setTimeout(() => routerBus.emit('router:back'), CLOSE_DELAY_MS);
          return;
        }
        loadReport(choice.recordStudentId);
      },
      () => undefined,
    );
    return () => {
      isAlive.current = false;
      if (closeTimer !== undefined) clearTimeout(closeTimer);
    };
  }, [loadReport]);

  const chooseYear = (position: number, text: string) => {
    const choice = yearChoice(selection.topItemData, position);
    setSelection((current) => ({ ...current, ...choice, leftText: text }));
    loadReport(choice.recordStudentId);
  };

  const choosePlan = (position: number, text: string) => {
    const recordStudentId = planRecordId(selection.rightStuentArr, position);
    setSelection((current) => ({ ...current, rightText: text, recordStudentId }));
    loadReport(recordStudentId);
  };

  const { recordStudentId } = selection;
  const renderDoctorButton = useCallback(
    () => (
      <Pressable
        onPress={() => routerBus.emit('router:goToNext', { routeName: 'DoctorOpin', recordStudentId })}
        accessibilityRole="button"
        accessibilityLabel="医师意见"
        // Drawn 26 high; a finger gets 44.
        hitSlop={{ top: 9, bottom: 9 }}
        style={({ pressed }) => [styles.doctorButton, pressed && styles.pressed]}
      >
        <Text style={styles.doctorText}>医师意见</Text>
      </Pressable>
    ),
    [recordStudentId],
  );

  const radarOption = useMemo(() => (report ? buildRadarOption(report) : null), [report]);

  if (!report || !radarOption) return <View style={styles.screen} />;
  const { resultData } = report;
  const cardWidth = _.screenWidth() - CARD_MARGIN * 2;

  return (
    <View style={styles.screen}>
      <Header title="我的测评" renderRight={renderDoctorButton} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.selectors}>
          <DropDown
            label="年份"
            options={selection.leftOptions}
            text={selection.leftText}
            onSelect={chooseYear}
            style={styles.yearSelector}
            testID="report.year"
          />
          <DropDown
            label="测评"
            options={selection.rightOptions}
            text={selection.rightText}
            onSelect={choosePlan}
            style={styles.planSelector}
            listWidth={200}
            testID="report.plan"
          />
        </View>

        <View style={styles.card}>
          <View style={styles.titleBar}>
            <Text style={styles.paperName} accessibilityRole="header">
              {resultData.paperName}
            </Text>
          </View>
          <View style={styles.line}>
            <Field text={`姓名:${shown(resultData.name)}`} />
            <Field text={`性别:${shown(resultData.sex)}`} />
            <Field text="文化程度：小学" isLast />
          </View>
          <View style={styles.line}>
            <Field text={`年龄:${shown(resultData.age)}`} />
            <Field text={`编号:${shown(resultData.userNo)}`} isLast />
          </View>
          <View style={styles.line}>
            <Field text={`测试日期:${shown(resultData.checkDate)}`} />
            <Field text="测试耗时:2分" isLast />
          </View>
          <Text style={styles.resultHeading}>测试结果</Text>
          <ResultTable reportJson={resultData.reportJson} />
        </View>

        <View style={[styles.card, styles.radarCard]}>
          <ChartView
            option={radarOption}
            width={cardWidth}
            height={RADAR_HEIGHT}
            accessibilityLabel="测评雷达图"
            testID="report.radar"
          />
        </View>
      </ScrollView>
    </View>
  );
}

function Field({ text, isLast = false }: { text: string; isLast?: boolean }) {
  return (
    <View style={[styles.field, !isLast && styles.fieldDivider]}>
      <Text style={styles.fieldText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** Each row of the backend's table is drawn as a column; the table scrolls sideways when wide. */
function ResultTable({ reportJson }: { reportJson: Report['reportJson'] }) {
  const columns = reportColumns(reportJson);
  const [header = [], ...rows] = readingRows(columns);
  return (
    <>
      {/* The rows as the eye reads them, across the columns drawn below. */}
      <HiddenTable caption="测试结果" columns={header} rows={rows} />
      <ScrollView
        horizontal
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.table}
        contentContainerStyle={styles.tableContent}
        testID="report.table"
      >
        {columns.map((cells, column) => (
          <View
            key={column}
            style={[styles.column, column > 0 && styles.columnDivider]}
            testID={`report.table.column.${column}`}
          >
            {cells.map((cell, index) => (
              <View
                key={index}
                style={[styles.cell, index === 0 && styles.headCell, index > 0 && styles.cellDivider]}
              >
                <Text style={[styles.cellText, index === 0 && styles.headText]} numberOfLines={1}>
                  {cell}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const DIVIDER = '#e8eaef';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  doctorButton: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: '#286df5',
  },
  pressed: { opacity: 0.8 },
  doctorText: { fontSize: 12, fontWeight: '600', color: '#ffffff' },
  selectors: { flexDirection: 'row', justifyContent: 'space-between', padding: CARD_MARGIN },
  yearSelector: { width: 110 },
  planSelector: { flex: 1, marginLeft: 12, maxWidth: 220 },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: CARD_MARGIN,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  titleBar: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#f2f6ff',
  },
  paperName: { fontSize: 16, fontWeight: '700', color: '#1f2329', textAlign: 'center' },
  line: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  field: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  fieldDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: DIVIDER },
  fieldText: { fontSize: 13, color: '#333333' },
  resultHeading: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER,
    fontSize: 15,
    fontWeight: '700',
    color: '#1f2329',
    textAlign: 'center',
  },
  table: {
    marginHorizontal: 10,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER,
  },
  tableContent: { flexGrow: 1 },
  column: { flexGrow: 1, minWidth: 76 },
  columnDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: DIVIDER },
  cell: { height: 30, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  headCell: { backgroundColor: '#f7f8fa' },
  cellDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  cellText: { fontSize: 12, color: '#333333' },
  headText: { fontWeight: '600', color: '#1f2329' },
  radarCard: { height: RADAR_HEIGHT },
});
