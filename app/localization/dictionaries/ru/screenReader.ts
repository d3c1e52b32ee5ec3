// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: ваш текущий риск {1}, ваш риск без контролируемых факторов риска {2}',
  progressChart: '{0}: последнее значение {1} на {2}, с {3} по {4}',
  dial: 'Шкала риска: в {0} раза выше риска человека вашего возраста, пола и этнической принадлежности',
  logo: 'Логотип: {0}',
};
