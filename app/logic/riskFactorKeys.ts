/** The risk-factor pages, reached by name, in the order the risk-factor lists hold them. */
export const RISK_FACTOR_KEYS = [
  'bpMild',
  'bpModerate',
  'bpSevere',
  'diet',
  'lifestyle',
  'smoking',
  'alcohol',
  'stress',
  'hypertrophy',
  'fibrillation',
  'cardiovascularDisease',
  'diabetes',
  'dementia',
  'brainInjury',
  'stroke',
  'weight',
] as const;

export type RiskFactorKey = (typeof RISK_FACTOR_KEYS)[number];
