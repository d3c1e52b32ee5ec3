// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: il suo rischio attuale {1}, il suo rischio senza i fattori di rischio controllabili {2}',
  progressChart: '{0}: ultimo valore {1} il {2}, dal {3} al {4}',
  dial: 'Indicatore del rischio: {0} volte il rischio di una persona della sua età, del suo sesso e della sua origine etnica',
  logo: 'Logo di {0}',
};
