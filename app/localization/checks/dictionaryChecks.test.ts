/*
 * Breaks a copy of English in one way at a time and expects dictionaryChecks to report that break.
 * The remaining cases make changes the rules allow, or none, and expect an empty problem list. The
 * problems come from dictionaryChecks alone; manageChecks only appear where the combined list is
 * compared.
 */
import { QUESTION_KEYS } from '@/app/localization/codes';
import { en } from '@/app/localization/dictionaries/en';
import type { Dictionary } from '@/app/localization/types';
import { dictionaryChecks } from './dictionaryChecks';
import { allDictionaryChecks } from './index';
import { manageChecks } from './manageChecks';

/**
 * The code 'xx' is a filler: the checks in dictionaryChecks read the dictionary and ignore the
 * code.
 */
function problemsOf(dictionary: Dictionary): string[] {
  return dictionaryChecks.flatMap((check) => check(dictionary, 'xx'));
}

/**
 * The deep copy keeps a break out of the shared English object, where it would leak into later
 * cases.
 */
function brokenCopy(breakIt: (draft: Dictionary) => void): Dictionary {
  const draft = structuredClone(en);
  breakIt(draft);
  return draft;
}

/**
 * Object members keep the order in which they were added, so rebuilding the group from a key list
 * sets the question order. A key left out of the list drops its question.
 */
function reorderQuestions(d: Dictionary, order: readonly string[]) {
  const questions = d.Assessment.QuestionsScreen.questions as Record<string, unknown>;
  const reordered = Object.fromEntries(order.map((key) => [key, questions[key]]));
  d.Assessment.QuestionsScreen.questions =
    reordered as typeof d.Assessment.QuestionsScreen.questions;
}

describe('assessment and first-run checks', () => {
  // The baseline for the cases below: since English gives no problems, whatever a broken copy
  // reports comes from the break.
  it('find nothing wrong with English', () => {
    expect(problemsOf(en)).toEqual([]);
  });

  // Functions compare by identity here, so this holds the members of the combined list as well as
  // their order.
  it('are all run, with the manage checks', () => {
    expect(allDictionaryChecks).toEqual([...dictionaryChecks, ...manageChecks]);
  });

  // A row holds the case name, the break and a fragment of the expected message. Fragments may
  // stop early, as with the first three question keys, because the full message goes on to list
  // the others.
  it.each<[string, (d: Dictionary) => void, string]>([
    [
      'sex asked before age',
      (d) => reorderQuestions(d, ['sex', 'age', ...QUESTION_KEYS.slice(2)]),
      'questions has the members sex, age, ethnicity',
    ],
    [
      'a question missing',
      (d) =>
        reorderQuestions(
          d,
          QUESTION_KEYS.filter((key) => key !== 'memory'),
        ),
      'Assessment.QuestionsScreen.questions.memory is missing',
    ],
    [
      'an answer list on a yes/no question',
      (d) => {
        // stress is no variable question, so having a list at all is the fault, even though the
        // item itself is well formed.
        const stress = d.Assessment.QuestionsScreen.questions.stress as { answers?: unknown };
        stress.answers = [{ value: 'yes', label: 'Yes' }];
      },
      'questions.stress has an answer list',
    ],
    [
      'a translated answer code',
      (d) =>
        void (d.Assessment.QuestionsScreen.questions.drinking.answers[0].value = 'never' as 'no'),
      'drinking.answers.0.value "never" is not an answer code',
    ],
    [
      'an ethnicity listed twice',
      (d) => {
        // Overwriting the second item loses its code, so the copy gives two problems: a value
        // listed twice and "arabian" lacking. The row looks for the second.
        const answers = d.Assessment.QuestionsScreen.questions.ethnicity.answers;
        answers[1] = { ...answers[0] };
      },
      'ethnicity.answers lacks the value "arabian"',
    ],
    [
      'a shared answer whose value is its label',
      (d) =>
        void (d.Assessment.QuestionsScreen.answers.dontknow.value = 'Do not know' as 'dontknow'),
      'answers.dontknow.value is "Do not know" instead of "dontknow"',
    ],
    [
      'Sunday first',
      (d) => void d.weekdays.unshift(d.weekdays.pop()!),
      'weekdays have the values Sun, Mon, Tue',
    ],
    [
      'a tip named by words',
      (d) => void (d.preSetPushNotifications[2].name = 'three' as '3'),
      'preSetPushNotifications.2.name "three" is not a whole number of days',
    ],
    [
      'a page title without the number of pages',
      (d) => void (d.Assessment.QuestionsScreen.title = 'Page {0}'),
      'Assessment.QuestionsScreen.title lacks {1}',
    ],
    [
      'a share text without the risk factors',
      (d) => void (d.Assessment.ShareScreen.shareText = 'My risk is {0}, {1} others.'),
      'Assessment.ShareScreen.shareText lacks {2}',
    ],
    [
      'a placeholder in a plain text',
      (d) => void (d.Buttons.btnOk = 'OK {0}'),
      'Buttons.btnOk holds a stray {0}',
    ],
    [
      'a placeholder the template does not take',
      (d) => void (d.Assessment.ResultsBarScreen.header = '{0}-years risk {3}'),
      'Assessment.ResultsBarScreen.header holds a stray {3}',
    ],
    [
      'overweight and obese told by one word',
      (d) => void (d.Assessment.Misc.obeseWeight = d.Assessment.Misc.overWeight),
      'BMI class words are not all different',
    ],
  ])('catch %s', (_case, breakIt, expected) => {
    // One break may raise several problems: without memory, both the member order and the missing
    // question are reported. One match is therefore enough.
    const problems = problemsOf(brokenCopy(breakIt));
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  // Values are compared as a set and labels need only be non-blank, so neither the reversal nor
  // the new label matters.
  it('accept answer items in another order, with labels of their own', () => {
    const reordered = brokenCopy((d) => {
      const answers = d.Assessment.QuestionsScreen.questions.ethnicity.answers;
      answers.reverse();
      answers[0].label = 'Не указано';
    });
    expect(problemsOf(reordered)).toEqual([]);
  });

  it('accept the placeholders of a template in another order', () => {
    const bengaliLike = brokenCopy((d) => void (d.Assessment.QuestionsScreen.title = '{1} এর {0}'));
    expect(problemsOf(bengaliLike)).toEqual([]);
  });

  // relativeTitle is in UNREAD_TEMPLATES but not in TEMPLATES, so {0} may stand there without
  // being required.
  it('accept the unread result titles with their placeholder', () => {
    const withTitles = brokenCopy((d) => {
      Object.assign(d.Assessment.ResultsBarScreen, { relativeTitle: '{0}-year relative risk' });
    });
    expect(problemsOf(withTitles)).toEqual([]);
  });
});
