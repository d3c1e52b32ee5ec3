import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Låg alkoholkonsumtion (ett standardglas eller mindre om dagen) hänger ihop med en lägre risk för stroke. Regelbundet drickande över den nivån, berusningsdrickande (75 g ren alkohol eller mer, ungefär en 750 ml-flaska vin eller 200 ml sprit, inom 24 timmar, en gång i månaden eller oftare) eller alkoholberoende ökar risken för stroke markant, främst genom att blodtrycket stiger. Ett standardglas innehåller 10 gram ren alkohol. Ett standardglas motsvarar ungefär:</p>
<ul>
<li>1 burk (340 ml) öl med 3,5 %;</li>
<li>200 ml öl med 5 %;</li>
<li>1 glas (140 ml) bordsvin med 10 %;</li>
<li>1 litet glas (80 ml) starkvin eller sherry med 17,5 %;</li>
<li>1 snaps (40 ml) sprit med 40 %.</li>
</ul>`,
  volumePlaceholder: 'Alkohol (ml)',
  percentagePlaceholder: 'Alkoholhalt i volymprocent',
  button: 'Beräkna',
  resultLabel: 'Antal standardglas: ',
  afterCalculator: `<p>Även låg alkoholkonsumtion höjer blodtrycket, så om du har högt blodtryck (hypertoni) bör du undvika alkohol. Vissa blodtrycksläkemedel går inte att kombinera med alkohol.</p>
<p>För att dricka mindre, sätt upp ett mål och minska ditt drickande gradvis. Stödgrupper, akupunktur eller samtalsstöd kan hjälpa.</p>
<p><b>Användning av narkotika</b></p>
<p>Heroin, amfetamin, kokain, fencyklidin, cannabis och andra droger kan orsaka stroke: de kan ge inflammation i blodkärlen, kramp i hjärnans artärer, störa hjärtats funktion, främja blodproppar eller plötsligt höja blodtrycket. Att sluta använda droger kan förebygga stroke hos unga vuxna.</p>
<p>Råden om att förebygga stroke i den här appen följer internationella riktlinjer, och de hjälper också till att förebygga hjärtinfarkt.</p>`,
});
