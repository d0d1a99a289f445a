import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImgSource } from '../img-source/ImgSource';
import type { StudentRecord } from '../services/records';
import { isCompleted, type YearSection } from '../services/yearSections';
import { Accordion } from './Accordion';

export interface YearSectionListProps {
  /** The year sections, newest first. */
  sections: YearSection[];
  /** Positions of the open sections. */
  activeSections: number[];
  /** The new open positions after a header tap. */
  onChange: (activeSections: number[]) => void;
  /** A record card was tapped. */
  onOpen: (record: StudentRecord) => void;
  /** Prefix of the sections' and cards' test ids. */
  testID: string;
}

/** Records by year, each year a folding section of cards with the record's state. */
export function YearSectionList({
  sections,
  activeSections,
  onChange,
  onOpen,
  testID,
}: YearSectionListProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Accordion
        sections={sections}
        activeSections={activeSections}
        onChange={onChange}
        testID={`${testID}.section`}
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
                onPress={() => onOpen(record)}
                testID={`${testID}.record.${sectionIndex}.${index}`}
              />
            ))}
          </View>
        )}
      />
    </ScrollView>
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
  count: { marginLeft: 10, fontSize: 14, color: '#757575' },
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
  dotDone: { backgroundColor: '#747579' },
  dotOpen: { backgroundColor: '#23873C' },
  state: { fontSize: 12 },
  stateDone: { color: '#747579' },
  stateOpen: { color: '#23873C' },
  openArrow: { width: 14, height: 24 },
});
