import { Fetch } from '@kit/common/services/Fetch';
import { queryValue } from '@kit/common/services/query';
import type { RecordYearGroup } from '@kit/common/services/records';

import type { DoctorInfo, EyeInfo, FitInfo, Report } from './recordTypes';

// The user group's record calls, kept beside the record screens that make them.

export function getRecordList() {
  return Fetch<RecordYearGroup[]>('/api/my/record?type=1');
}

export function getEyeInfo() {
  return Fetch<EyeInfo>('/api/my/eye');
}

export function getFitInfo() {
  return Fetch<FitInfo>('/api/my/weight');
}

export function getMyTest() {
  return Fetch<RecordYearGroup[]>('/api/my/record?type=3');
}

export function getDoctorInfo(recordStudentId: string | number) {
  return Fetch<DoctorInfo>(`/api/my/record/advice?recordStudentId=${queryValue(recordStudentId)}`);
}

export function getReport(recordStudentId: string | number) {
  return Fetch<Report>(`/api/my/record/report?recordStudentId=${queryValue(recordStudentId)}`);
}
