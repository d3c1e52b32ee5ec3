// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: o seu risco atual {1}, o seu risco sem os fatores de risco controláveis {2}',
  progressChart: '{0}: último valor {1} em {2}, de {3} a {4}',
  dial: 'Indicador de risco: {0} vezes o risco de uma pessoa da sua idade, sexo e origem étnica',
  logo: 'Logótipo de {0}',
};
