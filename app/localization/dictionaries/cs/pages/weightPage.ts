import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Nadměrná váha a břišní tuk',
  bmiValueLine: 'Vaše BMI je: {0}',
  bmiClassLine: 'Podle vašeho BMI a tabulky níže {1}.',
  beforeCalculator: `<p>Pokud jste u váhy nebo výšky zvolili „Nevím“, vaše skutečné BMI se nevypočítá a výpočet rizika předpokládá, že vaše BMI je normální.</p>
<ul>
<li>Normální váha: BMI mezi 18,5 a 24,9 (18 až 23,9 u Číňanů, 18,5 až 22,9 u ostatních Asiatů);</li>
<li>Nadváha: BMI mezi 25 a 29,9 (24 až 27,9 u Číňanů, 23 až 26,9 u ostatních Asiatů);</li>
<li>Obezita: BMI 30 nebo více (28 nebo více u Číňanů, 27 nebo více u ostatních Asiatů).</li>
</ul>
<p>Břišní tuk můžete odhadnout podle poměru pasu a boků (WHR). Změřte si obvod pasu a boků a oba obvody zadejte ve stejné jednotce (v centimetrech nebo palcích):</p>`,
  waistPlaceholder: 'Pas (cm/palce)',
  hipPlaceholder: 'Boky (cm/palce)',
  button: 'Vypočítat',
  resultLabel: 'Váš poměr pasu a boků je: ',
  chartTitle: 'Tabulka pro hodnocení poměru pasu a boků (WHR)',
  chartHeader: ['Muži', 'Ženy', 'Hodnocení'],
  chartRows: [
    ['0,95 nebo méně', '0,80 nebo méně', 'Bez nadměrného břišního tuku'],
    ['0,96 až 1', '0,81 až 0,85', 'Mírně nadměrný břišní tuk'],
    ['1,0 nebo více', '0,85 nebo více', 'Výrazně nadměrný břišní tuk'],
  ],
  afterChart: `<p>Hubnutí se doporučuje, pokud je vaše BMI 25 nebo více (24 nebo více u Číňanů, 23 nebo více u ostatních Asiatů) nebo pokud je váš WHR 0,96 nebo více u muže či 0,81 nebo více u ženy.</p>
<p>Obvod pasu by měl být menší než polovina vaší výšky. Obvod pasu do 88 cm (35 palců) u žen a do 102 cm (40 palců) u mužů se považuje za normální; každý 1 cm (0,394 palce) navíc zvyšuje riziko cévní mozkové příhody nebo srdečního infarktu o 2 %.</p>
<p>Je žádoucí hubnout pod lékařským dohledem. Jak zhubnout:</p>
<ul>
<li>Jezte vyváženou stravu (viz rady k nezdravé stravě).</li>
<li>Jezte o třetinu méně než nyní a vařte jen tolik, kolik sníte, aby nezbývaly zbytky: o 500 kcal (2100 kJ) denně méně znamená úbytek asi 0,45 kg týdně.</li>
<li>Jezte pomalu a pijte hodně vody.</li>
<li>Pokud vaše strava není vyvážená, užívejte multivitaminy.</li>
<li>Cvičte: 30 minut chůze spálí asi 40 kcal na každých 10 kg tělesné hmotnosti a 30 minut běhu asi 55 kcal.</li>
<li>Léky na hubnutí mohou pomoci, spolu s dietou a cvičením.</li>
<li>Při BMI nad 40 může připadat v úvahu bariatrická chirurgie.</li>
</ul>
<p>Doporučujeme vám obrátit se s hubnutím na lékaře, dietologa nebo nutričního terapeuta.</p>`,
});
