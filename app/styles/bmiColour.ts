import type { AnswerValue } from '@/app/logic/numeric';
import { weightClassOf } from '@/app/logic/weightClass';
import { BMI_COLORS } from './colors';

/** The colour of an unrounded body-mass index for the user's ethnicity; below the normal band, white. */
export function bmiColour(ethnicity: AnswerValue, bmi: number): string {
  return BMI_COLORS[weightClassOf(ethnicity, bmi) ?? 'under'];
}
