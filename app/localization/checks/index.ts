import type { Dictionary } from '@/app/localization/dictionaries/en';
import { dictionaryChecks } from './dictionaryChecks';
import { manageChecks } from './manageChecks';
import type { DictionaryCheck } from './types';

/** Every rule a dictionary must pass beyond its type. */
export const allDictionaryChecks: readonly DictionaryCheck[] = [
  ...dictionaryChecks,
  ...manageChecks,
];

/** The problems of one dictionary, as its readers see it (merged over English). */
export function checkDictionary(dictionary: Dictionary, code: string): string[] {
  return allDictionaryChecks.flatMap((check) => check(dictionary, code));
}
