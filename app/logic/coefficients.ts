import type { EthnicityCode } from './answerCodes';

/** The named constants of the stroke-risk model. */
export const RiskCoefficients = {
  coefficientStroke10: 15,
  coefficientStroke5: 10,
  coefficientBrainInjury: 1.2,
  coefficientMemory: 1.4,
  coefficientDementia: 1.8,
  coefficientStress: 0.1,
  coefficientParentsStroke: 0.05,
  coefficientActivity: 0.1,
  coefficientDrinking: 0.1,
  coefficientFruits: 0.2,
  coefficientEthnicity: 0.2,
  coefficientFemaleEnlargedHeart: 0.8488,
  coefficientFemaleFibrillation: 1.1497,
  coefficientFemaleHeartDisease: 0.4326,
  // Kept with the other sex-specific terms; no formula reads the two alcohol coefficients.
  coefficientFemale_alcohol: 0.1,
  coefficientFemaleSmoking: 0.5294,
  coefficientFemaleDiabetes: 0.5442,
  coefficientFemale_inter: 0.0134,
  coefficientFemalePressureMedicine: 2.5432,
  coefficientMaleEnlargedHeart: 0.8415,
  coefficientMaleFibrillation: 0.6061,
  coefficientMaleHeartDisease: 0.5195,
  coefficientMale_alcohol: 0.1,
  coefficientMaleSmoking: 0.5147,
  coefficientMaleDiabetes: 0.106,
  coefficientMalePressureMedicine: 0.3263,
  coefficientFemaleSystolicBloodPressure: 0.0197,
  coefficientFemaleAge: 0.0657,
  imp_FemaleM: 7.5766,
  coefficientMaleSystolicBloodPressure: 0.014,
  coefficientMaleAge: 0.0505,
  imp_MaleM: 5.677,
  normalSystolicBloodPressure: 119,
} as const;

/** Constants the formulas use besides the named coefficients. */
export const ModelConstants = {
  /** Baseline survival by sex and horizon in years. */
  baselineSurvival: {
    male: { 5: 0.9642, 10: 0.9044 },
    female: { 5: 0.9741, 10: 0.9353 },
  },
  /** Systolic pressure below which a reading counts as this floor. */
  systolicPressureFloor: 119,
  centimetresPerInch: 2.54,
  kilogramsPerPound: 0.453592,
  /** Body-mass index from which the excess is counted, unless an ethnicity has its own. */
  overweightThreshold: 25,
  overweightThresholdByEthnicity: {
    indian: 23,
    japanese: 23,
    malay: 23,
    other_asian: 23,
    chinese: 24,
  } satisfies Partial<Record<EthnicityCode, number>>,
  /** Body-mass term: base plus a share of the risk per whole unit of excess. */
  bodyMassTermBase: 0.1,
  bodyMassTermPerUnit: 0.02,
} as const;
