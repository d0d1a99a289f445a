import { routerBus } from '@app/routerBus';
import { HiddenTable } from '@kit/common/a11y/HiddenTable';
import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { useTimedClose } from '@kit/common/hooks/useTimedClose';
import { classifyCode } from '@kit/common/services/envelope';
import { Toast } from '@kit/common/services/toast';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { displayText } from '@kit/common/utils/displayText';
import { RetryView } from '@kit/common/views/failure/RetryView';
import { DropDown } from '@kit/common/views/forms/DropDown';
import { Card } from '@kit/common/views/layout/Card';
import { Screen } from '@kit/common/views/layout/Screen';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { useScreenSize } from '@kit/common/views/useScreenSize';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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

/** The report of one assessment, chosen by year and plan, with its result table and radar. */
export function MyTest() {
  const { width: screenWidth } = useScreenSize();
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  const [report, setReport] = useState<Shown | null>(null);
  /** What the content area offers to run again while no report has arrived. */
  const [failedStep, setFailedStep] = useState<(() => void) | null>(null);
  const closeAfter = useTimedClose();

  // A slower answer to an earlier choice must not replace the report of the latest one.
  const requestReport = useEnvelopeRequest(getReport, {
    onSuccess: (received) => {
      const data = received ?? {};
      setReport({ resultData: data, ...radarFromReport(data) });
    },
    // Once a report is drawn a failed one leaves it there; before that the content offers a retry.
    onRefused: (_envelope, recordStudentId) => setFailedStep(() => () => loadReport(recordStudentId)),
    onFailed: (recordStudentId) => setFailedStep(() => () => loadReport(recordStudentId)),
  });
  const loadReport = (recordStudentId: Parameters<typeof getReport>[0]) => {
    setFailedStep(null);
    void requestReport(recordStudentId);
  };

  const openFirst = (choice: Selection) => {
    if (choice.recordStudentId !== '') {
      loadReport(choice.recordStudentId);
      return;
    }
    Toast.info(t('report.noReport'));
    closeAfter(CLOSE_DELAY_MS);
  };
  // Any answer decides: without a record to show, the screen says so and closes.
  const requestChoices = useEnvelopeRequest(getMyTest, {
    onSuccess: (data) => {
      const choice = firstChoice(data);
      setSelection(choice);
      openFirst(choice);
    },
    onRefused: (envelope) => {
      setFailedStep(() => loadChoices);
      // An expired login has put Login above this screen: "no report" would be untrue, and
      // would cover the wrapper's own message.
      if (classifyCode(envelope.code) === 'expired') return;
      openFirst(firstChoice(undefined));
    },
    onFailed: () => setFailedStep(() => loadChoices),
  });
  const loadChoices = useCallback(() => {
    setFailedStep(null);
    void requestChoices();
  }, [requestChoices]);

  useEffect(loadChoices, [loadChoices]);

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
      <PressableOpacity
        onPress={() => routerBus.emit('router:goToNext', { routeName: 'DoctorOpin', recordStudentId })}
        accessibilityRole="button"
        accessibilityLabel={t('report.doctor')}
        // Drawn 26 high; a finger gets 44.
        hitSlop={{ top: 9, bottom: 9 }}
        style={styles.doctorButton}
      >
        <Text style={styles.doctorText}>{t('report.doctor')}</Text>
      </PressableOpacity>
    ),
    [recordStudentId],
  );

  const radarOption = useMemo(() => (report ? buildRadarOption(report) : null), [report]);

  // The header and its way back are there from the start; the content waits for a report.
  if (!report || !radarOption) {
    return (
      <Screen header={{ title: t('report.title') }}>
        {failedStep ? <RetryView onRetry={failedStep} testID="report.failed" /> : null}
      </Screen>
    );
  }
  const { resultData } = report;
  const cardWidth = screenWidth - CARD_MARGIN * 2;

  return (
    <Screen header={{ title: t('report.title'), renderRight: renderDoctorButton }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.selectors}>
          <DropDown
            label={t('report.year')}
            options={selection.leftOptions}
            text={selection.leftText}
            onSelect={chooseYear}
            style={styles.yearSelector}
            testID="report.year"
          />
          <DropDown
            label={t('report.plan')}
            options={selection.rightOptions}
            text={selection.rightText}
            onSelect={choosePlan}
            style={styles.planSelector}
            listWidth={200}
            testID="report.plan"
          />
        </View>

        <Card style={styles.card}>
          <View style={styles.titleBar}>
            <Text style={styles.paperName} accessibilityRole="header">
              {resultData.paperName}
            </Text>
          </View>
          <View style={styles.line}>
            <Field text={t('report.name', { value: displayText(resultData.name) })} />
            <Field text={t('report.sex', { value: displayText(resultData.sex) })} />
            <Field text={t('report.education')} isLast />
          </View>
          <View style={styles.line}>
            <Field text={t('report.age', { value: displayText(resultData.age) })} />
            <Field text={t('report.number', { value: displayText(resultData.userNo) })} isLast />
          </View>
          <View style={styles.line}>
            <Field text={t('report.date', { value: displayText(resultData.checkDate) })} />
            <Field text={t('report.duration')} isLast />
          </View>
          <Text style={styles.resultHeading}>{t('report.result')}</Text>
          <ResultTable reportJson={resultData.reportJson} />
        </Card>

        <Card style={[styles.card, styles.radarCard]}>
          <ChartView
            option={radarOption}
            width={cardWidth}
            height={RADAR_HEIGHT}
            accessibilityLabel={t('report.radar')}
            testID="report.radar"
          />
        </Card>
      </ScrollView>
    </Screen>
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
      <HiddenTable caption={t('report.result')} columns={header} rows={rows} />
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

const DIVIDER = colors.divider;

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  doctorButton: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  doctorText: { fontSize: fontSize.s, fontWeight: fontWeight.semibold, color: colors.textOnDark },
  selectors: { flexDirection: 'row', justifyContent: 'space-between', padding: CARD_MARGIN },
  yearSelector: { minWidth: 110 },
  planSelector: { flex: 1, marginLeft: 12, maxWidth: 220 },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: CARD_MARGIN,
    overflow: 'hidden',
  },
  titleBar: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.brandTint,
  },
  paperName: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.textStrong,
    textAlign: 'center',
  },
  line: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  field: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  fieldDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: DIVIDER },
  fieldText: { fontSize: fontSize.sm, color: colors.text },
  resultHeading: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER,
    fontSize: fontSize.ml,
    fontWeight: fontWeight.bold,
    color: colors.textStrong,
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
  headCell: { backgroundColor: colors.sunkenBackground },
  cellDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  cellText: { fontSize: fontSize.s, color: colors.text },
  headText: { fontWeight: fontWeight.semibold, color: colors.textStrong },
  radarCard: { height: RADAR_HEIGHT },
});
