import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Geringer Alkoholkonsum (ein Standardgetränk oder weniger am Tag) geht mit einem niedrigeren Schlaganfallrisiko einher. Regelmäßiges Trinken über dieser Menge, Rauschtrinken (75 g reiner Alkohol oder mehr, etwa eine 750-ml-Flasche Wein oder 200 ml Spirituosen, innerhalb von 24 Stunden, einmal im Monat oder öfter) oder Alkoholabhängigkeit erhöht das Schlaganfallrisiko deutlich, vor allem durch einen Anstieg des Blutdrucks. Ein Standardgetränk enthält 10 Gramm reinen Alkohol. Ein Standardgetränk entspricht etwa:</p>
<ul>
<li>1 Dose (340 ml) Bier mit 3,5 %;</li>
<li>200 ml Bier mit 5 %;</li>
<li>1 Glas (140 ml) Tischwein mit 10 %;</li>
<li>1 Gläschen (80 ml) Likörwein oder Sherry mit 17,5 %;</li>
<li>1 Schnapsglas (40 ml) Spirituosen mit 40 %.</li>
</ul>`,
  volumePlaceholder: 'Alkohol (ml)',
  percentagePlaceholder: 'Alkohol in Vol.-%',
  button: 'Berechnen',
  resultLabel: 'Anzahl der Standardgetränke: ',
  afterCalculator: `<p>Schon geringer Alkoholkonsum erhöht den Blutdruck; wenn Sie einen hohen Blutdruck (Hypertonie) haben, sollten Sie daher auf Alkohol verzichten. Manche Blutdruckmedikamente vertragen sich nicht mit Alkohol.</p>
<p>Um weniger Alkohol zu trinken, setzen Sie sich ein Ziel und verringern Sie Ihren Konsum schrittweise. Selbsthilfegruppen, Akupunktur oder Beratung können helfen.</p>
<p><b>Konsum von Freizeitdrogen</b></p>
<p>Heroin, Amphetamine, Kokain, Phencyclidin, Marihuana und andere Drogen können einen Schlaganfall verursachen: Sie können die Blutgefäße entzünden, Krämpfe der Hirnarterien auslösen, die Herzfunktion stören, Blutgerinnsel fördern oder den Blutdruck plötzlich ansteigen lassen. Der Verzicht auf Drogen kann bei jungen Erwachsenen einem Schlaganfall vorbeugen.</p>
<p>Die Hinweise zur Schlaganfallvorbeugung in dieser App folgen internationalen Leitlinien und helfen auch, einem Herzinfarkt vorzubeugen.</p>`,
});
