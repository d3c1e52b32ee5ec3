import { getLocales } from 'expo-localization';

import { logFailure } from './log';

/**
 * The language codes of the phone's preferred languages, most preferred first: the language
 * part only ("de" for a Swiss German locale). The same call serves phones and the web, where
 * it reads the browser's languages.
 */
export function getPreferredLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode ?? locale.languageTag.split(/[-_]/)[0])
      .filter((code): code is string => Boolean(code));
  } catch (error) {
    logFailure('locales', 'getPreferredLanguageCodes', error);
    return [];
  }
}
