/*
 * Turns breaches of the dictionary rules into lines of text that name the key path. A check takes
 * the whole dictionary, reads it as untyped data through the dictionaryWalk helpers and returns an
 * empty list when its rule holds. Missing or misshapen nodes thus become problems to report
 * instead of stopping the run. The checks share no state and do not depend on one another, so one
 * fault can show up in two of them. The list exported at the end is what callers run.
 */
import {
  QUESTION_KEYS,
  SHARED_ANSWER_CODES,
  VARIABLE_ANSWER_CODES,
  WEEKDAY_CODES,
  type VariableQuestionKey,
} from '@/app/localization/codes';
import { at, isGroup, isText, placeholderProblems } from './dictionaryWalk';
import type { DictionaryCheck } from './types';

// Rules over the first-run, assessment, button, weekday, tip and alert texts that the types
// cannot hold: member and list order, sets of codes, placeholders and texts that must differ.

const QUESTIONS_PATH = 'Assessment.QuestionsScreen.questions';

/** The groups these checks own. */
const OWN_GROUPS = [
  'Disclaimer',
  'SplashScreen',
  'Assessment',
  'Buttons',
  'weekdays',
  'preSetPushNotifications',
  'alerts',
  'screenReader',
];

/** Templates and the placeholders each must carry; no other text of these groups may hold one. */
const TEMPLATES: Record<string, string[]> = {
  'Assessment.QuestionsScreen.title': ['{0}', '{1}'],
  'Assessment.QuestionsScreen.riskLine.isRisk': ['{0}'],
  'Assessment.ResultsBarScreen.header': ['{0}'],
  'Assessment.ResultsBarScreen.explanation': ['{0}', '{1}', '{2}'],
  'Assessment.ResultsBarScreen.xTimesBiggerRisk': ['{0}'],
  'Assessment.ShareScreen.shareText': ['{0}', '{1}', '{2}'],
  'Buttons.btnToggleRiskYears': ['{0}'],
  'screenReader.resultsChart': ['{0}', '{1}', '{2}'],
  'screenReader.progressChart': ['{0}', '{1}', '{2}', '{3}', '{4}'],
  'screenReader.dial': ['{0}'],
  'screenReader.logo': ['{0}'],
};
/** Templates that some dictionaries hold although nothing fills them. */
const UNREAD_TEMPLATES: Record<string, string[]> = {
  'Assessment.ResultsBarScreen.relativeTitle': ['{0}'],
  'Assessment.ResultsBarScreen.absoluteTitle': ['{0}'],
};

/**
 * Members of Assessment.Misc. bmiClassWords relies on the position here to match a key with the
 * word it read.
 */
const BMI_CLASS_WORDS = ['normalWeight', 'overWeight', 'obeseWeight'];

/**
 * The keys of VARIABLE_ANSWER_CODES decide which questions carry their own list: adding one there
 * lifts the ban in questionTexts and makes variableAnswers demand the list.
 */
function isVariableQuestion(key: string): key is VariableQuestionKey {
  return key in VARIABLE_ANSWER_CODES;
}

/** The questionnaire takes the questions in member order, three to a page. */
const questionOrder: DictionaryCheck = (dictionary) => {
  const questions = at(dictionary, QUESTIONS_PATH);
  if (!isGroup(questions)) return [`${QUESTIONS_PATH} is not a group`];
  // Joining the keys compares names and order at once: a moved, missing or extra question changes
  // the string. With sex before age, "sex,age,…" no longer equals "age,sex,…".
  const keys = Object.keys(questions);
  return keys.join() === QUESTION_KEYS.join()
    ? []
    : [
        `${QUESTIONS_PATH} has the members ${keys.join(', ')} instead of ${QUESTION_KEYS.join(', ')}`,
      ];
};

const questionTexts: DictionaryCheck = (dictionary) =>
  QUESTION_KEYS.flatMap((key) => {
    const path = `${QUESTIONS_PATH}.${key}`;
    const question = at(dictionary, path);
    // Stops at one problem for a missing question, where going on would add one for each of its
    // texts.
    if (!isGroup(question)) return [`${path} is missing`];
    const problems: string[] = [];
    if (!isText(question.question)) problems.push(`${path}.question is empty`);
    // An empty info is allowed, unlike an empty question; only a value that is no string is a
    // problem.
    if (typeof question.info !== 'string') problems.push(`${path}.info is not a text`);
    if (!isVariableQuestion(key) && question.answers !== undefined) {
      problems.push(`${path} has an answer list, which only the variable questions carry`);
    }
    return problems;
  });

/** The items may stand in any order, but their values are exactly the question's codes. */
const variableAnswers: DictionaryCheck = (dictionary) =>
  Object.entries(VARIABLE_ANSWER_CODES).flatMap(([key, codes]) => {
    const path = `${QUESTIONS_PATH}.${key}.answers`;
    const items = at(dictionary, path);
    if (!Array.isArray(items)) return [`${path} is not a list`];
    const problems: string[] = [];
    // An item that is not a group gives undefined here, which the next step reports as a value
    // that is not an answer code.
    const values = items.map((item) => at(item, 'value'));
    values.forEach((value, index) => {
      // An unknown code is reported as such at each position, even when repeated. For a known
      // code, indexOf gives its first position, so only later copies count as listed twice: with
      // one code at 0 and 1, the problem names 1.
      if (!(codes as readonly unknown[]).includes(value)) {
        problems.push(`${path}.${index}.value "${String(value)}" is not an answer code`);
      } else if (values.indexOf(value) !== index) {
        problems.push(`${path}.${index}.value "${String(value)}" is listed twice`);
      }
      if (!isText(at(items[index], 'label'))) problems.push(`${path}.${index}.label is empty`);
    });
    // The loop above finds wrong and repeated values, this one finds absent codes. Together they
    // leave just one item for each code, in whatever order.
    for (const code of codes) {
      if (!values.includes(code)) problems.push(`${path} lacks the value "${code}"`);
    }
    return problems;
  });

/**
 * The value of a shared answer must equal its own member name, so a translator may change the
 * label but not the value.
 */
const sharedAnswers: DictionaryCheck = (dictionary) =>
  SHARED_ANSWER_CODES.flatMap((code) => {
    const path = `Assessment.QuestionsScreen.answers.${code}`;
    const problems: string[] = [];
    const value = at(dictionary, `${path}.value`);
    if (value !== code) problems.push(`${path}.value is "${String(value)}" instead of "${code}"`);
    if (!isText(at(dictionary, `${path}.label`))) problems.push(`${path}.label is empty`);
    return problems;
  });

const weekdays: DictionaryCheck = (dictionary) => {
  const list = at(dictionary, 'weekdays');
  if (!Array.isArray(list)) return ['weekdays is not a list'];
  // Unlike the answer lists, the weekdays must stand in the order of the codes: moving Sunday to
  // the front fails although all seven values are present.
  const values = list.map((item) => at(item, 'value'));
  const problems =
    values.join() === WEEKDAY_CODES.join()
      ? []
      : [`weekdays have the values ${values.join(', ')} instead of ${WEEKDAY_CODES.join(', ')}`];
  list.forEach((item, index) => {
    if (!isText(at(item, 'label'))) problems.push(`weekdays.${index}.label is empty`);
  });
  return problems;
};

/** A tip's name is the number of days after which it is delivered. */
const firstRunTips: DictionaryCheck = (dictionary) => {
  const list = at(dictionary, 'preSetPushNotifications');
  if (!Array.isArray(list)) return ['preSetPushNotifications is not a list'];
  return list.flatMap((tip, index) => {
    const path = `preSetPushNotifications.${index}`;
    const problems: string[] = [];
    const name = at(tip, 'name');
    // The name must be a string made of digits alone: "3" passes, while "three", "-1", "1.5", an
    // empty name and the number 3 are refused.
    if (typeof name !== 'string' || !/^\d+$/.test(name)) {
      problems.push(`${path}.name "${String(name)}" is not a whole number of days`);
    }
    if (!isText(at(tip, 'dispText'))) problems.push(`${path}.dispText is empty`);
    return problems;
  });
};

const placeholders: DictionaryCheck = (dictionary) => {
  // The unread templates are passed as the allowed placeholders, so they may hold {0} but need
  // not. A text in neither table may hold no placeholder.
  const problems = placeholderProblems(dictionary, OWN_GROUPS, TEMPLATES, UNREAD_TEMPLATES);
  // The walk above sees only texts that exist, so a template left out altogether would go
  // unnoticed without this loop. An empty one passes here and is reported above for lacking its
  // placeholders.
  for (const path of Object.keys(TEMPLATES)) {
    if (typeof at(dictionary, path) !== 'string') problems.push(`${path} is missing`);
  }
  return problems;
};

/** The BMI class is told apart by its word, and the weight page applies unless it is the normal one. */
const bmiClassWords: DictionaryCheck = (dictionary) => {
  const words = BMI_CLASS_WORDS.map((key) => at(dictionary, `Assessment.Misc.${key}`));
  const problems = BMI_CLASS_WORDS.filter((_, index) => !isText(words[index])).map(
    (key) => `Assessment.Misc.${key} is empty`,
  );
  // The set drops repeats: if overWeight and obeseWeight read the same, its size is 2 against 3
  // words. Two missing words also count as equal and are then reported here as well as above.
  if (new Set(words).size !== words.length) {
    problems.push(`Assessment.Misc BMI class words are not all different: ${words.join(' / ')}`);
  }
  return problems;
};

/**
 * Problems come out in this order, and a new check has no effect until it is added here.
 */
export const dictionaryChecks: DictionaryCheck[] = [
  questionOrder,
  questionTexts,
  variableAnswers,
  sharedAnswers,
  weekdays,
  firstRunTips,
  placeholders,
  bmiClassWords,
];
