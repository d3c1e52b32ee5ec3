import { logFailure } from '@/app/platform/log';
import { loadScriptFaces } from '@/app/platform/pageLanguage';
import { DICTIONARIES_LOAD_APART } from './dictionaries';
import { firstScreenTexts } from './firstScreenTexts';
import type { LanguageCode } from './languages';
import { loadLanguage, textsOf } from './strings';

/**
 * Fetches a language's dictionary and the script faces of its first screens ahead of a choice,
 * so that choosing it is drawn at once. Phones have everything already.
 */
export async function prefetchLanguage(code: LanguageCode): Promise<void> {
  if (!DICTIONARIES_LOAD_APART || !(await loadLanguage(code))) return;
  try {
    await loadScriptFaces(firstScreenTexts(textsOf(code)));
  } catch (error) {
    logFailure('strings', 'prefetchLanguage', error);
  }
}
