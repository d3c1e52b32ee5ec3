// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: su riesgo actual {1}, su riesgo sin los factores de riesgo controlables {2}',
  progressChart: '{0}: último valor {1} el {2}, del {3} al {4}',
  dial: 'Indicador del riesgo: {0} veces el riesgo de una persona de su edad, sexo y origen étnico',
  logo: 'Logotipo de {0}',
};
