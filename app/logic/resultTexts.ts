import { formatString } from '@/app/localization/formatString';
import { chooseComparison, comparisonText, type ComparisonTexts } from './comparison';
import { barsRiskLine, barsRiskPercent, dialRiskLine, tenthsRiskPercent } from './resultFormat';
import type { RiskYears } from './riskModel';

/** Capitals as each script writes them: Greek capitals carry no accent (tonos). */
export function inCapitals(text: string): string {
  return text
    .toUpperCase()
    .normalize('NFD')
    .replace(/([\u0391-\u03A9])\u0301/g, '$1')
    .normalize('NFC');
}

/** The figures a results screen takes from the store when it opens. */
export interface TakenRisks {
  FinalRisk5: number;
  FinalRisk10: number;
  PopulationRisk5: number;
  PopulationRisk10: number;
}

/** The horizon shown and the one offered by the toggle, each with its final and relative risk. */
export interface HorizonView {
  curRisk: RiskYears;
  nextRisk: RiskYears;
  curFinalRisk: number;
  nextFinalRisk: number;
  curPopulationRisk: number;
  nextPopulationRisk: number;
}

/** Five years shown first, ten offered. */
export function initialHorizons(risks: TakenRisks): HorizonView {
  return {
    curRisk: 5,
    nextRisk: 10,
    curFinalRisk: risks.FinalRisk5,
    nextFinalRisk: risks.FinalRisk10,
    curPopulationRisk: risks.PopulationRisk5,
    nextPopulationRisk: risks.PopulationRisk10,
  };
}

/** The shown and the offered horizon change places, with their figures. */
export function riskToggle(view: HorizonView): HorizonView {
  return {
    curRisk: view.nextRisk,
    nextRisk: view.curRisk,
    curFinalRisk: view.nextFinalRisk,
    nextFinalRisk: view.curFinalRisk,
    curPopulationRisk: view.nextPopulationRisk,
    nextPopulationRisk: view.curPopulationRisk,
  };
}

/** The dictionary texts the result screens write their lines from. */
export interface ResultDictionary extends ComparisonTexts {
  /** "{0}-years risk". */
  header: string;
  /** {0} the horizon, {1} the risk, {2} the comparison phrase. */
  explanation: string;
  /** "VIEW YOUR {0} YEAR RISK". */
  btnToggleRiskYears: string;
}

export interface ResultLines {
  header: string;
  riskLine: string;
  explanation: string;
  toggleCaption: string;
}

/**
 * The lines under the chart or the dial. The bars write the heading in capitals and their figures
 * with one decimal; the dial keeps the heading as written and its figures in shortest tenths.
 */
export function resultLines(
  view: HorizonView,
  screen: 'bars' | 'dial',
  texts: ResultDictionary,
): ResultLines {
  const heading = formatString(texts.header, view.curRisk);
  const riskPercent =
    screen === 'bars' ? barsRiskPercent(view.curFinalRisk) : tenthsRiskPercent(view.curFinalRisk);
  const comparison = chooseComparison(view.curPopulationRisk, screen);
  return {
    header: screen === 'bars' ? inCapitals(heading) : heading,
    riskLine: screen === 'bars' ? barsRiskLine(view.curFinalRisk) : dialRiskLine(view.curFinalRisk),
    explanation: formatString(
      texts.explanation,
      view.curRisk,
      riskPercent,
      comparisonText(comparison, texts),
    ),
    toggleCaption: formatString(texts.btnToggleRiskYears, view.nextRisk),
  };
}
