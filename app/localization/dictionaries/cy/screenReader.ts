// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: ο τωρινός σας κίνδυνος {1}, ο κίνδυνός σας χωρίς τους ελέγξιμους παράγοντες κινδύνου {2}',
  progressChart: '{0}: τελευταία τιμή {1} στις {2}, από {3} έως {4}',
  dial: 'Δείκτης κινδύνου: {0} φορές ο κίνδυνος ενός ατόμου της ηλικίας, του φύλου και της εθνοτικής σας καταγωγής',
  logo: 'Λογότυπο: {0}',
};
