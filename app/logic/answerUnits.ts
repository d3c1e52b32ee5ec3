import { ModelConstants } from './coefficients';
import { numericValue, type AnswerValue } from './numeric';

/** Height in centimetres: the answer as held in "cm", else inches converted (NaN without a number). */
export function heightInCentimetres(height: AnswerValue, heightUnit: string): AnswerValue {
  return heightUnit === 'cm' ? height : numericValue(height) * ModelConstants.centimetresPerInch;
}

/** Weight in kilograms: the answer as held in "kg", else pounds converted (NaN without a number). */
export function weightInKilograms(weight: AnswerValue, weightUnit: string): AnswerValue {
  return weightUnit === 'kg' ? weight : numericValue(weight) * ModelConstants.kilogramsPerPound;
}
