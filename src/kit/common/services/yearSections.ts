import { t } from '@kit/common/strings/t';
import { displayText } from '@kit/common/utils/displayText';

import type { RecordYearGroup, StudentRecord } from './records';

/** One year of a record list as the survey list and the examination records show it. */
export interface YearSection {
  /** The year followed by "年". */
  time: string;
  /** Not completed, "/", total: "2/5" reads 2 of 5 not completed. */
  count: string;
  /** The year's records, in the order received. */
  content: StudentRecord[];
}

/**
 * The year sections of a record list's `data`, in the order of its groups.
 * A group without `records` (absent or null) is left out; an empty list stays
 * and opens to show nothing. Anything that is not a list gives no sections.
 */
export function buildYearSections(data: unknown): YearSection[] {
  if (!Array.isArray(data)) return [];
  const sections: YearSection[] = [];
  for (const group of data as (RecordYearGroup | null | undefined)[]) {
    if (!group || !Array.isArray(group.records)) continue;
    sections.push({
      time: t('records.year', { year: displayText(group.year) }),
      count: `${displayText(group.notCompleteNum)}/${displayText(group.totalNum)}`,
      content: group.records,
    });
  }
  return sections;
}

/** Completed when `isComplete` is 1 by value: the number 1 or the text "1". */
export function isCompleted(record: Pick<StudentRecord, 'isComplete'>): boolean {
  return record.isComplete === 1 || record.isComplete === '1';
}
