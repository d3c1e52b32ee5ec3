// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: seu risco atual {1}, seu risco sem os fatores de risco controláveis {2}',
  progressChart: '{0}: último valor {1} em {2}, de {3} a {4}',
  dial: 'Indicador de risco: {0} vezes o risco de uma pessoa da sua idade, sexo e origem étnica',
  logo: 'Logotipo de {0}',
};
