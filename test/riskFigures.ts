import {
  CalculateBaseFA,
  CalculatePopulationRisk,
  absoluteRiskOf,
  finalRiskOf,
  type RiskAnswers,
  type RiskYears,
} from '@/app/logic/riskModel';

/** The four figures of one horizon that the assessment store derives, wired as it wires them. */
export function riskFigures(a: RiskAnswers, years: RiskYears) {
  const absolute = absoluteRiskOf(a, years);
  const base = CalculateBaseFA(a.age, a.sex, years, a.ethnicity);
  const final = finalRiskOf(a, absolute, years);
  return { absolute, base, final, population: CalculatePopulationRisk(base, final) };
}
