/**
 * The language codes of the browser's preferred languages, most preferred first: the language
 * part only ("de" for "de-CH"). Read from the browser itself, which is quicker at start-up than
 * building every locale's full description.
 */
export function getPreferredLanguageCodes(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .map((tag) => (tag ?? '').split(/[-_]/)[0].toLowerCase())
    .filter((code) => code !== '');
}
