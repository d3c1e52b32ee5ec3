// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: ваш поточний ризик {1}, ваш ризик без контрольованих чинників ризику {2}',
  progressChart: '{0}: останнє значення {1} на {2}, з {3} по {4}',
  dial: 'Шкала ризику: у {0} раза вищий за ризик людини вашого віку, статі та етнічного походження',
  logo: 'Логотип: {0}',
};
