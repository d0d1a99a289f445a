import { routerBus } from '@app/routerBus';
import type { RootStackParamList } from '@app/routes';
import { _ } from '@kit/common/utils/_';
import { Header } from '@kit/common/views/Header';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDoctorInfo } from './recordsApi';
import type { DoctorInfo } from './recordTypes';
import { healthLevelText } from './verdicts';

const CLOSE_DELAY_MS = 1000;

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The doctor's opinion on one assessment record, with the doctor's seal. */
export function DoctorOpin() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DoctorOpin'>>();
  const recordStudentId = params?.recordStudentId ?? '';
  const [data, setData] = useState<DoctorInfo | null>(null);

  useEffect(() => {
    let isAlive = true;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    getDoctorInfo(recordStudentId).then(
      (envelope) => {
        if (!isAlive) return;
        if (_.isSuccess(envelope.code)) setData(envelope.data ?? {});
        // The request wrapper has shown its own message where there is one.
        else closeTimer = setTimeout(() => routerBus.emit('router:back'), CLOSE_DELAY_MS);
      },
      () => undefined,
    );
    return () => {
      isAlive = false;
      if (closeTimer !== undefined) clearTimeout(closeTimer);
    };
  }, [recordStudentId]);

  if (!data) return <View style={styles.screen} />;

  const pairs: [string, unknown, string, unknown][] = [
    ['任务', data.planName, '学校', data.schoolName],
    ['年级', data.gradeName, '班级', data.className],
    ['学号', data.userNo, '姓名', data.realName],
  ];

  return (
    <View style={styles.screen}>
      <Header title="医师意见" />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          {pairs.map(([leftLabel, leftValue, rightLabel, rightValue], index) => (
            <View key={leftLabel} style={[styles.line, index > 0 && styles.lineDivider]}>
              <InfoCell label={leftLabel} value={shown(leftValue)} />
              <View style={styles.cellDivider} />
              <InfoCell label={rightLabel} value={shown(rightValue)} />
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.opinionCard]}>
          <Text style={styles.heading}>健康情况</Text>
          <Text style={styles.level}>{healthLevelText(data.healthLevel)}</Text>

          <Text style={[styles.heading, styles.headingGap]}>医师意见</Text>
          <View style={styles.adviceBox}>
            <Text style={styles.advice}>{data.advice}</Text>
          </View>

          <Text style={[styles.heading, styles.headingGap]}>医师用章</Text>
          <View style={styles.sealBox}>
            {data.signature ? (
              <Image
                source={{ uri: data.signature }}
                style={styles.seal}
                resizeMode="contain"
                accessibilityLabel="医师用章"
                testID="doctor.seal"
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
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

const BORDER = '#e3e6ec';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  page: { flex: 1 },
  pageContent: { padding: 12, paddingBottom: 24 },
  card: { borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  lineDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  cellDivider: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: BORDER },
  cellLabel: { fontSize: 13, color: '#717681' },
  cellValue: { marginTop: 6, fontSize: 15, fontWeight: '500', color: '#1f2329', textAlign: 'center' },
  opinionCard: { marginTop: 12, padding: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: '#1f2329' },
  headingGap: { marginTop: 20 },
  level: { marginTop: 8, fontSize: 15, fontWeight: '600', color: '#286df5' },
  adviceBox: {
    marginTop: 10,
    minHeight: 96,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    borderRadius: 6,
    backgroundColor: '#fafbfc',
  },
  advice: { fontSize: 14, lineHeight: 22, color: '#333333' },
  sealBox: {
    marginTop: 10,
    width: 102,
    height: 77,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    borderRadius: 4,
    overflow: 'hidden',
  },
  seal: { width: '100%', height: '100%' },
});
