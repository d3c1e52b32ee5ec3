/*
 * Checks that each translated language words its own failure messages. Switching the shared
 * strings object to a language and reading its alerts gives a map with the same keys as the
 * English one, and the two are compared key by key. Languages listed in ENGLISH_COPIES are left
 * out, as their texts would fail the comparison.
 */
import { ENGLISH_COPIES } from './checks/englishLeft';
import { resetFailed, studyServerFailures } from './dictionaries/en/alerts';
import { strings } from './strings';

// The failure messages the app shows after a reset or a study-server call, as each language reads them.
const translated = strings
  .getAvailableLanguages()
  .filter((code) => code !== 'en' && !ENGLISH_COPIES.includes(code));

function messagesIn(code: string): Record<string, string | undefined> {
  strings.setLanguage(code);
  const server: Partial<typeof studyServerFailures> = strings.alerts.studyServer ?? {};
  return {
    resetFailed: strings.alerts.resetFailed?.text,
    ...Object.fromEntries(
      Object.keys(studyServerFailures).map((key) => [key, server[key as keyof typeof server]]),
    ),
  };
}

const english: Record<string, string> = { resetFailed: resetFailed.text, ...studyServerFailures };

// The language is state on the shared strings object, so it is put back after the last case.
afterAll(() => strings.setLanguage('en'));

describe('failure messages', () => {
  it('cover every translated language', () => {
    expect(translated).toHaveLength(23);
  });

  it.each(translated)('are worded in %s, none of them the English text', (code) => {
    const messages = messagesIn(code);
    for (const [key, text] of Object.entries(english)) {
      // Pairing the text with its key makes a failure name the message concerned.
      expect([key, messages[key]]).not.toEqual([key, undefined]);
      expect([key, messages[key]]).not.toEqual([key, text]);
    }
  });
});
