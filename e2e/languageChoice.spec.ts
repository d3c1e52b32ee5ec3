/*
 * Covers how the app comes to its language and keeps it: chosen in Settings, stored from an
 * earlier run, or taken from the phone at a first start. A table of expected texts drives the
 * tests for the chosen languages and for the result sentences. The last group steps between the
 * browser and the script files that carry the dictionaries, first slowing them down and then
 * cutting them off, to see what the reader gets meanwhile.
 */
import { en } from '@/app/localization/dictionaries/en';
import { languageChange } from '@/app/localization/dictionaries/en/alerts';
import { MAN_OF_50, WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, forgiveFailedFetches, test } from './support/app';
import { shown, tab } from './support/locators';
import { answeredState, readStorage, seedStorage } from './support/seed';

// German, Swedish and the Greek texts under "cy", each by its own words on the first screens.
const LANGUAGES = [
  {
    code: 'de',
    name: 'Deutsch',
    splash: 'Messen. Beobachten. Handeln',
    accept: 'Akzeptieren',
    start: 'Test beginnen',
    tabs: ['Bewerten', 'Forschung', 'Verwalten', 'F.A.S.T'],
    firstPage: 'Seite 1 von 7',
    age: 'Wie alt sind Sie (Jahre)?',
    manage: 'Verwalten',
    results: 'Ihre Ergebnisse',
    bar: 'Balken',
    man: 'Ihr absolutes 5-Jahres-Risiko ist 0.8% – das heißt, Ihr Schlaganfallrisiko ist ungefähr das von jemandem',
    woman:
      'Ihr absolutes 5-Jahres-Risiko ist 7.9% – das heißt, Ihr Schlaganfallrisiko ist 6.6-mal so hoch wie das von jemandem',
  },
  {
    code: 'sv',
    name: 'Svenska',
    splash: 'Mät. Följ. Hantera',
    accept: 'Acceptera',
    start: 'Starta testet',
    tabs: ['Bedöm', 'Forskning', 'Hantera', 'AKUT'],
    firstPage: 'Sida 1 av 7',
    age: 'Hur gammal är du (år)?',
    manage: 'Hantera',
    results: 'Dina resultat',
    bar: 'Staplar',
    man: 'Din totala risk över 5 år är 0.8%, vilket innebär att din risk för stroke, jämfört med en person i din ålder, av ditt kön och med din etniska tillhörighet utan bidragande riskfaktorer, är ungefär densamma.',
    woman:
      'Din totala risk över 5 år är 7.9%, vilket innebär att din risk för stroke, jämfört med en person i din ålder, av ditt kön och med din etniska tillhörighet utan bidragande riskfaktorer, är 6.6 gånger större.',
  },
  {
    code: 'cy',
    name: 'Ελληνικά',
    splash: 'Μετρήστε. Παρακολουθήστε. Διαχειριστείτε',
    accept: 'Αποδοχή',
    start: 'Έναρξη τεστ',
    tabs: ['Αξιολόγηση', 'Έρευνα', 'Διαχείριση', 'F.A.S.T'],
    firstPage: 'Σελίδα 1 από 7',
    age: 'Πόσο χρονών είστε (έτη);',
    manage: 'Διαχείριση',
    results: 'Τα αποτελέσματά σας',
    bar: 'Ράβδοι',
    man: 'Ο απόλυτος κίνδυνός σας για 5 έτη είναι 0.8% - αυτό σημαίνει ότι ο κίνδυνός σας για εγκεφαλικό επεισόδιο είναι περίπου ίδιος με εκείνον κάποιου',
    woman:
      'Ο απόλυτος κίνδυνός σας για 5 έτη είναι 7.9% - αυτό σημαίνει ότι ο κίνδυνός σας για εγκεφαλικό επεισόδιο είναι 6.6 φορές μεγαλύτερος από εκείνον κάποιου',
  },
];

test.describe('choosing a language in Settings', () => {
  for (const language of LANGUAGES) {
    test(`"${language.name}" shows its texts and stays chosen at the next start`, async ({
      page,
    }) => {
      // With these two entries stored, the app opens without the Accept and OK steps that the
      // first-start tests go through. No language is named, so the Settings captions are expected
      // in English.
      await seedStorage(page, { runNumbers: '2', Splash: 'true' });
      await page.goto('/');
      await shown(page, 'button', 'Settings').click();
      await page
        .getByRole('combobox', { name: 'Please Select Preferred Language' })
        .selectOption({ label: language.name });
      await expect(shown(page, 'button', language.start)).toBeVisible();
      for (const name of language.tabs) await expect(tab(page, name)).toBeVisible();
      // Storage is read after the new captions have appeared and before the reload, which shows
      // that the choice is kept at once and not only when the app is closed.
      expect(await readStorage(page, 'appLanguage')).toBe(language.code);

      // After the reload nothing is chosen again, so the texts that follow can only come from the
      // stored language.
      await page.reload();
      await expect(page.getByText(language.splash)).toBeVisible();
      await shown(page, 'button', language.start).click();
      await expect(shown(page, 'heading', language.firstPage)).toBeVisible();
      await expect(page.getByRole('combobox', { name: language.age })).toBeVisible();
    });
  }
});

// The worked profiles give the English figures, told in each language's own sentence.
test.describe('the result of a worked profile', () => {
  for (const language of LANGUAGES) {
    // The first part is both a word of the test title and the key of the expected sentence; `as
    // const` keeps it the literal "man" or "woman", so that `language[profile]` is a valid lookup.
    for (const [profile, answers] of [
      ['man', MAN_OF_50],
      ['woman', WOMAN_OF_65],
    ] as const) {
      test(`reads in "${language.code}" for the ${profile}`, async ({ page }) => {
        // Here the language is stored together with the answers, so the result is reached through
        // the Manage tab without a visit to Settings or to the questionnaire.
        await seedStorage(page, {
          ...answeredState(answers),
          Splash: 'true',
          appLanguage: language.code,
        });
        await page.goto('/');
        await tab(page, language.manage).click();
        await shown(page, 'button', language.results).click();
        await shown(page, 'button', language.bar).click();
        // The sentences are matched as part of a longer text, because some entries stop before the
        // sentence ends.
        await expect(page.getByText(language[profile], { exact: false })).toBeVisible();
      });
    }
  }
});

// A phone reports two-letter codes: Welsh is "cy" and gets the Greek texts; Greek is "el", which
// has no dictionary of its own.
const PHONES = [
  { locale: 'cy-GB', code: 'cy' },
  { locale: 'el-GR', code: 'en' },
];

for (const phone of PHONES) {
  test.describe(`a first start on a phone set to ${phone.locale}`, () => {
    // No storage is seeded in this block, so the locale is all the app has to choose by.
    test.use({ locale: phone.locale });

    test(`runs the first-run screens in "${phone.code}" and keeps it`, async ({ page }) => {
      // Finds the Greek texts for "cy" and nothing for "en", which is not in the table; in that
      // case the English words below are used.
      const language = LANGUAGES.find((entry) => entry.code === phone.code);
      const texts = language ?? {
        splash: 'Measure. Monitor. Manage',
        accept: 'Accept',
        start: 'Begin test',
      };
      await page.goto('/');
      await expect(page.getByText(texts.splash)).toBeVisible();
      await page.getByRole('button', { name: texts.accept, exact: true }).click();
      // This button is looked up as "OK" for both phones, unlike Accept, which is translated.
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(shown(page, 'button', texts.start)).toBeVisible();
      expect(await readStorage(page, 'appLanguage')).toBe(phone.code);
    });
  });
}

// The web build fetches each dictionary but English as a script of its own.
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
/**
 * Taken by position: German has to stay the first entry of the table, or the tests below run with
 * another language.
 */
const GERMAN = LANGUAGES[0];

test.describe('a dictionary fetched apart', () => {
  test('a start in a stored language draws none of the English texts first', async ({ page }) => {
    await seedStorage(page, { runNumbers: '2', Splash: 'true', appLanguage: GERMAN.code });
    // Every text the page ever shows, kept from the first drawing on.
    await page.addInitScript(() => {
      // One array is shared by the observer and `window`, so the test can collect it at the end.
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      // The observer is set on the document because the body does not exist yet when an init
      // script runs; until then an empty text is recorded. Each entry is the whole visible text
      // after a change, so a caption that is shown and then replaced is still found.
      new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    // A slow link: each script arrives late, so a screen drawn before its language would show.
    await page.route(SCRIPT, async (route) => {
      // 800 ms leave a screen drawn too early enough time to be recorded. The delay is set up
      // before the page is opened, so it covers the scripts of the start itself.
      await new Promise((done) => setTimeout(done, 800));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText(GERMAN.splash)).toBeVisible();
    await expect(shown(page, 'button', GERMAN.start)).toBeVisible();
    // Read only after the German start button is visible, so the record covers the start from
    // splash to first screen.
    const seen = await page.evaluate(() =>
      (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'),
    );
    // One text each from the splash, the start button and the tab bar, which together stand for
    // the screens passed on the way.
    for (const english of [en.SplashScreen, en.Buttons.btnStart, en.Buttons.bottomNav.Assess]) {
      expect(seen).not.toContain(english);
    }
  });

  test('a language whose texts cannot be fetched leaves the app in its language, and says so', async ({
    page,
    pageWatch,
  }) => {
    await seedStorage(page, { runNumbers: '2', Splash: 'true' });
    await page.goto('/');
    await expect(shown(page, 'button', en.Buttons.btnStart)).toBeVisible();
    // Cut off only after the English start screen is visible; earlier, the app's own scripts would
    // be blocked too and nothing would be drawn.
    await page.route(SCRIPT, (route) => route.abort());
    await shown(page, 'button', 'Settings').click();
    const picker = page.getByRole('combobox', { name: en.Assessment.Misc.selectLanguage });
    await picker.selectOption({ label: GERMAN.name });
    await expect(page.getByText(languageChange.notLoaded)).toBeVisible();
    await page.getByRole('button', { name: en.Buttons.btnOk, exact: true }).click();
    // The picker must fall back to English as well, not stay on the language that could not be
    // loaded.
    await expect(picker).toHaveValue(/en/);
    await expect(shown(page, 'button', en.Buttons.btnResetTheApp)).toBeVisible();
    // The seed named no language, so this "en" was written by the app, and the failed choice has
    // not replaced it.
    expect(await readStorage(page, 'appLanguage')).toBe('en');

    // Once the link is back, the same choice goes through.
    await page.unroute(SCRIPT);
    await picker.selectOption({ label: GERMAN.name });
    await expect(shown(page, 'button', GERMAN.start)).toBeVisible();
    // The failed fetches were this test's own doing, and the browser logs each of them.
    expect(forgiveFailedFetches(pageWatch, (address) => SCRIPT.test(address))).toBeGreaterThan(0);
  });
});
