// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: तपाईंको हालको जोखिम {1}, नियन्त्रण गर्न सकिने जोखिम कारकहरूबिनाको तपाईंको जोखिम {2}',
  progressChart: '{0}: पछिल्लो मान {1}, {2} मा; {3} देखि {4} सम्म',
  dial: 'जोखिम डायल: तपाईंको उमेर, लिङ्ग र जातीयताका व्यक्तिको जोखिमको {0} गुणा',
  logo: '{0} को लोगो',
};
