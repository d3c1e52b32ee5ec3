import { hasNumericReading, isNoValue } from './numeric';

/** The text of "no value" in storage; a load gives it back for an answer that was cleared. */
export const NULL_TEXT = 'null';

/**
 * The text a value is stored as: no value, "" and "null" as "null"; a number, or a text that
 * spells one, as the number's shortest decimal text ("070" as "70"); true and false as "1" and
 * "0"; a date as its milliseconds since 1970 (an invalid date as "null"); other texts unchanged;
 * lists and records as JSON.
 */
export function storedText(value: unknown): string {
  if (isNoValue(value)) return NULL_TEXT;
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? NULL_TEXT : String(time);
  }
  if (hasNumericReading(value)) return String(Number(value));
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * No value for no value, "" and "null"; the number for a number or a text that spells one; any
 * other value unchanged.
 */
export function nullCheck(value: unknown): unknown {
  if (isNoValue(value)) return undefined;
  if (hasNumericReading(value)) return Number(value);
  return value;
}

/** The text with its first character in upper case; no value when given no text. */
export function upperCaseWhere(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text with its first character in lower case; no value when given no text. */
export function lowerCaseWhere(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toLowerCase() + text.slice(1);
}
