import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { useFailureView } from '@kit/common/hooks/useFailureView';
import { useNextTaskEffect } from '@kit/common/hooks/useNextTaskEffect';
import { useTimedClose } from '@kit/common/hooks/useTimedClose';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { space } from '@kit/common/theme/spacing';
import { fontSize, fontWeight, lineHeight } from '@kit/common/theme/typography';
import { _ } from '@kit/common/utils/_';
import { displayText } from '@kit/common/utils/displayText';
import { RetryView } from '@kit/common/views/failure/RetryView';
import { Card } from '@kit/common/views/layout/Card';
import { Screen } from '@kit/common/views/layout/Screen';
import type { RootStackParamList } from '@kit/nav/routes';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDoctorInfo } from './recordsApi';
import type { DoctorInfo } from './recordTypes';
import { healthLevelText } from './verdicts';

const CLOSE_DELAY_MS = 1000;

/** The doctor's opinion on one assessment record, with the doctor's seal. */
export function DoctorOpin() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DoctorOpin'>>();
  const recordStudentId = params?.recordStudentId ?? '';
  const [data, setData] = useState<DoctorInfo | null>(null);

  const closeAfter = useTimedClose();
  const failure = useFailureView(() => void request(recordStudentId));
  const request = useEnvelopeRequest(getDoctorInfo, {
    onSuccess: (received) => {
      setData(received ?? {});
      failure.succeeded();
    },
    // The request wrapper has shown its own message where there is one. Should the screen
    // still be here when the user comes back (an expired login put Login above it), it
    // offers to try again.
    onRefused: () => {
      failure.failed();
      closeAfter(CLOSE_DELAY_MS);
    },
    onFailed: failure.failed,
  });

  useNextTaskEffect(useCallback(() => void request(recordStudentId), [request, recordStudentId]));

  // The header and its way back are there from the start; the content waits for the opinion.
  if (!data) {
    return (
      <Screen header={{ title: t('doctor.title') }}>
        {failure.isShown ? (
          <RetryView onRetry={failure.retry} isRetrying={failure.isRetrying} testID="doctor.failed" />
        ) : null}
      </Screen>
    );
  }

  const pairs: [string, unknown, string, unknown][] = [
    [t('doctor.plan'), data.planName, t('doctor.school'), data.schoolName],
    [t('doctor.grade'), data.gradeName, t('doctor.class'), data.className],
    [t('doctor.number'), data.userNo, t('doctor.name'), data.realName],
  ];

  return (
    <Screen header={{ title: t('doctor.title') }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <Card style={styles.card}>
          {pairs.map(([leftLabel, leftValue, rightLabel, rightValue], index) => (
            <View key={leftLabel} style={[styles.line, index > 0 && styles.lineDivider]}>
              <InfoCell label={leftLabel} value={displayText(leftValue)} />
              <View style={styles.cellDivider} />
              <InfoCell label={rightLabel} value={displayText(rightValue)} />
            </View>
          ))}
        </Card>

        <Card style={[styles.card, styles.opinionCard]}>
          <Text style={styles.heading}>{t('doctor.health')}</Text>
          <Text style={styles.level}>{healthLevelText(data.healthLevel)}</Text>

          <Text style={[styles.heading, styles.headingGap]}>{t('doctor.opinion')}</Text>
          <View style={styles.adviceBox}>
            <Text style={styles.advice}>{displayText(data.advice, 'freeText')}</Text>
          </View>

          <Text style={[styles.heading, styles.headingGap]}>{t('doctor.seal')}</Text>
          <View style={styles.sealBox}>
            {data.signature ? (
              <Image
                source={{ uri: data.signature }}
                style={styles.seal}
                resizeMode="contain"
                accessibilityLabel={t('doctor.seal')}
                testID="doctor.seal"
              />
            ) : null}
          </View>
        </Card>
      </ScrollView>
    </Screen>
  );
}

function InfoCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label} ${value}`.trim()}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

const BORDER = colors.border;

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { padding: space.md, paddingBottom: space.xxl },
  card: { overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  lineDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER },
  cell: { flex: 1, alignItems: 'center', paddingVertical: space.md, paddingHorizontal: space.sm },
  cellDivider: { width: StyleSheet.hairlineWidth, marginVertical: space.m, backgroundColor: BORDER },
  cellLabel: { fontSize: fontSize.sm, color: colors.textLabel },
  cellValue: {
    marginTop: space.s,
    fontSize: fontSize.ml,
    fontWeight: fontWeight.medium,
    color: colors.textStrong,
    textAlign: 'center',
  },
  opinionCard: { marginTop: space.md, padding: space.lg },
  heading: { fontSize: fontSize.ml, fontWeight: fontWeight.bold, color: colors.textStrong },
  headingGap: { marginTop: space.xl },
  level: { marginTop: space.sm, fontSize: fontSize.ml, fontWeight: fontWeight.semibold, color: colors.brand },
  adviceBox: {
    marginTop: space.m,
    minHeight: 96,
    padding: space.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    borderRadius: radius.s,
    backgroundColor: colors.adviceBackground,
  },
  advice: { fontSize: fontSize.md, lineHeight: lineHeight.reading, color: colors.text },
  sealBox: {
    marginTop: space.m,
    width: 102,
    height: 77,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    borderRadius: 4,
    overflow: 'hidden',
  },
  seal: { width: '100%', height: '100%' },
});
