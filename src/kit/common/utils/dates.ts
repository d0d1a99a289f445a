import dayjs from 'dayjs';

/** A point in time: a date, milliseconds since 1970, or an ISO 8601 text. */
export type DateInput = Date | number | string | null | undefined;

/**
 * The input in the given dayjs pattern, in local time; the empty text when there is
 * nothing to show: no input, the empty text, or a text or number that is no date
 * (dayjs would write "Invalid Date").
 */
export function formatPattern(input: DateInput, pattern: string): string {
  if (input === undefined || input === null || input === '') return '';
  const date = dayjs(input);
  return date.isValid() ? date.format(pattern) : '';
}

export const formatDate = (input: DateInput): string => formatPattern(input, 'YYYY.MM.DD');
export const formatDateToMin = (input: DateInput): string => formatPattern(input, 'YYYY.MM.DD HH:mm');
export const formatDateAppointment = (input: DateInput): string => formatPattern(input, 'YYYY-MM-DD HH:mm');
export const formatDateTime = (input: DateInput): string => formatPattern(input, 'YYYY-MM-DD HH:mm:ss');

function formatRange(start: DateInput, end: DateInput, pattern: string): string {
  const from = formatPattern(start, pattern);
  const to = formatPattern(end, pattern);
  return to === '' ? from : `${from}-${to}`;
}

export const formatDateStartTimeAndEndTime = (start: DateInput, end?: DateInput): string =>
  formatRange(start, end, 'MM.DD HH:mm');

// "[月]" and "[日]" are dayjs escapes, so the characters are never read as tokens.
export const formatDateStrStartTimeAndEndTime = (start: DateInput, end?: DateInput): string =>
  formatRange(start, end, 'MM[月]DD[日] HH:mm');

/** Now cut to whole seconds, plus one hour, in milliseconds since 1970. */
export function getMyAppointmentDate(): number {
  return Math.floor(Date.now() / 1000) * 1000 + 3_600_000;
}

export const getMyDate = (): string => dayjs().format('YYYY-MM');
export const getMyDateStr = (): string => dayjs().format('YYYYMM');
export const getSelectDate = (date: DateInput): string => formatPattern(date, 'YYYY-MM');
export const getSelectDateStr = (date: DateInput): string => formatPattern(date, 'YYYYMM');
export const getSelectDateTime = (date: DateInput): string => formatPattern(date, 'YYYY.M.D  H:mm');

export const replaceMyDateStr = (text: string): string => text.replace(/c/g, '');
