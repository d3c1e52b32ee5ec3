import { createStringCatalog } from './catalog';
import { en } from './dictionaries/en';
import type { Dictionary, DictionaryWithout } from './types';

// These declarations are checked by `tsc`; each @ts-expect-error line must stay an error.

function without<T extends object, K extends keyof T>(group: T, key: K): Omit<T, K> {
  const { [key]: _dropped, ...rest } = group;
  return rest;
}

const miscWithoutAt = without(en.Assessment.Misc, 'at');

// A language that lacks a member it did not declare does not compile.
// @ts-expect-error `Assessment.Misc.at` is missing
const undeclared: Dictionary = { ...en, Assessment: { ...en.Assessment, Misc: miscWithoutAt } };

// Declared absences compile: this language lacks `Assessment.Misc.at` and the whole `alerts` group.
const { alerts: _alerts, ...withoutAlerts } = en;
const declared: DictionaryWithout<'Assessment.Misc.at' | 'alerts'> = {
  ...withoutAlerts,
  Assessment: { ...en.Assessment, Misc: miscWithoutAt },
};

// @ts-expect-error only key paths of the English tree can be declared absent
type NotAPath = DictionaryWithout<'Assessment.Misc.nowhere'>;

// A wrong answer code does not compile; a label of another language does.
const sexQuestion: Dictionary['Assessment']['QuestionsScreen']['questions']['sex'] = {
  question: 'Quel est votre sexe ?',
  info: 'Choisissez',
  // @ts-expect-error "man" is not an answer code of `sex`
  answers: [{ value: 'man', label: 'Homme' }],
};
// @ts-expect-error weekday codes are fixed
const sunday: Dictionary['weekdays'][number] = { value: 'Sunday', label: 'Dimanche' };
type Frequencies = NonNullable<NonNullable<Dictionary['Manage']['goalsScrn']>['frequency']>;
const frequencies: Frequencies = [
  { value: 'month', label: 'Mois' },
  // @ts-expect-error the reminder frequency codes are fixed
  { value: 'fortnight', label: 'Quinzaine' },
];

// Members nothing reads may be held; unknown members may not.
const greetingGroup: Dictionary['Assessment']['AssessGreetingScreen'] = {
  ...en.Assessment.AssessGreetingScreen,
  greeting: 'Bonjour',
};
const strayGroup: Dictionary['Assessment']['AssessGreetingScreen'] = {
  ...en.Assessment.AssessGreetingScreen,
  // @ts-expect-error not a member of the dictionary tree
  greetingz: 'Bonjour',
};

void [undeclared, sexQuestion, sunday, frequencies, greetingGroup, strayGroup];
export type { NotAPath };

describe('a dictionary declared with absent members', () => {
  it('reads English where it lacks a member and its own texts elsewhere', () => {
    const catalog = createStringCatalog({
      en,
      fr: { ...declared, Buttons: { ...en.Buttons, btnYes: 'Oui' } },
    });
    catalog.setLanguage('fr');
    expect(catalog.Assessment.Misc.at).toBe('at');
    expect(catalog.alerts.assessmentErased.text).toBe(en.alerts.assessmentErased.text);
    expect(catalog.Buttons.btnYes).toBe('Oui');
  });
});
