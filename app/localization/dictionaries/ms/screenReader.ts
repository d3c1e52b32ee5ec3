// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: risiko semasa anda {1}, risiko anda tanpa faktor risiko yang boleh dikawal {2}',
  progressChart: '{0}: nilai terkini {1} pada {2}, dari {3} hingga {4}',
  dial: 'Dail risiko: {0} kali ganda risiko seseorang yang sebaya, sama jantina dan sama etnik dengan anda',
  logo: 'Logo {0}',
};
