// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: आपका वर्तमान जोखिम {1}, नियंत्रण योग्य जोखिम कारकों के बिना आपका जोखिम {2}',
  progressChart: '{0}: नवीनतम मान {1}, {2} को; {3} से {4} तक',
  dial: 'जोखिम डायल: आपकी आयु, लिंग और जातीयता वाले व्यक्ति के जोखिम का {0} गुना',
  logo: '{0} का लोगो',
};
