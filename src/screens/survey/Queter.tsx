import { routerBus } from '@app/routerBus';
import { config } from '@kit/common/services/config';
import { queryValue } from '@kit/common/services/query';
import type { StudentRecord } from '@kit/common/services/records';
import { session } from '@kit/common/services/session';
import { buildYearSections, isCompleted, type YearSection } from '@kit/common/services/yearSections';
import { _ } from '@kit/common/utils/_';
import { Header } from '@kit/common/views/Header';
import { YearSectionList } from '@kit/common/views/YearSectionList';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRecordList } from './surveyApi';

/** The questionnaire page of a record: the view page once completed, else the fill-in page. */
export function questionnaireAddress(record: StudentRecord, token: string | undefined): string {
  const page = isCompleted(record) ? 'questionnaireView' : 'questionnaire';
  return (
    `${config.BFF_H5}/#/pages/questionnaire/${page}` +
    `?token=${queryValue(token)}&recordStudentId=${queryValue(record.recordStudentId)}`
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
      <YearSectionList
        sections={data}
        activeSections={activeSections}
        onChange={setActiveSections}
        onOpen={open}
        testID="survey"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
});
