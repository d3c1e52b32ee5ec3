/**
 * An answer as the assessment store holds it: a value code or a number written as text (the
 * pickers and a load from storage give texts), a number (the QR import), or no value.
 */
export type AnswerValue = string | number | null | undefined;

// Plain decimal notation only, with an optional exponent so that the text of a stored number
// ("1e+21") reads back as that number. No blanks, no hex, no "Infinity".
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether a text spells a decimal number ("45", "070", "1.5", "-3"); padded or empty text does not. */
export function spellsDecimalNumber(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** Whether the value has a numeric reading of its own: a number, or a text that spells one. */
export function hasNumericReading(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && spellsDecimalNumber(value));
}

/**
 * The numeric reading of an answer, used wherever the model needs a number: a number is itself,
 * a text that spells a decimal number is that number, no value (null, undefined) is 0, and
 * anything else is NaN: codes such as "dontknow" and "null", the empty text, padded text such as
 * " 45 ", and values of other kinds.
 */
export function numericValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && spellsDecimalNumber(value)) return Number(value);
  return NaN;
}

/** No value, the empty text or the text "null": the forms an unanswered question takes. */
export function isNoValue(value: unknown): value is null | undefined | '' | 'null' {
  return value === null || value === undefined || value === '' || value === 'null';
}
