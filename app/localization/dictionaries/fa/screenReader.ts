// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: خطر فعلی شما {1}، خطر شما بدون عوامل خطر قابل کنترل {2}',
  progressChart: '{0}: آخرین مقدار {1} در {2}، از {3} تا {4}',
  dial: 'نشانگر خطر: {0} برابر خطر فردی هم‌سن، هم‌جنس و هم‌قومیت شما',
  logo: 'نشان {0}',
};
