/*
 * Walks through the app once per entry of a table of expected captions, so the French and Spanish
 * runs share their steps and differ only in the words they look for. Each language gets its own
 * describe block, whose browser locale stands for the phone's language. Where a test needs a
 * finished questionnaire, the answers go into storage before the page is loaded, and the screens
 * are then reached by pressing the translated buttons. The small helpers cover the two longer
 * roads: to the result bars and to the risk-factor list.
 */
import type { Page } from '@playwright/test';

import { MAN_OF_50, WOMAN_OF_65, type ProfileAnswers } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, shown, tab } from './support/locators';
import { answeredState, readStorage, seedStorage } from './support/seed';

// The French and Spanish app as their readers see it: chosen by the phone or in Settings, the
// worked profiles in their own templates, and the lists and pages that differ from English.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A no-break space where French sets a blank before a mark. */
const bound = (text: string) => text.replace(/ ([:;!?»])/g, '\u00a0$1');

/**
 * The words each run expects on the screen. The `woman` and `man` sentences are only openings,
 * since the test anchors them at the start and leaves the rest free. The lists may differ in
 * length: the French menu has three rows, the Spanish one four.
 */
const LANGUAGES = [
  {
    code: 'fr',
    locale: 'fr-FR',
    name: 'Français',
    splash: 'Mesurer. Surveiller. Gérer',
    begin: 'Commencer le test',
    next: 'Suivant',
    calculate: 'Calculer',
    bar: 'Barres',
    header: 'RISQUE À 5 ANS',
    woman:
      'Votre risque absolu d’AVC à 5 ans est de 7.9%, c’est à dire que votre risque est 6.6 fois plus élevé que celui - d’une personne',
    man: 'Votre risque absolu d’AVC à 5 ans est de 0.8%, c’est à dire que votre risque est approximativement le même que - d’une personne',
    info: 'Info',
    menu: ["Comment utiliser l'app?", "Au sujet de l'app.", 'Remerciements.'],
    manage: 'Gérer',
    goals: 'Vos objectifs',
    medication: 'Rappel de médicaments',
    add: 'Ajouter',
    setReminder: 'Programmer un rappel',
    select: 'Séléctionner',
    frequencies: ['Journalier', 'Hebdomadaire', 'Mensuel'],
    risks: 'Vos risques + autres risques contrôlables',
    weight: 'Excès de poids',
    overweight: 'surpoids',
    alcohol: 'Consommation excessive d’alcool ou de drogues',
    drinks: "Nombre de verres d'alcool1.34",
    back: 'Retour',
  },
  {
    code: 'es',
    locale: 'es-ES',
    name: 'Español, castellano',
    splash: 'Medir. Vigilar. Controlar',
    begin: 'Iniciar la prueba',
    next: 'Siguiente',
    calculate: 'Calcular',
    bar: 'Barras',
    header: 'RIESGO A 5 AÑOS',
    woman:
      'Su riesgo absoluto a 5 años es de 7.9% - esto significa que su riesgo de enfermedad vascular cerebral es 6.6 veces el riesgo de una persona',
    man: 'Su riesgo absoluto a 5 años es de 0.8% - esto significa que su riesgo de enfermedad vascular cerebral es aproximadamente lo mismo que una persona',
    info: 'Información',
    menu: [
      'Cómo usar la aplicación',
      'Acerca de la aplicación',
      'Agradecimientos',
      'Política de privacidad',
    ],
    manage: 'Controlar',
    goals: 'Sus metas',
    medication: 'Recordatorio de medicamentos',
    add: 'Agregar',
    setReminder: 'Programar recordatorio',
    select: 'Seleccionar',
    frequencies: ['diario', 'semanal', 'mensual'],
    risks: 'Sus riesgos + otros riesgos controlables',
    weight: 'Exceso de peso',
    overweight: 'tiene sobrepeso',
    alcohol: 'Consumo excesivo de alcohol o drogas',
    drinks: 'Número de bebidas estándar: 1.34',
    back: 'Atrás',
  },
] as const;

type Language = (typeof LANGUAGES)[number];

/** From the Assess home through the seven answered pages to the bars of the result. */
async function showBars(page: Page, language: Language): Promise<void> {
  // Works only with answers already in storage, because nothing is filled in here: every page is
  // simply confirmed as it stands.
  await shown(page, 'button', language.begin).click();
  // Steps 1 to 6 give six presses, which lead from page 1 to page 7; the last page has the
  // Calculate caption in place of Next.
  for (let step = 1; step < 7; step += 1) await shown(page, 'button', language.next).click();
  await shown(page, 'button', language.calculate).click();
  await shown(page, 'button', language.bar).click();
}

/**
 * Seeds the answers before the first load and leaves the page on the list of risk factors, where
 * the caller opens a row.
 */
async function openRiskFactors(page: Page, language: Language, answers: ProfileAnswers) {
  await seedStorage(page, answeredState(answers));
  await page.goto('/');
  await tab(page, language.manage).click();
  await shown(page, 'button', language.risks).click();
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    // Holds for each test of this block, including the one that goes through Settings, which
    // therefore has to store a language of its own to begin in English.
    test.use({ locale: language.locale });

    test('the phone language starts the app in it and is kept', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(language.splash)).toBeVisible();
      // Polled, because the splash text may be on the screen a moment before the choice reaches
      // storage.
      await expect.poll(() => readStorage(page, 'appLanguage')).toBe(language.code);
    });

    test('Settings offers it by its own name and switches to it', async ({ page }) => {
      // `appLanguage` comes after the spread so that it wins over the same key in the answered
      // state. The stored "en" must also outweigh the French or Spanish locale, or the English
      // captions used in the next steps would not be found.
      await seedStorage(page, { ...answeredState(MAN_OF_50), appLanguage: 'en' });
      await page.goto('/');
      await shown(page, 'button', 'Settings').click();
      await page
        .getByRole('combobox', { name: 'Please Select Preferred Language' })
        .selectOption({ label: language.name });
      await expect(shown(page, 'button', language.begin)).toBeVisible();
      // Read once without polling: the choice has to be stored by the time the new caption is
      // visible.
      expect(await readStorage(page, 'appLanguage')).toBe(language.code);
    });

    // `as const` keeps each row a tuple, so the three parts keep their own types when they are
    // taken apart. `who` also makes the two test titles differ.
    for (const [who, answers, sentence] of [
      ['the woman of 65', WOMAN_OF_65, language.woman],
      ['the man of 50', MAN_OF_50, language.man],
    ] as const) {
      test(`${who} reads the risk in its own templates`, async ({ page }) => {
        await seedStorage(page, answeredState(answers));
        await page.goto('/');
        await showBars(page, language);
        await expect(page.getByText(language.header, { exact: true })).toBeVisible();
        // `bound` has to run before `escape`: it looks for a blank directly before a mark, and
        // escaping would turn " ?" into " \?", which it no longer recognises. Escaping also makes
        // the dot of "7.9%" a plain dot instead of any character.
        await expect(page.getByText(new RegExp(`^${escape(bound(sentence))}`))).toBeVisible();
      });
    }

    test('the information menu lists its own pages', async ({ page }) => {
      await seedStorage(page, answeredState(MAN_OF_50));
      await page.goto('/');
      await shown(page, 'button', language.info).click();
      // The captions are escaped before they are joined into one pattern; left as it is, "app?"
      // would make the second p optional instead of asking for the question mark. The check below
      // compares the rows as a list, so their number and order count too.
      const rows = page
        .getByRole('button')
        .locator('visible=true')
        .filter({ hasText: new RegExp(`^(${language.menu.map(escape).join('|')})`) });
      // Each row ends with its arrow glyph.
      await expect(rows).toHaveText(language.menu.map((label) => new RegExp(`^${escape(label)}`)));
    });

    test('the reminder form repeats daily, weekly or monthly', async ({ page }) => {
      await seedStorage(page, answeredState(MAN_OF_50));
      await page.goto('/');
      await tab(page, language.manage).click();
      await shown(page, 'button', language.goals).click();
      await shown(page, 'button', language.medication).click();
      await shown(page, 'button', language.add).click();
      const frequency = page
        .getByRole('combobox', { name: language.setReminder })
        .locator('visible=true');
      // A list of plain strings must match the options one for one: the placeholder first, then
      // the three frequencies, four in all.
      await expect(frequency.locator('option')).toHaveText([
        language.select,
        ...language.frequencies,
      ]);
    });

    test('the weight page names the class and the drinks calculator counts', async ({ page }) => {
      // A Chinese woman with a BMI of 27.3 is overweight; she drinks 1-2 glasses a day.
      await openRiskFactors(page, language, WOMAN_OF_65);
      await button(page, language.weight).click();
      const weightPage = page.frameLocator('iframe');
      // The id itself begins with "#", so it is matched as an attribute; written as "#…" the
      // selector would look for an id without that sign.
      await expect(weightPage.locator('[id="#BMI_EXPL"]')).toHaveText(language.overweight);
      // Goes back to the list, since the row for alcohol is there and not on the weight page.
      await shown(page, 'button', language.back).click();

      await button(page, language.alcohol).click();
      const alcoholPage = page.frameLocator('iframe');
      await alcoholPage.locator('#manage_alc_litres').fill('340');
      await alcoholPage.locator('#manage_alc_perc').fill('5');
      await alcoholPage.locator('#manage_alc-calc').click();
      // Takes the paragraph around the answer, so caption and figure are checked as one text. With
      // 340 and 5 filled in the figure is 1.34, and in French it follows the caption without a
      // blank.
      await expect(
        alcoholPage.locator('p', { has: alcoholPage.locator('#manage_alc-ans') }),
      ).toHaveText(language.drinks);
    });
  });
}
