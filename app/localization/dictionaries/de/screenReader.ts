// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: Ihr aktuelles Risiko {1}, Ihr Risiko ohne beeinflussbare Risikofaktoren {2}',
  progressChart: '{0}: zuletzt {1} am {2}, vom {3} bis {4}',
  dial: 'Risikoanzeige: das {0}-Fache des Risikos einer Person Ihres Alters, Geschlechts und Ihrer ethnischen Herkunft',
  logo: 'Logo von {0}',
};
