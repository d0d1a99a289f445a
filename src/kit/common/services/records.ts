/** One record of a year group of `/api/my/record` (questionnaires, examinations, assessments). */
export interface StudentRecord {
  id?: number | string;
  recordStudentId?: number | string;
  planName?: string;
  isComplete?: number | string;
  [member: string]: unknown;
}

/** One year of a record list. */
export interface RecordYearGroup {
  year?: number | string;
  notCompleteNum?: number | string;
  totalNum?: number | string;
  records?: StudentRecord[];
  [member: string]: unknown;
}
