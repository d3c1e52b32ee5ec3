/*
 * Runs the app in three languages from a seeded, fully answered state and compares what it shows
 * with texts written out by hand. Every test goes through the same start, which stores the answers
 * and the language before the page opens, and then walks by the labels of its language row. The
 * results tests check the risk sentences, the others a reminder's schedule line and two pages
 * drawn inside an iframe. Since the wording is not imported from the dictionaries, a changed
 * translation shows up here as a failure.
 */
import type { Page } from '@playwright/test';

import { MAN_OF_50, WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, shown, tab } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

// Russian, Ukrainian and Kyrgyz as their readers see them: the worked profiles in their own
// templates, a goal reminder's schedule line and the two calculator pages.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The woman's figures are 7.9% and 6.6 times, the man's 0.8% with words for "about the same" in
 * place of a factor. The figures keep a decimal point in all three languages. A sentence may stop
 * early, as the Russian ones do, because it is compared from its start and not to its end.
 */
const LANGUAGES = [
  {
    code: 'ru',
    begin: 'Начать тестирование',
    next: 'Далее',
    calculate: 'Рассчитать',
    bar: 'Диаграмма',
    header: '5-ЛЕТНИЙ РИСК',
    // The closing sentence follows the comparison's full stop with no blank.
    woman:
      'Ваш абсолютный 5-летний риск инсульта составляет 7.9%. Это означает, что вероятность инсульта у вас в 6.6 раз выше, чем у человека такого же возраста, пола и этнической принадлежности, но не имеющего факторов риска. Если вас',
    man: 'Ваш абсолютный 5-летний риск инсульта составляет 0.8%. Это означает, что вероятность инсульта у вас примерно такая же, как у человека такого же возраста, пола и этнической принадлежности, но не имеющего факторов риска. Если вас',
    manage: 'Профилактика',
    goals: 'Ваши цели',
    daily: 'Каждый день в 09:00',
    risks: 'Ваши риски + другие контролируемые риски',
    weight: 'Избыточный вес',
    overweight: 'избыточный вес',
    alcohol: 'Злоупотребление алкоголем или наркотиками',
    drinks: 'Количество стандартных порций 1.34',
    back: 'Назад',
  },
  {
    code: 'uk',
    begin: 'Почати тест',
    next: 'Далі',
    calculate: 'Розрахувати',
    bar: 'Діаграма',
    header: 'РИЗИК ЗА 5 РОКІВ',
    woman:
      'Ваш абсолютний ризик інсульту за 5 років становить 7.9%. Це означає, що ваш ризик інсульту у 6.6 раза вищий, ніж у людини вашого віку, статі та етнічної належності',
    man: 'Ваш абсолютний ризик інсульту за 5 років становить 0.8%. Це означає, що ваш ризик інсульту приблизно такий самий, як у людини вашого віку, статі та етнічної належності',
    manage: 'Керування',
    goals: 'Ваші цілі',
    daily: 'Кожен день о 09:00',
    risks: 'Ваші ризики + інші контрольовані ризики',
    weight: 'Надмірна вага',
    overweight: 'НАДМІРНУ ВАГУ',
    alcohol: 'Надмірне вживання алкоголю або наркотиків',
    drinks: 'Кількість стандартних порцій: 1.34',
    back: 'Назад',
  },
  {
    code: 'ky',
    begin: 'Тестти баштоо',
    next: 'Кийинки',
    calculate: 'Эсептөө',
    bar: 'Диаграмма',
    header: '5 ЖЫЛДЫК ТОБОКЕЛДИК',
    woman:
      'Сиздин 5 жылдык абсолюттук тобокелдигиңиз 7.9% – бул инсульт тобокелдигиңиз курагыңыз, жынысыңыз жана этникалык тегиңиз бирдей, кошумча тобокелдик факторлору жок адамдыкы менен салыштырганда 6.6 эсе жогору дегенди билдирет.',
    man: 'Сиздин 5 жылдык абсолюттук тобокелдигиңиз 0.8% – бул инсульт тобокелдигиңиз курагыңыз, жынысыңыз жана этникалык тегиңиз бирдей, кошумча тобокелдик факторлору жок адамдыкы менен салыштырганда болжол менен бирдей дегенди билдирет.',
    manage: 'Башкаруу',
    goals: 'Сиздин максаттар',
    daily: 'Ар күнү саат 09:00',
    risks: 'Сиздин + башка башкарылуучу тобокелдиктер',
    weight: 'Ашыкча салмак',
    overweight: 'АШЫКЧА САЛМАК',
    alcohol: 'Спирт ичимдигин же баңгизатты ашыкча колдонуу',
    drinks: 'Стандарттык порциялардын саны: 1.34',
    back: 'Артка',
  },
] as const;

/**
 * With the list declared as const this is a union of the three rows, so a label missing from one
 * row fails type checking where it is used.
 */
type Language = (typeof LANGUAGES)[number];

async function start(page: Page, language: Language, answers: typeof MAN_OF_50): Promise<void> {
  // The language is spread in last, so it wins over any language the answered state may carry.
  // Seeding has to come before the page is opened, or the launch would not find these values.
  await seedStorage(page, { ...answeredState(answers), appLanguage: language.code });
  await page.goto('/');
}

for (const language of LANGUAGES) {
  test.describe(language.code, () => {
    // Both people share the walk below; the expected sentence is what differs in the check.
    for (const [who, answers, sentence] of [
      ['the woman of 65', WOMAN_OF_65, language.woman],
      ['the man of 50', MAN_OF_50, language.man],
    ] as const) {
      test(`${who} reads the risk in its own templates`, async ({ page }) => {
        await start(page, language, answers);
        await shown(page, 'button', language.begin).click();
        // Six presses, for steps 1 to 6, lead from page 1 to page 7, where the calculate button
        // takes the place of the next one.
        for (let step = 1; step < 7; step += 1) await shown(page, 'button', language.next).click();
        await shown(page, 'button', language.calculate).click();
        await shown(page, 'button', language.bar).click();
        await expect(page.getByText(language.header, { exact: true })).toBeVisible();
        // Escaping keeps the dot of "7.9%" a plain dot; unescaped it would also match "7x9%". The
        // pattern is tied to the start and open at the end, so further text may follow.
        await expect(page.getByText(new RegExp(`^${escape(sentence)}`))).toBeVisible();
      });
    }

    test('a goal reminder reads its schedule in the language', async ({ page }) => {
      await start(page, language, MAN_OF_50);
      await tab(page, language.manage).click();
      await shown(page, 'button', language.goals).click();
      // Several goals can carry the same schedule line, and the visibility check refuses a locator
      // with more than one match, hence the first.
      await expect(page.getByText(language.daily, { exact: true }).first()).toBeVisible();
    });

    test('the weight page names the class and the drinks calculator counts', async ({ page }) => {
      // A Chinese woman with a BMI of 27.3 is overweight.
      await start(page, language, WOMAN_OF_65);
      await tab(page, language.manage).click();
      await shown(page, 'button', language.risks).click();
      await button(page, language.weight).click();
      // The id itself begins with "#", so it is matched as an attribute; "##BMI_EXPL" would not be
      // a valid selector. The comparison minds upper and lower case, which is why the Russian
      // class is in small letters and the other two in capitals.
      await expect(page.frameLocator('iframe').locator('[id="#BMI_EXPL"]')).toHaveText(
        language.overweight,
      );
      await shown(page, 'button', language.back).click();
      await button(page, language.alcohol).click();
      // The frame is looked up anew when used, so this finds the calculator now open and not the
      // weight page left before.
      const alcoholPage = page.frameLocator('iframe');
      await alcoholPage.locator('#manage_alc_litres').fill('340');
      await alcoholPage.locator('#manage_alc_perc').fill('5');
      await alcoholPage.locator('#manage_alc-calc').click();
      // The answer element is reached through the paragraph around it, so words and number are
      // compared as one line: 340 and 5 must give 1.34.
      await expect(
        alcoholPage.locator('p', { has: alcoholPage.locator('#manage_alc-ans') }),
      ).toHaveText(language.drinks);
    });
  });
}
