import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Mild drinking (one standard drink or less a day) goes with a lower risk of stroke. Regular drinking above this level, binge drinking (75 g or more of pure alcohol, about a 750 ml bottle of wine or 200 ml of spirits, within 24 hours, once a month or more often) or alcoholism raises the risk of stroke markedly, mainly by raising blood pressure. A standard drink holds 10 grams of pure alcohol. One standard drink is about:</p>
<ul>
<li>1 can (340 ml) of 3.5% beer;</li>
<li>200 ml of 5% beer;</li>
<li>1 glass (140 ml) of 10% table wine;</li>
<li>1 small glass (80 ml) of 17.5% fortified wine or sherry;</li>
<li>1 shot (40 ml) of 40% spirits.</li>
</ul>`,
  volumePlaceholder: 'Alcohol (ml)',
  percentagePlaceholder: 'Alcohol % by volume',
  button: 'Calculate',
  resultLabel: 'Number of Standard Drinks: ',
  afterCalculator: `<p>Even mild drinking raises blood pressure, so if you have high blood pressure (hypertension) you should avoid alcohol. Some blood-pressure medications do not mix with alcohol.</p>
<p>To cut down on alcohol, set yourself a goal and reduce your drinking gradually. Support groups, acupuncture or counselling can help.</p>
<p><b>Recreational drug use</b></p>
<p>Heroin, amphetamines, cocaine, phencyclidine, marijuana and other drugs may cause stroke: they can inflame the blood vessels, cause spasm of the arteries of the brain, disturb the working of the heart, promote blood clots or suddenly raise blood pressure. Stopping drug use may prevent stroke in young adults.</p>
<p>The stroke-prevention advice in this app follows international guidelines, and it also helps to prevent heart attack.</p>`,
});
