import { formatString } from '@/app/localization/formatString';
import { BMI_COLORS } from '@/app/styles/colors';
import { oneDecimal } from './format';
import type { AnswerValue } from './numeric';
import { weightClassOf, type WeightClass } from './weightClass';

/** Colour of the body-mass figure by weight class; below the normal band it stays white. */
export const BMI_COLOURS: Readonly<Record<WeightClass | 'under', string>> = BMI_COLORS;

/** The colour of an unrounded body-mass index for the user's ethnicity. */
export function bmiColour(ethnicity: AnswerValue, bmi: number): string {
  return BMI_COLOURS[weightClassOf(ethnicity, bmi) ?? 'under'];
}

/** The body-mass figure: one decimal, or the no-data text when it cannot be computed (0). */
export function bmiFigure(bmi: number, noDataText: string): string {
  return bmi === 0 ? noDataText : oneDecimal(bmi);
}

export interface RiskLineTexts {
  noRisk: string;
  /** Takes the ratio in "{0}". */
  isRisk: string;
}

/** How many times the risk exceeds that of a person without further risk factors. */
export function riskLineText(ratio: number, texts: RiskLineTexts): string {
  return ratio === 1 ? texts.noRisk : formatString(texts.isRisk, oneDecimal(ratio));
}
