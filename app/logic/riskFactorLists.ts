import type { AssessmentAnswers } from './history';
import { numericValue } from './numeric';
import { RISK_FACTOR_KEYS, type RiskFactorKey } from './riskFactorKeys';
import { getCoefficient } from './riskModel';
import type { WeightClass } from './weightClass';

export interface RiskFactorLists {
  /** JSON texts of the entries that apply to the user. */
  modifiable: string[];
  /** JSON texts of the others. */
  nonApplicable: string[];
}

// An unknown pressure reads as NaN, which fails every comparison, so no band applies.
function systolic(answers: AssessmentAnswers): number {
  return numericValue(answers.bloodPressure);
}

function present(value: AssessmentAnswers[keyof AssessmentAnswers]): boolean {
  return getCoefficient(value) === 1;
}

/** Whether the risk factor of one entry applies to the user. */
export function riskFactorApplies(
  key: RiskFactorKey,
  answers: AssessmentAnswers,
  weightClass: WeightClass | undefined,
): boolean {
  switch (key) {
    case 'bpMild':
      return systolic(answers) > 119 && systolic(answers) <= 139;
    case 'bpModerate':
      return systolic(answers) >= 140 && systolic(answers) <= 159;
    case 'bpSevere':
      return systolic(answers) >= 160;
    case 'diet':
      return getCoefficient(answers.fruits, 'Fruits') === 1;
    case 'lifestyle':
      return getCoefficient(answers.activity, 'Activity') === 1;
    case 'smoking':
      return getCoefficient(answers.smoking, 'Smoking') === 1;
    case 'alcohol':
      return present(answers.drinking);
    case 'stress':
      return present(answers.stress);
    case 'hypertrophy':
      return present(answers.enlargedHeart);
    case 'fibrillation':
      return present(answers.fibrillation);
    case 'cardiovascularDisease':
      return present(answers.heartDisease);
    case 'diabetes':
      return present(answers.diabetes);
    case 'dementia':
      return present(answers.dementia) && present(answers.memory);
    case 'brainInjury':
      return present(answers.brainInjury);
    case 'stroke':
      return present(answers.miniStroke);
    case 'weight':
      return weightClass === 'overweight' || weightClass === 'obese';
  }
}

/**
 * Both lists, each entry kept as the JSON text of its dictionary record; an entry the
 * dictionary lacks is left out, and an identical text is listed once.
 */
export function buildRiskFactorLists(
  entries: Readonly<Partial<Record<RiskFactorKey, object>>>,
  answers: AssessmentAnswers,
  weightClass: WeightClass | undefined,
): RiskFactorLists {
  const lists: RiskFactorLists = { modifiable: [], nonApplicable: [] };
  for (const key of RISK_FACTOR_KEYS) {
    const entry = entries[key];
    if (!entry) continue;
    const text = JSON.stringify(entry);
    const list = riskFactorApplies(key, answers, weightClass)
      ? lists.modifiable
      : lists.nonApplicable;
    if (!list.includes(text)) list.push(text);
  }
  return lists;
}
