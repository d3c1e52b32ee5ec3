import type { Dictionary } from '@/app/localization/types';
import { initialHorizons, resultLines, type ResultLines } from '@/app/logic/resultTexts';

/**
 * The results bars' lines in a dictionary as the screens read it, for a 5- and 10-year risk of
 * 3.04 % and 6.1 % beside a person without further factors at `populationRisk` %.
 */
export function barLinesAt(d: Dictionary, populationRisk: number): ResultLines {
  const view = initialHorizons({
    FinalRisk5: 3.04,
    FinalRisk10: 6.1,
    PopulationRisk5: populationRisk,
    PopulationRisk10: populationRisk,
  });
  const texts = {
    ...d.Assessment.ResultsBarScreen,
    btnToggleRiskYears: d.Buttons.btnToggleRiskYears,
  };
  return resultLines(view, 'bars', texts);
}
