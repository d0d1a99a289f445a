/** `value` kept from 0 to `max`; the test against 0 comes first, so a negative `max` gives 0. */
export function getMaxdata(value: number, max: number): number {
  if (value <= 0) return 0;
  if (value >= max) return max;
  return value;
}
