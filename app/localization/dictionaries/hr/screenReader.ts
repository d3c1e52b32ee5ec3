// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: vaš trenutni rizik {1}, vaš rizik bez čimbenika rizika na koje se može utjecati {2}',
  progressChart: '{0}: posljednja vrijednost {1} dana {2}, od {3} do {4}',
  dial: 'Pokazivač rizika: {0} puta veći od rizika osobe vaše dobi, spola i etničke pripadnosti',
  logo: 'Logotip: {0}',
};
