// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: আপনার বর্তমান ঝুঁকি {1}, নিয়ন্ত্রণযোগ্য ঝুঁকির কারণগুলি ছাড়া আপনার ঝুঁকি {2}',
  progressChart: '{0}: সর্বশেষ মান {1}, {2} তারিখে; {3} থেকে {4} পর্যন্ত',
  dial: 'ঝুঁকির ডায়াল: আপনার বয়স, লিঙ্গ ও জাতিগোষ্ঠীর একজন ব্যক্তির ঝুঁকির {0} গুণ',
  logo: '{0}-এর লোগো',
};
