import { routerBus } from '@app/routerBus';
import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { config } from '@kit/common/services/config';
import { queryValue } from '@kit/common/services/query';
import type { StudentRecord } from '@kit/common/services/records';
import { session } from '@kit/common/services/session';
import { buildYearSections, isCompleted, type YearSection } from '@kit/common/services/yearSections';
import { t } from '@kit/common/strings/t';
import { _ } from '@kit/common/utils/_';
import { Screen } from '@kit/common/views/layout/Screen';
import { YearSectionList } from '@kit/common/views/lists/YearSectionList';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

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

  // Without an answer the sections stay as they were: the request wrapper has told the user.
  const load = useEnvelopeRequest(getRecordList, {
    onSuccess: (records) => setData(buildYearSections(records)),
  });

  useEffect(() => {
    let isSubscribed = true;
    let stopListening: (() => void) | undefined;
    // Refreshing on focus starts once the first answer is in, whatever it was: after a first
    // request that found no connection the next visit to the tab loads the list again.
    void load().then(() => {
      if (isSubscribed) stopListening = navigation.addListener('focus', () => void load());
    });
    return () => {
      isSubscribed = false;
      stopListening?.();
    };
  }, [load, navigation]);

  const open = (record: StudentRecord) =>
    routerBus.emit('router:goToNext', {
      routeName: 'WkView',
      title: record.planName ?? '',
      data: questionnaireAddress(record, session.token),
    });

  return (
    <Screen header={{ title: t('survey.title'), renderLeft: renderNoBack }}>
      <YearSectionList
        sections={data}
        activeSections={activeSections}
        onChange={setActiveSections}
        onOpen={open}
        testID="survey"
      />
    </Screen>
  );
}
