import { _ } from '@kit/common/utils/_';

import { getUserHeather, getUserInfo, type HealthSummary, type StudentInfo } from './userApi';

/** Where a profile load delivers; nothing is delivered once the screen has closed. */
export interface ProfileSink {
  isActive(): boolean;
  /** The student request has ended, answered or not. */
  onStudentSettled?(): void;
  setStudent(info: StudentInfo): void;
  setSummary(summary: HealthSummary): void;
}

/**
 * The student record, then the health summary. The summary is asked for only
 * after the student request has had an answer of any code; when no answer
 * came the load ends there.
 */
export async function loadProfile(sink: ProfileSink): Promise<void> {
  let student: Awaited<ReturnType<typeof getUserInfo>>;
  try {
    student = await getUserInfo();
  } catch {
    if (sink.isActive()) sink.onStudentSettled?.();
    return;
  }
  if (!sink.isActive()) return;
  sink.onStudentSettled?.();
  if (_.isSuccess(student.code)) sink.setStudent(student.data ?? {});

  let summary: Awaited<ReturnType<typeof getUserHeather>>;
  try {
    summary = await getUserHeather();
  } catch {
    return;
  }
  if (sink.isActive() && _.isSuccess(summary.code)) sink.setSummary(summary.data ?? {});
}
