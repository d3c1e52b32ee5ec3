/*
 * Builds the alcohol page as a single HTML string from a script, a small form and the advice text.
 * The button calls calculateAlcohol by its global name, and the function finds the fields, markers
 * and answer by id, so the names and ids in the script and the form must change together. A press
 * either marks an empty field and stops, or writes the number of drinks with two decimals and
 * clears both markers.
 */
import {
  BUTTON_STYLE,
  CALCULATOR_STYLE,
  INPUT_STYLE,
  MARKER_STYLE,
  PAGE_STYLE,
} from './pageStyles';

// Standard drinks = % by volume x ml x 0.000789: 0.789 g of ethanol per ml of pure alcohol,
// over 100 for the percentage and over the 10 g of one standard drink.
// A number input reports "" for an empty or non-numeric entry; a failed attempt keeps the last answer.
const script = `<script>
function calculateAlcohol() {
  var volume = document.getElementById('manage_alc_litres').value;
  var percentage = document.getElementById('manage_alc_perc').value;
  var volumeMarker = document.getElementById('litres-req');
  var percentageMarker = document.getElementById('perc-req');
  if (volume === '') {
    if (percentage === '') percentageMarker.textContent = 'Invalid';
    volumeMarker.textContent = 'Invalid';
    return;
  }
  if (percentage === '') {
    percentageMarker.textContent = 'Invalid';
    return;
  }
  var drinks = Number(percentage) * Number(volume) * 0.000789;
  document.getElementById('manage_alc-ans').textContent = drinks.toFixed(2);
  volumeMarker.textContent = '';
  percentageMarker.textContent = '';
}
</script>`;

/**
 * The examples in the page text can be used to check the form: 340 ml at 3.5% is 3.5 x 340 x
 * 0.000789 = 0.939, shown as 0.94, and 40 ml at 40% is 1.262, shown as 1.26. An entry of 0 is not
 * empty, so it is calculated and gives 0.00. The volume is taken in millilitres, as the
 * placeholder says, although the field's id mentions litres. The spans beside the fields start out
 * blank and are filled by the script alone.
 */
const calculator = `<div style="${CALCULATOR_STYLE}">
<input type="number" placeholder="Alcohol (ml)" id="manage_alc_litres" style="${INPUT_STYLE}"><span id="litres-req" style="${MARKER_STYLE}"></span>
<br>
<input type="number" placeholder="Alcohol % by volume" id="manage_alc_perc" style="${INPUT_STYLE}"><span id="perc-req" style="${MARKER_STYLE}"></span>
<br>
<input type="button" id="manage_alc-calc" value="Calculate" onclick="calculateAlcohol()" style="${BUTTON_STYLE}">
<p>Number of Standard Drinks: <span id="manage_alc-ans"></span></p>
</div>`;

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = `${script}<div style="${PAGE_STYLE}">
<p>Mild drinking (one standard drink or less a day) goes with a lower risk of stroke. Regular drinking above this level, binge drinking (75 g or more of pure alcohol, about a 750 ml bottle of wine or 200 ml of spirits, within 24 hours, once a month or more often) or alcoholism raises the risk of stroke markedly, mainly by raising blood pressure. A standard drink holds 10 grams of pure alcohol. One standard drink is about:</p>
<ul>
<li>1 can (340 ml) of 3.5% beer;</li>
<li>200 ml of 5% beer;</li>
<li>1 glass (140 ml) of 10% table wine;</li>
<li>1 small glass (80 ml) of 17.5% fortified wine or sherry;</li>
<li>1 shot (40 ml) of 40% spirits.</li>
</ul>
${calculator}
<p>Even mild drinking raises blood pressure, so if you have high blood pressure (hypertension) you should avoid alcohol. Some blood-pressure medications do not mix with alcohol.</p>
<p>To cut down on alcohol, set yourself a goal and reduce your drinking gradually. Support groups, acupuncture or counselling can help.</p>
<p><b>Recreational drug use</b></p>
<p>Heroin, amphetamines, cocaine, phencyclidine, marijuana and other drugs may cause stroke: they can inflame the blood vessels, cause spasm of the arteries of the brain, disturb the working of the heart, promote blood clots or suddenly raise blood pressure. Stopping drug use may prevent stroke in young adults.</p>
<p>The stroke-prevention advice in this app follows international guidelines, and it also helps to prevent heart attack.</p>
`;
