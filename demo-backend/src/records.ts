import { refused } from './envelope';
import type { RecordSeed, RecordType, StudentSeed } from './seed/students';

export const isComplete = (record: RecordSeed): boolean => String(record.isComplete) === '1';

/** Year groups, newest year first, records in their seeded order. */
export function yearGroups(student: StudentSeed, type: RecordType) {
  const byYear = new Map<string, RecordSeed[]>();
  for (const record of student.records.filter((r) => r.type === type)) {
    byYear.set(record.year, [...(byYear.get(record.year) ?? []), record]);
  }
  return [...byYear.entries()]
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([year, records]) => ({
      year,
      totalNum: records.length,
      notCompleteNum: records.filter((r) => !isComplete(r)).length,
      records: records.map((r) => ({
        recordStudentId: r.recordStudentId,
        planName: r.planName,
        isComplete: r.isComplete,
        checkDate: r.checkDate,
        type: r.type,
      })),
    }));
}

/** The student's own record of that type; anyone else's counts as missing. */
export function findRecord(student: StudentSeed, recordStudentId: string, type: RecordType): RecordSeed {
  const record = student.records.find((r) => r.recordStudentId === recordStudentId && r.type === type);
  if (!record) throw refused('记录不存在');
  return record;
}
