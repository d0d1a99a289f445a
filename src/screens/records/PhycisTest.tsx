import { routerBus } from '@app/routerBus';
import { config } from '@kit/common/services/config';
import { queryValue } from '@kit/common/services/query';
import type { StudentRecord } from '@kit/common/services/records';
import { session } from '@kit/common/services/session';
import { buildYearSections, type YearSection } from '@kit/common/services/yearSections';
import { _ } from '@kit/common/utils/_';
import { Header } from '@kit/common/views/Header';
import { YearSectionList } from '@kit/common/views/YearSectionList';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

  useEffect(() => {
    let isAlive = true;
    getRecordList().then(
      (envelope) => {
        if (isAlive && _.isSuccess(envelope.code)) setData(buildYearSections(envelope.data));
      },
      () => undefined,
    );
    return () => {
      isAlive = false;
    };
  }, []);

  const open = (record: StudentRecord) =>
    routerBus.emit('router:goToNext', {
      routeName: 'WkView',
      title: record.planName ?? '',
      data: examDetailAddress(record, session.token),
    });

  return (
    <View style={styles.screen}>
      <Header title="我的体检" />
      <YearSectionList
        sections={data}
        activeSections={activeSections}
        onChange={setActiveSections}
        onOpen={open}
        testID="exam"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
});
