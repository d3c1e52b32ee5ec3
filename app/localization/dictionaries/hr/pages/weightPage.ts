import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Prekomjerna tjelesna težina i trbušna mast',
  bmiValueLine: 'Vaš ITM iznosi: {0}',
  bmiClassLine: 'Prema vašem ITM-u i tablici u nastavku: {1}.',
  beforeCalculator: `<p>Ako ste za težinu ili visinu odabrali „Ne znam“, vaš stvarni ITM ne izračunava se, a izračun rizika pretpostavlja da je vaš ITM normalan.</p>
<ul>
<li>Normalna tjelesna težina: ITM između 18,5 i 24,9 (18 do 23,9 za Kineze, 18,5 do 22,9 za ostale Azijce);</li>
<li>Prekomjerna tjelesna težina: ITM između 25 i 29,9 (24 do 27,9 za Kineze, 23 do 26,9 za ostale Azijce);</li>
<li>Pretilost: ITM 30 ili više (28 ili više za Kineze, 27 ili više za ostale Azijce).</li>
</ul>
<p>Trbušnu mast možete procijeniti omjerom struka i bokova (OSB). Izmjerite opseg struka i bokova i unesite oba opsega u istoj jedinici (centimetrima ili inčima):</p>`,
  waistPlaceholder: 'Struk (cm/inči)',
  hipPlaceholder: 'Bokovi (cm/inči)',
  button: 'Izračunaj',
  resultLabel: 'Vaš omjer struka i bokova iznosi: ',
  chartTitle: 'Tablica za tumačenje omjera struka i bokova (OSB)',
  chartHeader: ['Muškarci', 'Žene', 'Tumačenje'],
  chartRows: [
    ['0,95 ili manje', '0,80 ili manje', 'Nema prekomjerne trbušne masti'],
    ['0,96 do 1', '0,81 do 0,85', 'Umjereno prekomjerna trbušna mast'],
    ['1,0 ili više', '0,85 ili više', 'Znatno prekomjerna trbušna mast'],
  ],
  afterChart: `<p>Mršavljenje se savjetuje ako je vaš ITM 25 ili više (24 ili više za Kineze, 23 ili više za ostale Azijce) ili ako je vaš OSB 0,96 ili više kod muškaraca odnosno 0,81 ili više kod žena.</p>
<p>Opseg struka trebao bi biti manji od polovine vaše visine. Opseg struka od 88 cm (35 inča) ili manje kod žena i od 102 cm (40 inča) ili manje kod muškaraca smatra se normalnim; svaki 1 cm (0,394 inča) više povećava rizik od moždanog ili srčanog udara za 2 %.</p>
<p>Poželjno je mršaviti pod liječničkim nadzorom. Načini mršavljenja:</p>
<ul>
<li>Hranite se uravnoteženo (pogledajte savjete o nezdravoj prehrani).</li>
<li>Jedite trećinu manje nego sada i kuhajte samo onoliko koliko ćete pojesti, da ne ostane hrane: 500 kcal (2100 kJ) manje na dan znači gubitak od oko 0,45 kg tjedno.</li>
<li>Jedite polako i pijte puno vode.</li>
<li>Uzimajte multivitamine ako vaša prehrana nije uravnotežena.</li>
<li>Vježbajte: 30 minuta hodanja troši oko 40 kcal na svakih 10 kg tjelesne mase, a 30 minuta trčanja oko 55 kcal.</li>
<li>Lijekovi za mršavljenje mogu pomoći, uz prehranu i tjelovježbu.</li>
<li>Barijatrijska kirurgija može biti mogućnost kad je ITM veći od 40.</li>
</ul>
<p>Preporučujemo vam da se za pomoć pri mršavljenju obratite liječniku, dijetetičaru ili nutricionistu.</p>`,
});
