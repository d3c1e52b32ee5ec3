/**
 * A figure with one decimal, rounded half away from zero and always showing that decimal:
 * 1.45 gives "1.5", 2 gives "2.0". A figure that is not finite is written as it is ("NaN").
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // Twelve significant digits first, so binary noise cannot pull a half down:
  // 1.45 * 10 is 14.499999999999998 in floating point and must count as 14.5.
  const tenths = Math.round(Math.abs(Number((value * 10).toPrecision(12))));
  const sign = value < 0 && tenths !== 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}
