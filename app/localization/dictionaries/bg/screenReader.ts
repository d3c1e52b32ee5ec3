// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: вашият настоящ риск {1}, вашият риск без контролируемите рискови фактори {2}',
  progressChart: '{0}: последна стойност {1} на {2}, от {3} до {4}',
  dial: 'Скала на риска: {0} пъти рискът на човек на вашата възраст, пол и етнически произход',
  logo: 'Лого на {0}',
};
