import { formatString } from '@/app/localization/formatString';
import { oneDecimal } from './format';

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
