import { routerBus } from '@app/routerBus';
import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { config } from '@kit/common/services/config';
import { queryValue } from '@kit/common/services/query';
import type { StudentRecord } from '@kit/common/services/records';
import { session } from '@kit/common/services/session';
import { buildYearSections, type YearSection } from '@kit/common/services/yearSections';
import { t } from '@kit/common/strings/t';
import { _ } from '@kit/common/utils/_';
import { Screen } from '@kit/common/views/layout/Screen';
import { YearSectionList } from '@kit/common/views/lists/YearSectionList';
import { useEffect, useState } from 'react';

import { getRecordList } from './recordsApi';

/** The examination's detail page, with the token held when it is opened. */
export function examDetailAddress(record: StudentRecord, token: string | undefined): string {
  return (
    `${config.BFF_H5}/#/pages/jsonList/jsonList` +
    `?token=${queryValue(token)}&testID=${queryValue(record.recordStudentId)}`
  );
}

/** The physical-examination records by year; requested once, when the screen opens. */
export function PhycisTest() {
  const [data, setData] = useState<YearSection[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  const load = useEnvelopeRequest(getRecordList, {
    onSuccess: (records) => setData(buildYearSections(records)),
  });
  useEffect(() => {
    void load();
  }, [load]);

  const open = (record: StudentRecord) =>
    routerBus.emit('router:goToNext', {
      routeName: 'WkView',
      title: record.planName ?? '',
      data: examDetailAddress(record, session.token),
    });

  return (
    <Screen header={{ title: t('exams.title') }}>
      <YearSectionList
        sections={data}
        activeSections={activeSections}
        onChange={setActiveSections}
        onOpen={open}
        testID="exam"
      />
    </Screen>
  );
}
