/**
 * The dial's needle: where a relative risk puts it on a scale of 0 to 100, and the angle of that
 * position. The scale is stretched below 20 so that small risks stand apart.
 */
export const NEEDLE = {
  /** Position of a value that is not a number, and of exactly 20. */
  midPosition: 49,
  /** Positions per unit below 20. */
  lowSlope: 2.4,
  /** Positions per unit above 20 up to 70, counted from 16. */
  middleSlope: 0.63,
  /** Positions per unit above 70, counted from 16. */
  highSlope: 0.62,
  lowEnd: 20,
  middleEnd: 70,
  slopeOrigin: 16,
  /** Angles in degrees, clockwise from the needle picture's own upright direction. */
  minAngle: -127,
  maxAngle: 124,
  minValue: 0,
  maxValue: 100,
  /** Length of each needle movement, in milliseconds. */
  easeDuration: 500,
} as const;

/** The needle position for `value`, held within the scale's ends. */
export function needlePosition(
  value: number,
  minValue: number = NEEDLE.minValue,
  maxValue: number = NEEDLE.maxValue,
): number {
  let position: number;
  if (typeof value !== 'number' || Number.isNaN(value)) position = NEEDLE.midPosition;
  else if (value < NEEDLE.lowEnd) position = NEEDLE.lowSlope * value;
  else if (value === NEEDLE.lowEnd) position = NEEDLE.midPosition;
  else if (value <= NEEDLE.middleEnd)
    position = NEEDLE.midPosition + NEEDLE.middleSlope * (value - NEEDLE.slopeOrigin);
  else position = NEEDLE.midPosition + NEEDLE.highSlope * (value - NEEDLE.slopeOrigin);
  return Math.min(Math.max(position, minValue), maxValue);
}

/** The needle's angle in degrees for a position: linear from the lowest to the highest end. */
export function needleAngle(
  position: number,
  minValue: number = NEEDLE.minValue,
  maxValue: number = NEEDLE.maxValue,
): number {
  const share = (position - minValue) / (maxValue - minValue);
  return NEEDLE.minAngle + (NEEDLE.maxAngle - NEEDLE.minAngle) * share;
}
