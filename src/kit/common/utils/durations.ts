/** A count of minutes or seconds as a whole number; anything that is no number counts as absent (0). */
export type WholeInput = number | string | null | undefined;

function whole(value: WholeInput): number {
  const n = Math.trunc(Number(value ?? 0));
  return Number.isFinite(n) ? n : 0;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Minutes as "[d天][h时]m分"; the splits are strict, so 60 minutes stay 60分 and 24 hours 24时. */
export function getStopTime(minutes: WholeInput): string {
  let m = whole(minutes);
  if (m === 0) return '';
  let hours = 0;
  let days = 0;
  if (m > 60) {
    hours = Math.floor(m / 60);
    m %= 60;
    if (hours > 24) {
      days = Math.floor(hours / 24);
      hours %= 24;
    }
  }
  return `${days > 0 ? `${days}天` : ''}${hours > 0 ? `${hours}时` : ''}${m}分`;
}

/** Seconds as "[m分]s秒"; 60 seconds stay 60秒. */
export function getCountDownTime(seconds: WholeInput): string {
  let s = whole(seconds);
  if (s === 0) return '';
  let minutes = 0;
  if (s > 60) {
    minutes = Math.floor(s / 60);
    s %= 60;
  }
  return `${minutes > 0 ? `${minutes}分` : ''}${s}秒`;
}

/** Seconds as "HH:mm:ss", with "N天 " in front from one day on. */
export function getKillCountDownTime(seconds: WholeInput): string {
  let s = whole(seconds);
  let minutes = 0;
  let hours = 0;
  let days = 0;
  if (s >= 60) {
    minutes = Math.floor(s / 60);
    s %= 60;
    if (minutes >= 60) {
      hours = Math.floor(minutes / 60);
      minutes %= 60;
      if (hours >= 24) {
        days = Math.floor(hours / 24);
        hours %= 24;
      }
    }
  }
  const clock = `${pad2(hours)}:${pad2(minutes)}:${pad2(s)}`;
  return days > 0 ? `${days}天 ${clock}` : clock;
}
