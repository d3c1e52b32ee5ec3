// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: сиздин азыркы тобокелдигиңиз {1}, көзөмөлдөнүүчү тобокелдик факторлорусуз тобокелдигиңиз {2}',
  progressChart: '{0}: акыркы маани {1}, {2} күнү, {3} баштап {4} чейин',
  dial: 'Тобокелдик шкаласы: сиздин жашыңыздагы, жынысыңыздагы жана этникалык тегиңиздеги адамдын тобокелдигинен {0} эсе',
  logo: '{0} логотиби',
};
