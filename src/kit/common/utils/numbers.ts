/**
 * Two decimals, halves rounded upwards (towards +∞, as Math.round does: -1.005 gives "-1.00").
 *
 * The shift by 100 is done on the decimal text ("1.005e2"), not by multiplying: 1.005 * 100
 * is 100.49999999999999 in binary floating point and would round down to 1.00, although the
 * value written is exactly half-way and gives 1.01.
 */
export function formatDecimal(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '0.00';
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return String(value);
  if (n === 0) return '0.00';
  const [mantissa, exponent = '0'] = String(n).split('e');
  const cents = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  return (cents / 100).toFixed(2);
}

/**
 * What the user typed turned into an amount: digits and one dot, at most two decimals.
 * A whole amount becomes a number; one with a dot stays text so that "12." can be typed on.
 */
export function formatInputAmount(text: string): string | number {
  if (text === '') return text;
  let amount = text.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.');
  const dot = amount.indexOf('.');
  if (dot < 0) return amount === '' ? amount : Number(amount);
  amount =
    amount.slice(0, dot + 1) +
    amount
      .slice(dot + 1)
      .replace(/\./g, '')
      .slice(0, 2);
  return amount === '.' ? '0.' : amount;
}
