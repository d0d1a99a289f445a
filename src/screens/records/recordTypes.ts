// Answers of the user group's record calls: only the members these screens read.

/** A number as the backend sends it: sometimes as text. */
export type Amount = number | string | null;

export interface EyeRecord {
  left?: Amount;
  right?: Amount;
  checkDate?: string | null;
}

export interface EyeInfo {
  records?: EyeRecord[] | null;
  left?: Amount;
  right?: Amount;
  isTrachoma?: Amount;
  discernmentLevel?: Amount;
}

export interface FitRecord {
  weight?: Amount;
  standardWeight?: Amount;
  checkDate?: string | null;
}

export interface FitInfo {
  records?: FitRecord[] | null;
  height?: Amount;
  weight?: Amount;
  standardWeight?: Amount;
  bmi?: Amount;
  offset?: Amount;
  obesityLevel?: Amount;
}

export type ReportCell = string | number | null;

export interface Report {
  paperName?: string;
  name?: string;
  sex?: string;
  age?: Amount;
  userNo?: Amount;
  checkDate?: string;
  /** The result table: rows of cells. */
  reportJson?: (ReportCell[] | null)[] | null;
  /** Full score per indicator, in the order of the indicators. */
  fullScoreList?: Amount[] | null;
}

export interface DoctorInfo {
  planName?: string;
  schoolName?: string;
  gradeName?: string;
  className?: string;
  userNo?: Amount;
  realName?: string;
  healthLevel?: Amount;
  advice?: string;
  /** Address of the picture of the doctor's seal. */
  signature?: string | null;
}
