import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { routerBus } from '../../app/routerBus';
import { ImgSource } from '../../kit/common/img-source/ImgSource';
import { config } from '../../kit/common/services/config';
import { queryValue } from '../../kit/common/services/query';
import type { StudentRecord } from '../../kit/common/services/records';
import { session } from '../../kit/common/services/session';
import { buildYearSections, isCompleted, type YearSection } from '../../kit/common/services/yearSections';
import { _ } from '../../kit/common/utils/_';
import { Accordion } from '../../kit/common/views/Accordion';
import { Header } from '../../kit/common/views/Header';
import { getRecordList } from './surveyApi';

/** The questionnaire page of a record: the view page once completed, else the fill-in page. */
export function questionnaireAddress(record: StudentRecord, token: string | undefined): string {
  const page = isCompleted(record) ? 'questionnaireView' : 'questionnaire';
  return (
    `${config.BFF_H5}/#/pages/questionnaire/${page}` +
    `?token=${queryValue(token ?? '')}&recordStudentId=${queryValue(String(record.recordStudentId ?? ''))}`
  );
}

const renderNoBack = () => null;

/** The survey tab: the student's questionnaires by year. */
export function Queter() {
  const navigation = useNavigation();
  const [data, setData] = useState<YearSection[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  useEffect(() => {
    let isAlive = true;
    let stopListening: (() => void) | undefined;
    const load = () =>
      getRecordList().then(
        (envelope) => {
          if (isAlive && _.isSuccess(envelope.code)) setData(buildYearSections(envelope.data));
        },
        // The request wrapper has told the user; the sections stay as they were.
        () => undefined,
      );
    // Refreshing on focus starts once the first answer is in, whatever it was: after a first
    // request that found no connection the next visit to the tab loads the list again.
    void load().then(() => {
      if (isAlive) stopListening = navigation.addListener('focus', () => void load());
    });
    return () => {
      isAlive = false;
      stopListening?.();
    };
  }, [navigation]);

  const open = (record: StudentRecord) =>
    routerBus.emit('router:goToNext', {
      routeName: 'WkView',
      title: record.planName ?? '',
      data: questionnaireAddress(record, session.token),
    });

  return (
    <View style={styles.screen}>
      <Header title="调查测评" renderLeft={renderNoBack} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <Accordion
          sections={data}
          activeSections={activeSections}
          onChange={setActiveSections}
          testID="survey.section"
          headerLabel={(section) => `${section.time} ${section.count}`}
          renderSeparator={() => <View style={styles.gap} />}
          renderHeader={(section, _index, isActive) => (
            <View style={styles.sectionHeader}>
              <View style={styles.mark} />
              <View style={styles.titles}>
                <Text style={styles.year}>{section.time}</Text>
                <Text style={styles.count}>{section.count}</Text>
              </View>
              <Image
                source={isActive ? ImgSource.user.CloseUp : ImgSource.user.CloseDown}
                style={styles.foldArrow}
                resizeMode="contain"
              />
            </View>
          )}
          renderContent={(section, sectionIndex) => (
            <View style={styles.sectionBody}>
              {section.content.map((record, index) => (
                <RecordCard
                  key={`${String(record.recordStudentId)}-${index}`}
                  record={record}
                  onPress={() => open(record)}
                  testID={`survey.record.${sectionIndex}.${index}`}
                />
              ))}
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

function RecordCard({
  record,
  onPress,
  testID,
}: {
  record: StudentRecord;
  onPress: () => void;
  testID: string;
}) {
  const isDone = isCompleted(record);
  const state = isDone ? '已完成' : '进行中';
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${record.planName ?? ''}，${state}`}
        testID={testID}
        style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      >
        <View style={styles.cardText}>
          <Text numberOfLines={1} style={styles.planName}>
            {record.planName}
          </Text>
          <View style={styles.stateLine}>
            <View style={[styles.dot, isDone ? styles.dotDone : styles.dotOpen]} />
            <Text style={[styles.state, isDone ? styles.stateDone : styles.stateOpen]}>{state}</Text>
          </View>
        </View>
        <Image source={ImgSource.user.CloseRight} style={styles.openArrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  gap: { height: 10 },
  sectionHeader: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  mark: { width: 4, height: 16, marginTop: 3, borderRadius: 2, marginRight: 10, backgroundColor: '#3c7bf6' },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  year: { fontSize: 17, fontWeight: '700', color: '#1f2329' },
  count: { marginLeft: 10, fontSize: 14, color: '#999999' },
  foldArrow: { width: 16, height: 16 },
  sectionBody: { paddingTop: 4 },
  row: { height: 70, justifyContent: 'center', paddingHorizontal: 12 },
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#1f2329',
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  cardPressed: { opacity: 0.85 },
  cardText: { flex: 1, marginRight: 12 },
  planName: { fontSize: 15, fontWeight: '500', color: '#1f2329' },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  dotDone: { backgroundColor: '#7E7F83' },
  dotOpen: { backgroundColor: '#34C759' },
  state: { fontSize: 12 },
  stateDone: { color: '#7E7F83' },
  stateOpen: { color: '#34C759' },
  openArrow: { width: 14, height: 24 },
});
