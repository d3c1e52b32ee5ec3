import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Mírné pití (jeden standardní nápoj nebo méně denně) je spojeno s nižším rizikem cévní mozkové příhody. Pravidelné pití nad tuto míru, nárazové pití (75 g nebo více čistého alkoholu, zhruba láhev vína o objemu 750 ml nebo 200 ml destilátu, během 24 hodin, jednou měsíčně nebo častěji) nebo alkoholismus riziko cévní mozkové příhody výrazně zvyšují, hlavně zvýšením krevního tlaku. Standardní nápoj obsahuje 10 gramů čistého alkoholu. Jeden standardní nápoj je zhruba:</p>
<ul>
<li>1 plechovka (340 ml) piva s 3,5 % alkoholu;</li>
<li>200 ml piva s 5 % alkoholu;</li>
<li>1 sklenka (140 ml) stolního vína s 10 % alkoholu;</li>
<li>1 malá sklenka (80 ml) dezertního vína nebo sherry se 17,5 % alkoholu;</li>
<li>1 panák (40 ml) destilátu se 40 % alkoholu.</li>
</ul>`,
  volumePlaceholder: 'Alkohol (ml)',
  percentagePlaceholder: 'Obsah alkoholu (% obj.)',
  button: 'Vypočítat',
  resultLabel: 'Počet standardních nápojů: ',
  afterCalculator: `<p>I mírné pití zvyšuje krevní tlak, takže pokud máte vysoký krevní tlak (hypertenzi), měli byste se alkoholu vyhýbat. Některé léky na krevní tlak se s alkoholem nesnášejí.</p>
<p>Chcete-li pití omezit, stanovte si cíl a snižujte množství postupně. Pomoci mohou podpůrné skupiny, akupunktura nebo poradenství.</p>
<p><b>Užívání drog</b></p>
<p>Heroin, amfetaminy, kokain, fencyklidin, marihuana a další drogy mohou způsobit cévní mozkovou příhodu: mohou vyvolat zánět cév, křeč mozkových tepen, narušit činnost srdce, podpořit vznik krevních sraženin nebo náhle zvýšit krevní tlak. Ukončení užívání drog může u mladých dospělých cévní mozkové příhodě předejít.</p>
<p>Rady k prevenci cévní mozkové příhody v této aplikaci vycházejí z mezinárodních doporučení a pomáhají předcházet i srdečnímu infarktu.</p>`,
});
