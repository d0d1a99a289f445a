import { Fetch } from '@kit/common/services/Fetch';
import type { RecordYearGroup } from '@kit/common/services/records';

/** The student's questionnaires, by year. */
export function getRecordList() {
  return Fetch<RecordYearGroup[]>('/api/my/record?type=2');
}
