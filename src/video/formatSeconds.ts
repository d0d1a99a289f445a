const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The clock text of a time in seconds ("01:05", "01:00:00"): the fraction is dropped, hours
 * appear only from one hour on and are not limited to two digits. A value that is not a number
 * of seconds of 0 or more reads as 0.
 */
export function formatSeconds(value: number | string): string {
  const parsed = Math.trunc(Number(value));
  const s = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor(s / 60) % 60;
  const x = s % 60;
  return h === 0 ? `${twoDigits(m)}:${twoDigits(x)}` : `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(x)}`;
}
