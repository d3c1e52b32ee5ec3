/*
 * Checks how the answers and the weight class sort the risk-factor pages into those that apply to
 * the user and the rest. A helper starts from a blank questionnaire, lays the answers of a case
 * over it, builds both lists and reduces them to titles. Most cases then look for a page in both
 * lists, since a page missing from one must turn up in the other.
 */
import type { AssessmentAnswers } from './history';
import { ANSWER_FIELDS, type QuestionKey } from './logic';
import type { AnswerValue } from './numeric';
import { RISK_FACTOR_KEYS, type RiskFactorKey } from './riskFactorKeys';
import { buildRiskFactorLists } from './riskFactorLists';
import type { WeightClass } from './weightClass';

/**
 * Each title equals its key, so a title read back from a list tells which page was filed there.
 */
const ENTRIES = Object.fromEntries(
  RISK_FACTOR_KEYS.map((key) => [key, { title: key, content: `<p>${key}</p>` }]),
) as Record<RiskFactorKey, { title: string; content: string }>;

const UNANSWERED = Object.fromEntries(
  ANSWER_FIELDS.map((field) => [field, undefined]),
) as AssessmentAnswers;

function lists(
  answers: Partial<Record<QuestionKey, AnswerValue>>,
  weightClass?: WeightClass,
): { applying: string[]; others: string[] } {
  // Later spreads win, so a case names only the answers it is about and the others stay undefined.
  const built = buildRiskFactorLists(ENTRIES, { ...UNANSWERED, ...answers }, weightClass);
  const titles = (texts: string[]) =>
    texts.map((text) => (JSON.parse(text) as { title: string }).title);
  return { applying: titles(built.modifiable), others: titles(built.nonApplicable) };
}

describe('risk-factor lists', () => {
  // Smoking is the exception: its unanswered question still counts as applying, so a blank
  // questionnaire does not give an empty first list.
  it('with nothing answered lists only smoking as applying, the rest in order', () => {
    expect(lists({})).toEqual({
      applying: ['smoking'],
      others: RISK_FACTOR_KEYS.filter((key) => key !== 'smoking'),
    });
  });

  it('keeps each entry as the JSON text of the whole record', () => {
    const built = buildRiskFactorLists(ENTRIES, UNANSWERED, undefined);
    expect(built.modifiable).toEqual(['{"title":"smoking","content":"<p>smoking</p>"}']);
  });

  // The values sit on both sides of each band edge: 119 and 120, 139 and 140, 159 and 160. Numbers
  // kept as text count as numbers, while 'dontknow' and 'null' match no band.
  it.each<[AnswerValue, string | undefined]>([
    [119, undefined],
    [120, 'bpMild'],
    ['130', 'bpMild'],
    [139, 'bpMild'],
    [140, 'bpModerate'],
    [159, 'bpModerate'],
    [160, 'bpSevere'],
    ['250', 'bpSevere'],
    ['dontknow', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('files blood pressure %p under %p', (bloodPressure, band) => {
    const { applying, others } = lists({ bloodPressure });
    const bands = ['bpMild', 'bpModerate', 'bpSevere'];
    expect(applying.filter((key) => bands.includes(key))).toEqual(band ? [band] : []);
    expect(others.filter((key) => bands.includes(key))).toEqual(
      bands.filter((key) => key !== band),
    );
  });

  // Dementia is the one page here that needs two answers: its own and the one about memory must
  // both count as present.
  it.each<[Partial<Record<QuestionKey, AnswerValue>>, RiskFactorKey, boolean]>([
    [{ fruits: '5' }, 'diet', true],
    [{ fruits: '7' }, 'diet', false],
    [{ fruits: 'null' }, 'diet', false],
    [{ activity: '3' }, 'lifestyle', true],
    [{ activity: '5' }, 'lifestyle', false],
    [{ smoking: 'less' }, 'smoking', true],
    [{ smoking: 'more' }, 'smoking', false],
    [{ smoking: 'no' }, 'smoking', false],
    [{ drinking: '2' }, 'alcohol', true],
    [{ drinking: 'occasionally' }, 'alcohol', false],
    [{ stress: 'yes' }, 'stress', true],
    [{ enlargedHeart: 'less' }, 'hypertrophy', true],
    [{ fibrillation: 'more' }, 'fibrillation', true],
    [{ heartDisease: 'more' }, 'cardiovascularDisease', true],
    [{ diabetes: 'no' }, 'diabetes', false],
    [{ dementia: 'less', memory: 'yes' }, 'dementia', true],
    [{ dementia: 'less', memory: 'no' }, 'dementia', false],
    [{ dementia: 'no', memory: 'yes' }, 'dementia', false],
    [{ brainInjury: 'more' }, 'brainInjury', true],
    [{ miniStroke: 'less' }, 'stroke', true],
  ])('with %p, %s applies: %p', (answers, key, applies) => {
    const { applying, others } = lists(answers);
    expect(applying.includes(key)).toBe(applies);
    expect(others.includes(key)).toBe(!applies);
  });

  it.each<[WeightClass | undefined, boolean]>([
    ['overweight', true],
    ['obese', true],
    ['normal', false],
    [undefined, false],
  ])('files the weight page for class %p as applying: %p', (weightClass, applies) => {
    expect(lists({}, weightClass).applying.includes('weight')).toBe(applies);
  });

  it('lists identical entries once and leaves out an entry the dictionary lacks', () => {
    // The copy keeps the shared entries whole when one is deleted below.
    const entries: Partial<typeof ENTRIES> = { ...ENTRIES, bpSevere: ENTRIES.bpMild };
    delete entries.stroke;
    const built = buildRiskFactorLists(entries, UNANSWERED, undefined);
    const titles = built.nonApplicable.map((text) => (JSON.parse(text) as { title: string }).title);
    expect(titles.filter((title) => title === 'bpMild')).toHaveLength(1);
    expect(titles).not.toContain('stroke');
    // Sixteen keys, less the deleted stroke entry and the bpSevere text that repeats bpMild, leave
    // 14. The repeat is dropped because both pressure pages fall in the same list here; duplicates
    // are looked for within one list.
    expect(built.modifiable.length + built.nonApplicable.length).toBe(14);
  });
});
