// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: din nuvarande risk {1}, din risk utan påverkbara riskfaktorer {2}',
  progressChart: '{0}: senaste värde {1} den {2}, från {3} till {4}',
  dial: 'Riskmätare: {0} gånger risken för en person i din ålder, med ditt kön och ditt etniska ursprung',
  logo: 'Logotyp för {0}',
};
