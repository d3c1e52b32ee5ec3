import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Umjereno pijenje (jedno standardno piće ili manje na dan) povezano je s nižim rizikom od moždanog udara. Redovito pijenje iznad te razine, opijanje (75 g ili više čistog alkohola, otprilike boca vina od 750 ml ili 200 ml žestokog pića, unutar 24 sata, jednom mjesečno ili češće) ili alkoholizam znatno povećavaju rizik od moždanog udara, uglavnom povisivanjem krvnog tlaka. Jedno standardno piće sadrži 10 grama čistog alkohola. Jedno standardno piće otprilike je:</p>
<ul>
<li>1 limenka (340 ml) piva s 3,5 % alkohola;</li>
<li>200 ml piva s 5 % alkohola;</li>
<li>1 čaša (140 ml) stolnog vina s 10 % alkohola;</li>
<li>1 mala čaša (80 ml) desertnog vina ili šerija sa 17,5 % alkohola;</li>
<li>1 čašica (40 ml) žestokog pića s 40 % alkohola.</li>
</ul>`,
  volumePlaceholder: 'Alkohol (ml)',
  percentagePlaceholder: 'Alkohol, % vol.',
  button: 'Izračunaj',
  resultLabel: 'Broj standardnih pića: ',
  afterCalculator: `<p>Čak i umjereno pijenje povisuje krvni tlak, pa biste alkohol trebali izbjegavati ako imate visoki krvni tlak (hipertenziju). Neki lijekovi za krvni tlak ne smiju se kombinirati s alkoholom.</p>
<p>Da biste smanjili unos alkohola, postavite si cilj i postupno smanjujte pijenje. Grupe podrške, akupunktura ili savjetovanje mogu pomoći.</p>
<p><b>Uzimanje droga</b></p>
<p>Heroin, amfetamini, kokain, fenciklidin, marihuana i druge droge mogu uzrokovati moždani udar: mogu izazvati upalu krvnih žila, grč arterija mozga, poremetiti rad srca, potaknuti stvaranje krvnih ugrušaka ili naglo povisiti krvni tlak. Prestanak uzimanja droga može spriječiti moždani udar kod mladih odraslih osoba.</p>
<p>Savjeti za sprječavanje moždanog udara u ovoj aplikaciji slijede međunarodne smjernice i pomažu i u sprječavanju srčanog udara.</p>`,
});
