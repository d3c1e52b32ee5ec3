import { DEFAULT_LANGUAGE } from './languages';

/**
 * The language to apply at start-up: the stored choice when it names a dictionary, else the
 * first of the phone's languages that has one, else English. An empty stored text counts as no
 * choice, and so does a stored code without a dictionary, which could otherwise never be applied.
 */
export function chooseStartupLanguage(
  stored: string | null | undefined,
  phoneLanguages: readonly string[],
  available: readonly string[],
): string {
  if (stored && available.includes(stored)) return stored;
  return phoneLanguages.find((code) => available.includes(code)) ?? DEFAULT_LANGUAGE;
}
