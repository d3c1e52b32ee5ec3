/*
 * Each check reads one part of a dictionary by key path and returns messages, with an empty list
 * meaning no problem. The parts are read as unknown values: a missing or misshapen container ends
 * its check with a single message, while faults in single entries are collected so that one run
 * shows them all. The checks share no state and can run in any order. `manageChecks` gathers them
 * for `allDictionaryChecks`, which passes each one the dictionary and its language code.
 */
import { VIDEO_KEYS } from '@/app/logic/videoKeys';
import {
  CONSENT_STATEMENT_COUNT,
  FREQUENCY_CODES,
  INFO_ROUTES,
  REQUIRED_FREQUENCY_CODES,
  RISK_FACTOR_KEYS,
} from '@/app/localization/codes';
import { at, isGroup, isText, placeholderProblems } from './dictionaryWalk';
import type { DictionaryCheck } from './types';

// Rules over the research, manage, information and progress-graph texts that the types cannot
// hold: list lengths, distinct titles, route and code values, member order and placeholders.

const SCREENS_PATH = 'Manage.ModifiableRiskFactorsScreen.screens';
/**
 * Used both as a key of TEMPLATES and as the page that `weightPageIds` reads, so the two rules
 * stay on the same text.
 */
const WEIGHT_PAGE_PATH = `${SCREENS_PATH}.weight.contentHTML`;

/** Category counts of the progress graphs, category 1 first. */
const CHART_CATEGORY_COUNTS = { smoking: 6, drinking: 4, stress: 2, activity: 3, diet: 4 };

/** The groups these checks own, and the templates in them with the placeholders each must carry. */
const OWN_GROUPS = [
  'Research',
  'Manage',
  'FAST',
  'Info',
  'resultsGraph',
  'RegistrationScreen',
  'LoginScreen',
];
/**
 * Keys are full paths. A listed text that lacks its placeholder is a problem, and so is a
 * placeholder in an unlisted text of these groups, such as `{1}` in `FAST.title`.
 */
const TEMPLATES: Record<string, string[]> = {
  'resultsGraph.stroke.desc': ['{0}'],
  [WEIGHT_PAGE_PATH]: ['{0}', '{1}'],
};

const consentStatements: DictionaryCheck = (dictionary) => {
  const path = 'Research.ParticipantConsentFormScreen.Acknowledges';
  const list = at(dictionary, path);
  if (!Array.isArray(list)) return [`${path} is not a list`];
  const problems: string[] = [];
  if (list.length !== CONSENT_STATEMENT_COUNT) {
    problems.push(`${path} has ${list.length} statements instead of ${CONSENT_STATEMENT_COUNT}`);
  }
  list.forEach((statement, index) => {
    // A label of blanks alone counts as empty too.
    if (!isText(at(statement, 'label'))) problems.push(`${path}.${index}.label is empty`);
  });
  return problems;
};

/**
 * Walks the known keys rather than the dictionary's own members, so a missing factor is noticed,
 * while an extra member is not reported.
 */
const riskFactorEntries: DictionaryCheck = (dictionary) => {
  const screens = at(dictionary, SCREENS_PATH);
  if (!isGroup(screens)) return [`${SCREENS_PATH} is not a group`];
  const problems: string[] = [];
  const keysByTitle = new Map<string, string>();
  for (const key of RISK_FACTOR_KEYS) {
    const entry = screens[key];
    const path = `${SCREENS_PATH}.${key}`;
    if (!isGroup(entry)) {
      problems.push(`${path} is missing`);
      // Goes on to the next key, since an absent entry has no title or page to judge.
      continue;
    }
    const title = entry.title;
    if (!isText(title)) {
      problems.push(`${path}.title is empty`);
    } else if (keysByTitle.has(title)) {
      // The title identifies a row of the risk-factor lists.
      problems.push(`${path}.title repeats the title of ${keysByTitle.get(title)}`);
    } else {
      // Only the first holder of a title is stored, so a third entry with the same title is also
      // reported against the first.
      keysByTitle.set(title, key);
    }
    // Counts the filled pages: 0 and 2 are both problems, while an empty `content` beside a filled
    // `contentHTML` counts as 1 and passes.
    const pages = [entry.content, entry.contentHTML].filter(isText).length;
    if (pages !== 1) problems.push(`${path} needs exactly one of content and contentHTML`);
  }
  return problems;
};

const infoMenu: DictionaryCheck = (dictionary, code) => {
  const path = 'Info.buttons';
  const list = at(dictionary, path);
  if (!Array.isArray(list)) return [`${path} is not a list`];
  const problems: string[] = [];
  // Starts below every valid position, so a first row at position 0 is in order.
  let previous = -1;
  list.forEach((item, index) => {
    const val = at(item, 'val');
    const position = INFO_ROUTES.indexOf(val as (typeof INFO_ROUTES)[number]);
    // Positions must rise strictly, so a repeated route is also out of order: a second About gives
    // 1 against 1. A rejected row leaves `previous` alone and does not cause messages for the rows
    // after it.
    if (position < 0) problems.push(`${path}.${index}.val "${String(val)}" is no information page`);
    else if (position <= previous)
      problems.push(`${path}.${index}.val "${String(val)}" is out of order`);
    else previous = position;
    if (!isText(at(item, 'label'))) problems.push(`${path}.${index}.label is empty`);
  });
  // Other languages may leave pages out; the reference lists them all.
  if (code === 'en' && list.length !== INFO_ROUTES.length) {
    problems.push(`${path} has ${list.length} items instead of ${INFO_ROUTES.length}`);
  }
  return problems;
};

const chartCategories: DictionaryCheck = (dictionary) =>
  Object.entries(CHART_CATEGORY_COUNTS).flatMap(([graph, count]) => {
    const path = `resultsGraph.${graph}.chartData`;
    const labels = at(dictionary, path);
    if (!Array.isArray(labels)) return [`${path} is not a list`];
    const problems: string[] = [];
    // The labels are still checked one by one when the count is wrong, so both kinds of problem
    // can appear together.
    if (labels.length !== count) {
      problems.push(`${path} has ${labels.length} labels instead of ${count}`);
    }
    labels.forEach((label, index) => {
      if (!isText(label)) problems.push(`${path}.${index} is empty`);
    });
    return problems;
  });

const placeholders: DictionaryCheck = (dictionary) =>
  placeholderProblems(dictionary, OWN_GROUPS, TEMPLATES);

const weightPageIds: DictionaryCheck = (dictionary) => {
  const page = at(dictionary, WEIGHT_PAGE_PATH);
  if (typeof page !== 'string') return [`${WEIGHT_PAGE_PATH} is missing`];
  // The risk-factor page writes the BMI and its class into these two elements by id.
  const slots: [string, string][] = [
    ['#BMI_VALUE', '{0}'],
    ['#BMI_EXPL', '{1}'],
  ];
  // The placeholder must fill the element exactly, with no blank or inner tag around it, though
  // other attributes may follow the id. The braces are escaped because `{0}` in a pattern would be
  // read as a repeat count.
  return slots
    .filter(
      ([id, content]) =>
        !new RegExp(`id=["']${id}["'][^>]*>${content.replace(/[{}]/g, '\\$&')}<`).test(page),
    )
    .map(([id, content]) => `${WEIGHT_PAGE_PATH} lacks the element "${id}" holding ${content}`);
};

/** The video lines take the member order of the labels, which must be the videos list order. */
const videoOrder: DictionaryCheck = (dictionary) =>
  ['Manage.videosLabels', 'Manage.videosSubLabels'].flatMap((path) => {
    const group = at(dictionary, path);
    if (!isGroup(group)) return [`${path} is not a group`];
    const keys = Object.keys(group);
    // Comparing the joined names catches a missing, extra or misplaced member in one test.
    return keys.join() === VIDEO_KEYS.join()
      ? []
      : [`${path} has the members ${keys.join(', ')} instead of ${VIDEO_KEYS.join(', ')}`];
  });

const reminderFrequencies: DictionaryCheck = (dictionary) => {
  const path = 'Manage.goalsScrn.frequency';
  const list = at(dictionary, path);
  if (!Array.isArray(list)) return [`${path} is not a list`];
  const values = list.map((item) => at(item, 'value'));
  const problems: string[] = [];
  // `indexOf` gives the first place of a value, so a later copy differs from its own index: in
  // day, week, day the third entry is reported as listed twice. Unknown values get only the first
  // message, even when repeated.
  values.forEach((value, index) => {
    if (!FREQUENCY_CODES.includes(value as (typeof FREQUENCY_CODES)[number])) {
      problems.push(`${path}.${index}.value "${String(value)}" is no reminder frequency`);
    } else if (values.indexOf(value) !== index) {
      problems.push(`${path}.${index}.value "${String(value)}" is listed twice`);
    }
    if (!isText(at(list[index], 'label'))) problems.push(`${path}.${index}.label is empty`);
  });
  // Only the required codes are demanded here; `month` is accepted above but may be absent.
  for (const required of REQUIRED_FREQUENCY_CODES) {
    if (!values.includes(required)) problems.push(`${path} lacks the value "${required}"`);
  }
  return problems;
};

export const manageChecks: DictionaryCheck[] = [
  consentStatements,
  riskFactorEntries,
  infoMenu,
  chartCategories,
  placeholders,
  weightPageIds,
  videoOrder,
  reminderFrequencies,
];
