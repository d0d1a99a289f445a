import { useNextTaskEffect } from '@kit/common/hooks/useNextTaskEffect';
import { useRecordYears } from '@kit/common/hooks/useRecordYears';
import { config } from '@kit/common/services/config';
import { queryValue } from '@kit/common/services/query';
import type { StudentRecord } from '@kit/common/services/records';
import { session } from '@kit/common/services/session';
import { t } from '@kit/common/strings/t';
import { _ } from '@kit/common/utils/_';
import { RetryView } from '@kit/common/views/failure/RetryView';
import { Screen } from '@kit/common/views/layout/Screen';
import { YearSectionList } from '@kit/common/views/lists/YearSectionList';
import { useCallback } from 'react';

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
  const { listProps, load, failure } = useRecordYears(getRecordList);
  useNextTaskEffect(useCallback(() => void load(), [load]));

  return (
    <Screen header={{ title: t('exams.title') }}>
      {failure.isShown ? (
        <RetryView onRetry={failure.retry} isRetrying={failure.isRetrying} testID="exam.failed" />
      ) : (
        <YearSectionList
          {...listProps}
          pageAddress={(record) => examDetailAddress(record, session.token)}
          testID="exam"
        />
      )}
    </Screen>
  );
}
