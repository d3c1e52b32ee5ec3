// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: vaše současné riziko {1}, vaše riziko bez ovlivnitelných rizikových faktorů {2}',
  progressChart: '{0}: poslední hodnota {1} dne {2}, od {3} do {4}',
  dial: 'Ukazatel rizika: {0}násobek rizika člověka vašeho věku, pohlaví a etnického původu',
  logo: 'Logo: {0}',
};
