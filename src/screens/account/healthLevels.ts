/** The user centre's readings of the health summary codes. */

export type Trend = 'up' | 'down' | undefined;

/** Whether a code received as a number or as text is the number n. */
function isCode(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

const OBESITY_TEXTS = ['3度消瘦', '2度消瘦', '1度消瘦', '正常', '1度肥胖', '2度肥胖', '3度肥胖'];

/** Levels 1 to 7; any other code shows nothing on this screen. */
export function obesityText(level: unknown): string {
  const at = OBESITY_TEXTS.findIndex((_text, i) => isCode(level, i + 1));
  return at === -1 ? '' : (OBESITY_TEXTS[at] ?? '');
}

const VISION_TEXTS = ['重度不良', '中度不良', '轻度不良'];

/** Levels 1 to 3 are the poor ones; every other code reads as normal vision. */
export function visionText(level: unknown): string {
  const at = VISION_TEXTS.findIndex((_text, i) => isCode(level, i + 1));
  return at === -1 ? '视力正常' : (VISION_TEXTS[at] ?? '视力正常');
}

/** 2 rises; 0 or nothing shows no arrow; every other value falls. */
export function obesityTrend(flag: unknown): Trend {
  if (isBlank(flag) || isCode(flag, 0)) return undefined;
  return isCode(flag, 2) ? 'up' : 'down';
}

/** 2 rises, 1 falls, anything else shows no arrow. */
export function eyeTrend(flag: unknown): Trend {
  if (isCode(flag, 2)) return 'up';
  if (isCode(flag, 1)) return 'down';
  return undefined;
}
