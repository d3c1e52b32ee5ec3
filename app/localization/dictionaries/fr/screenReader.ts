// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0} : votre risque actuel {1}, votre risque sans les facteurs de risque contrôlables {2}',
  progressChart: '{0} : dernière valeur {1} le {2}, du {3} au {4}',
  dial: 'Cadran du risque : {0} fois le risque d’une personne de votre âge, de votre sexe et de votre origine ethnique',
  logo: 'Logo de {0}',
};
