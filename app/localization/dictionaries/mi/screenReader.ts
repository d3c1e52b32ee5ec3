// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: tō tūraru ināianei {1}, tō tūraru me te kore o ngā take tūraru ka taea te whakahaere {2}',
  progressChart: '{0}: te uara hou rawa {1} i te {2}, mai i te {3} ki te {4}',
  dial: 'Ine tūraru: {0} whakarea o te tūraru o tētahi tangata ōrite tōna pakeke, tōna ira tangata me tōna mātāwaka ki ōu',
  logo: 'Tohu o {0}',
};
