import { formatString } from '@/app/localization/formatString';
import { chooseComparison, comparisonText, type ComparisonTexts } from './comparison';
import { tenthsRiskPercent } from './resultFormat';

/** The titles of the risk-factor entries (each the JSON text of an entry), joined by ", ". */
export function riskFactorTitles(entries: readonly string[]): string {
  const titles: string[] = [];
  for (const entry of entries) {
    try {
      const title: unknown = (JSON.parse(entry) as { title?: unknown } | null)?.title;
      if (typeof title === 'string') titles.push(title);
    } catch {
      // An entry that is not an entry names no factor.
    }
  }
  return titles.join(', ');
}

export interface ShareDictionary extends ComparisonTexts {
  /** {0} the 5-year risk, {1} the comparison phrase, {2} the risk factors. */
  shareText: string;
}

/** The summary handed to the share sheet; it always speaks of the 5-year horizon. */
export function shareSummary(
  texts: ShareDictionary,
  finalRisk5: number,
  populationRisk5: number,
  riskFactors: string,
): string {
  return formatString(
    texts.shareText,
    tenthsRiskPercent(finalRisk5),
    comparisonText(chooseComparison(populationRisk5, 'share'), texts),
    riskFactors,
  );
}
