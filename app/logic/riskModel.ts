import { DONT_KNOW } from './answerCodes';
import { ModelConstants, RiskCoefficients as C } from './coefficients';
import { isNoValue, numericValue, type AnswerValue } from './numeric';
import type { QuestionKey } from './questionKeys';

/** Horizon of a risk figure, in years. */
export type RiskYears = 5 | 10;

/** Factor names understood by `getCoefficient`; every name but the first four follows one rule. */
export type RiskFactorName =
  | 'Fruits'
  | 'Activity'
  | 'Ethnicity'
  | 'Smoking'
  | 'Drinking'
  | 'ParentsStroke'
  | 'Stress'
  | 'Dementia'
  | 'Memory'
  | 'BrainInjury'
  | 'MiniStroke'
  | 'PressureMedicine'
  | 'Diabetes'
  | 'HeartDisease'
  | 'Fibrillation'
  | 'EnlargedHeart';

type Indicator = 0 | 1;

// Answers that mean "no added risk" for every factor without a rule of its own.
const NO_RISK_CODES: readonly unknown[] = ['no', 'occasionally', DONT_KNOW, 'not_specified', 0];
const NO_RISK_ETHNICITIES: readonly unknown[] = ['white', 'not_specified'];
const NO_RISK_SMOKING: readonly unknown[] = ['no', 'more'];
// Six or more servings a day, and 2.5 or more hours a week.
const HEALTHY_FRUITS = 7;
const HEALTHY_ACTIVITY = 5;

/**
 * 1 when the answer adds the factor's risk, else 0. The empty text counts as no value, as it
 * does once stored, so an answer gives the same indicator before and after a restart.
 */
export function getCoefficient(value: AnswerValue, factor?: RiskFactorName): Indicator {
  switch (factor) {
    case 'Fruits':
      return isNoValue(value) || numericValue(value) === HEALTHY_FRUITS ? 0 : 1;
    case 'Activity':
      return isNoValue(value) || numericValue(value) === HEALTHY_ACTIVITY ? 0 : 1;
    // An unanswered ethnicity or smoking question counts as a risk.
    case 'Ethnicity':
      return NO_RISK_ETHNICITIES.includes(value) ? 0 : 1;
    case 'Smoking':
      return NO_RISK_SMOKING.includes(value) ? 0 : 1;
    default:
      return isNoValue(value) || NO_RISK_CODES.includes(value) ? 0 : 1;
  }
}

/** Systolic pressure in mmHg for the model: never below the floor; unknown pressure is the floor. */
export function getBloodPressureCoefficient(value: AnswerValue): number {
  const floor = ModelConstants.systolicPressureFloor;
  if (isNoValue(value) || value === DONT_KNOW) return floor;
  const pressure = numericValue(value);
  return pressure <= floor ? floor : pressure;
}

// A horizon other than 5 or 10 years has no baseline survival: its figures are NaN.
function baselineSurvival(sex: 'male' | 'female', years: RiskYears): number {
  const bySex = ModelConstants.baselineSurvival[sex];
  return years === 5 ? bySex[5] : years === 10 ? bySex[10] : NaN;
}

function strokeHistoryTerm(years: RiskYears): number {
  return years === 5 ? C.coefficientStroke5 : years === 10 ? C.coefficientStroke10 : NaN;
}

// One expression for every risk, so that equal predictors give bit-identical risks.
function riskFromPredictor(predictor: number, mean: number, survival: number): number {
  return 100 * (1 - Math.pow(survival, Math.exp(predictor - mean)));
}

/** Stroke risk in percent over the years given; NaN unless sex is "male" or "female". */
export function CalculateAbsoluteFA(
  age: AnswerValue,
  sex: AnswerValue,
  bloodPressure: AnswerValue,
  pressureMedicine: AnswerValue,
  diabetes: AnswerValue,
  smoking: AnswerValue,
  heartDisease: AnswerValue,
  fibrillation: AnswerValue,
  enlargedHeart: AnswerValue,
  years: RiskYears,
): number {
  const sbp = getBloodPressureCoefficient(bloodPressure);
  const medication = getCoefficient(pressureMedicine, 'PressureMedicine');
  const ageYears = numericValue(age);
  if (sex === 'male') {
    const predictor =
      C.coefficientMaleAge * ageYears +
      C.coefficientMaleSystolicBloodPressure * sbp +
      C.coefficientMalePressureMedicine * medication +
      C.coefficientMaleDiabetes * getCoefficient(diabetes, 'Diabetes') +
      C.coefficientMaleSmoking * getCoefficient(smoking, 'Smoking') +
      C.coefficientMaleHeartDisease * getCoefficient(heartDisease, 'HeartDisease') +
      C.coefficientMaleFibrillation * getCoefficient(fibrillation, 'Fibrillation') +
      C.coefficientMaleEnlargedHeart * getCoefficient(enlargedHeart, 'EnlargedHeart');
    return riskFromPredictor(predictor, C.imp_MaleM, baselineSurvival('male', years));
  }
  if (sex === 'female') {
    const medicationTerm =
      C.coefficientFemalePressureMedicine * medication -
      C.coefficientFemale_inter * sbp * medication;
    const predictor =
      C.coefficientFemaleAge * ageYears +
      C.coefficientFemaleSystolicBloodPressure * sbp +
      medicationTerm +
      C.coefficientFemaleDiabetes * getCoefficient(diabetes, 'Diabetes') +
      C.coefficientFemaleSmoking * getCoefficient(smoking, 'Smoking') +
      C.coefficientFemaleHeartDisease * getCoefficient(heartDisease, 'HeartDisease') +
      C.coefficientFemaleFibrillation * getCoefficient(fibrillation, 'Fibrillation') +
      C.coefficientFemaleEnlargedHeart * getCoefficient(enlargedHeart, 'EnlargedHeart');
    return riskFromPredictor(predictor, C.imp_FemaleM, baselineSurvival('female', years));
  }
  return NaN;
}

/**
 * Risk in percent of a person of the same age and sex with normal systolic pressure and no other
 * factor, plus the ethnicity term; NaN unless sex is "male" or "female".
 */
export function CalculateBaseFA(
  age: AnswerValue,
  sex: AnswerValue,
  years: RiskYears,
  ethnicity: AnswerValue,
): number {
  const ageYears = numericValue(age);
  let risk: number;
  if (sex === 'male') {
    const predictor =
      C.coefficientMaleAge * ageYears +
      C.coefficientMaleSystolicBloodPressure * C.normalSystolicBloodPressure;
    risk = riskFromPredictor(predictor, C.imp_MaleM, baselineSurvival('male', years));
  } else if (sex === 'female') {
    const predictor =
      C.coefficientFemaleAge * ageYears +
      C.coefficientFemaleSystolicBloodPressure * C.normalSystolicBloodPressure;
    risk = riskFromPredictor(predictor, C.imp_FemaleM, baselineSurvival('female', years));
  } else {
    return NaN;
  }
  // Same product and a single addition, as in the final risk, so a person without further
  // factors gets a final risk exactly equal to this one.
  return risk + C.coefficientEthnicity * getCoefficient(ethnicity, 'Ethnicity');
}

/** The absolute risk raised by the lifestyle, history and body-mass terms; not capped. */
export function CalculateFinalRisk(
  absoluteRisk: number,
  ethnicity: AnswerValue,
  fruits: AnswerValue,
  drinking: AnswerValue,
  activity: AnswerValue,
  parentStroke: AnswerValue,
  stress: AnswerValue,
  years: RiskYears,
  dementia: AnswerValue,
  memory: AnswerValue,
  brainInjury: AnswerValue,
  miniStroke: AnswerValue,
  weight: AnswerValue,
  height: AnswerValue,
  heightUnit: AnswerValue,
  weightUnit: AnswerValue,
): number {
  const dementiaIndicator = getCoefficient(dementia, 'Dementia');
  const dementiaTerm = C.coefficientDementia * dementiaIndicator;
  // Cognitive problems and poor memory together count as cognitive problems alone.
  const memoryTerm =
    dementiaIndicator === 1 ? 0 : C.coefficientMemory * getCoefficient(memory, 'Memory');

  let risk =
    numericValue(absoluteRisk) +
    C.coefficientEthnicity * getCoefficient(ethnicity, 'Ethnicity') +
    C.coefficientFruits * getCoefficient(fruits, 'Fruits') +
    C.coefficientDrinking * getCoefficient(drinking, 'Drinking') +
    C.coefficientActivity * getCoefficient(activity, 'Activity') +
    C.coefficientParentsStroke * getCoefficient(parentStroke, 'ParentsStroke') +
    C.coefficientStress * getCoefficient(stress, 'Stress') +
    dementiaTerm +
    memoryTerm +
    C.coefficientBrainInjury * getCoefficient(brainInjury, 'BrainInjury');

  if (getCoefficient(miniStroke, 'MiniStroke') === 1) {
    risk += strokeHistoryTerm(years);
  }

  const excess = CalculateMRaw(height, weight, heightUnit, weightUnit, ethnicity);
  if (excess > 0) {
    risk =
      risk +
      (ModelConstants.bodyMassTermBase +
        ModelConstants.bodyMassTermPerUnit * risk * Math.trunc(excess));
  }
  return risk;
}

/** One person's answers as the risk figures read them, unanswered ones left out, with the units. */
export type RiskAnswers = Readonly<Partial<Record<QuestionKey, AnswerValue>>> & {
  readonly heightUnit: AnswerValue;
  readonly weightUnit: AnswerValue;
};

/** `CalculateAbsoluteFA` over one person's answers. */
export function absoluteRiskOf(a: RiskAnswers, years: RiskYears): number {
  return CalculateAbsoluteFA(
    a.age,
    a.sex,
    a.bloodPressure,
    a.pressureMedicine,
    a.diabetes,
    a.smoking,
    a.heartDisease,
    a.fibrillation,
    a.enlargedHeart,
    years,
  );
}

/** `CalculateFinalRisk` over one person's answers and the absolute risk they give. */
export function finalRiskOf(a: RiskAnswers, absoluteRisk: number, years: RiskYears): number {
  return CalculateFinalRisk(
    absoluteRisk,
    a.ethnicity,
    a.fruits,
    a.drinking,
    a.activity,
    a.parentStroke,
    a.stress,
    years,
    a.dementia,
    a.memory,
    a.brainInjury,
    a.miniStroke,
    a.weight,
    a.height,
    a.heightUnit,
    a.weightUnit,
  );
}

/** How many times the final risk exceeds the base risk, each lowered to 100 above 100. */
export function CalculatePopulationRisk(baseRisk: number, finalRisk: number): number {
  const base = capAt100(numericValue(baseRisk));
  const final = capAt100(numericValue(finalRisk));
  return final / base;
}

/** Body-mass index in kg/m², or 0 when height or weight is missing, unknown or not positive. */
export function CalculateBMI(
  height: AnswerValue,
  weight: AnswerValue,
  heightUnit: AnswerValue,
  weightUnit: AnswerValue,
): number {
  const heightValue = numericValue(height);
  const weightValue = numericValue(weight);
  // NaN fails both comparisons, so "dontknow" and other codes give 0 here too.
  if (!(heightValue > 0) || !(weightValue > 0)) return 0;
  const metres =
    (heightValue * (heightUnit === 'cm' ? 1 : ModelConstants.centimetresPerInch)) / 100;
  const kilograms = weightValue * (weightUnit === 'kg' ? 1 : ModelConstants.kilogramsPerPound);
  return kilograms / (metres * metres);
}

/** Body-mass index less the overweight threshold of the ethnicity, or 0 without an index. */
export function CalculateMRaw(
  height: AnswerValue,
  weight: AnswerValue,
  heightUnit: AnswerValue,
  weightUnit: AnswerValue,
  ethnicity: AnswerValue,
): number {
  const index = CalculateBMI(height, weight, heightUnit, weightUnit);
  if (index === 0) return 0;
  return index - overweightThreshold(ethnicity);
}

const OWN_THRESHOLDS: ReadonlyMap<unknown, number> = new Map(
  Object.entries(ModelConstants.overweightThresholdByEthnicity),
);

function overweightThreshold(ethnicity: AnswerValue): number {
  return OWN_THRESHOLDS.get(ethnicity) ?? ModelConstants.overweightThreshold;
}

function capAt100(risk: number): number {
  return risk > 100 ? 100 : risk;
}
