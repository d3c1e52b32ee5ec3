// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  /** The results bars: {0} the horizon's heading, {1} the user's risk, {2} the risk without controllable factors. */
  resultsChart: '{0}: your current risk {1}, your risk without controllable risk factors {2}',
  /** A progress graph: {0} its title, {1} the newest value on {2}, saved from {3} to {4}. */
  progressChart: '{0}: latest {1} on {2}, from {3} to {4}',
  /** The dial: {0} how many times the risk of someone of the same age, sex and ethnicity. */
  dial: 'Risk dial: {0} times the risk of someone your age, sex and ethnicity',
  /** An organisation's logo: {0} its name. */
  logo: 'Logo of {0}',
};
