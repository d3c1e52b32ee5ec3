import { formatString } from '@/app/localization/formatString';
import { oneDecimal } from './format';
import { RESULT_LIMITS, roundHalfUp, shortestTenths } from './resultFormat';

/**
 * Which screen's reading of the relative risk: the bars test the figure itself and write it with
 * one decimal; the dial tests it rounded to a whole number and writes it in tenths; the share
 * text tests it rounded to a whole number and writes that whole number.
 */
export type ComparisonRule = 'bars' | 'dial' | 'share';

/** The phrase that compares the user's risk with that of someone without further risk factors. */
export type Comparison =
  | { phrase: 'sameRisk' }
  | { phrase: 'xTimesBiggerRisk'; /** How many times, as written. */ times: string };

const RULES: Record<
  ComparisonRule,
  { tested: (ratio: number) => number; written: (ratio: number) => string }
> = {
  bars: { tested: (ratio) => ratio, written: oneDecimal },
  dial: { tested: (ratio) => roundHalfUp(ratio), written: shortestTenths },
  share: { tested: (ratio) => roundHalfUp(ratio), written: (ratio) => String(roundHalfUp(ratio)) },
};

/** "About the same" up to the limit, else "n times", by the rule of the screen that shows it. */
export function chooseComparison(relativeRisk: number, rule: ComparisonRule): Comparison {
  const { tested, written } = RULES[rule];
  return tested(relativeRisk) <= RESULT_LIMITS.sameRiskLimit
    ? { phrase: 'sameRisk' }
    : { phrase: 'xTimesBiggerRisk', times: written(relativeRisk) };
}

/** The dictionary's two comparison phrases. */
export interface ComparisonTexts {
  sameRisk: string;
  /** "{0} times that of". */
  xTimesBiggerRisk: string;
}

/** The chosen phrase in the current language. */
export function comparisonText(comparison: Comparison, texts: ComparisonTexts): string {
  return comparison.phrase === 'sameRisk'
    ? texts.sameRisk
    : formatString(texts.xTimesBiggerRisk, comparison.times);
}
