/*
 * Builds the weight page as a single HTML string from a script, a calculator form, a chart and the
 * advice text. The button calls calculateWeight by its global name, and the function reads and
 * writes elements by id, so script and form must agree on both. The chart is static: the user
 * looks up the ratio in it, and the script picks no row. The BMI part is separate, and the
 * calculator never touches it. The style constants come before the chart because its rows are
 * built while the module loads.
 */
import {
  BUTTON_STYLE,
  CALCULATOR_STYLE,
  INPUT_STYLE,
  MARKER_STYLE,
  PAGE_STYLE,
} from './pageStyles';

// Waist-to-hip ratio from two circumferences in the same unit. A hip of 0 has no finite ratio:
// the hip field is marked instead of showing "Infinity" or "NaN", and the last answer stays.
const script = `<script>
function calculateWeight() {
  var waist = document.getElementById('manage_waist').value;
  var hip = document.getElementById('manage_hip').value;
  var waistMarker = document.getElementById('waist-req');
  var hipMarker = document.getElementById('hip-req');
  if (waist === '') {
    if (hip === '') hipMarker.textContent = 'Invalid';
    waistMarker.textContent = 'Invalid';
    return;
  }
  if (hip === '') {
    hipMarker.textContent = 'Invalid';
    return;
  }
  var ratio = Number(waist) / Number(hip);
  if (!isFinite(ratio)) {
    hipMarker.textContent = 'Invalid';
    return;
  }
  document.getElementById('manage_ans').textContent = ratio.toFixed(2);
  waistMarker.textContent = '';
  hipMarker.textContent = '';
}
</script>`;

/**
 * Ends with a semicolon so that row can append another declaration to it.
 */
const CELL_STYLE = 'border: 1px solid white; padding: 1vw; text-align: center;';

/**
 * The sizes in vw follow the width of the web view, so table and text scale with the screen.
 * Collapsed borders make neighbouring cells share one line instead of drawing two.
 */
const TABLE_STYLE =
  'width: 98%; border: 1px solid white; border-collapse: collapse; color: white; ' +
  'font-family: Helvetica, Arial, sans-serif; font-size: 4vw; background-color: transparent;';

/**
 * Cells are inserted as HTML without escaping, and their number is not checked, so each call has
 * to pass as many as the heading row.
 */
function row(cells: readonly string[], bold = false): string {
  // Bold is added to the shared cell style, not used in place of it, so heading cells keep the
  // same border and padding.
  const style = bold ? `${CELL_STYLE} font-weight: bold;` : CELL_STYLE;
  // The empty separator matters: an array placed straight into the template would be joined with
  // commas, which would show up in the table.
  return `<tr>${cells.map((cell) => `<td style="${style}">${cell}</td>`).join('')}</tr>`;
}

/**
 * The bounds have two decimals, like the ratio the calculator shows. A waist of 88 and a hip of
 * 100 give 0.88, which falls in the first row for a man and in the last for a woman. The first
 * call makes the heading row, the only bold one.
 */
const ratioChart = `<table style="${TABLE_STYLE}">
${row(['Male', 'Female', 'Interpretation'], true)}
${row(['0.95 or below', '0.80 or below', 'No excessive abdominal fat'])}
${row(['0.96 to 1', '0.81 to 0.85', 'Moderately excessive abdominal fat'])}
${row(['1.0 or greater', '0.85 or greater', 'Significantly excessive abdominal fat'])}
</table>`;

/**
 * The unit cancels out in the division, so 80 and 100 cm give 0.80 just as 40 and 50 inches do;
 * mixing units would give a meaningless ratio. A waist of 0 with a hip above 0 is accepted and
 * shows 0.00. The last paragraph is the heading of the chart, so the page has to insert the chart
 * directly after this block.
 */
const calculator = `<div style="${CALCULATOR_STYLE}">
<input type="number" placeholder="Waist (cm/inches)" id="manage_waist" style="${INPUT_STYLE}"><span id="waist-req" style="${MARKER_STYLE}"></span>
<br>
<input type="number" placeholder="Hip (cm/inches)" id="manage_hip" style="${INPUT_STYLE}"><span id="hip-req" style="${MARKER_STYLE}"></span>
<br>
<input type="button" id="manage_alc-calc" value="Calculate" onclick="calculateWeight()" style="${BUTTON_STYLE}">
<p>Your Waist to Hip Ratio is: <span id="manage_ans"></span></p>
<p><b>Waist-to-hip ratio (WHR) interpretation chart</b></p>
</div>`;

/**
 * The excessive-weight page, with the user's BMI and the waist-to-hip calculator; shown in a web view.
 * The app writes the BMI and its class into "#BMI_VALUE" and "#BMI_EXPL" after the page has loaded.
 */
export const weightPage = `${script}<div style="${PAGE_STYLE}">
<h4>Excessive body weight and abdominal fat</h4>
<p>Your BMI is: <b id="#BMI_VALUE">{0}</b></p>
<p>Your BMI indicates you are <b id="#BMI_EXPL">{1}</b> based on the interpolation chart below.</p>
<p>If you chose “I don’t know” for your weight or your height, your actual BMI is not computed, and the risk calculation assumes that your BMI is normal.</p>
<ul>
<li>Normal weight: BMI between 18.5 and 24.9 (18 to 23.9 for Chinese people, 18.5 to 22.9 for other Asian people);</li>
<li>Overweight: BMI between 25 and 29.9 (24 to 27.9 for Chinese people, 23 to 26.9 for other Asian people);</li>
<li>Obese: BMI of 30 or more (28 or more for Chinese people, 27 or more for other Asian people).</li>
</ul>
<p>You can estimate your abdominal fat by your waist-to-hip ratio (WHR). Measure your waist and your hips, and enter both circumferences in the same unit (centimetres or inches):</p>
${calculator}
${ratioChart}
<p>Losing weight is advised if your BMI is 25 or more (24 or more for Chinese people, 23 or more for other Asian people), or if your WHR is 0.96 or more for a man or 0.81 or more for a woman.</p>
<p>Your waist should stay below half your height. A waist of 88 cm (35 inches) or less for women and of 102 cm (40 inches) or less for men counts as normal; each 1 cm (0.394 inch) more raises the risk of stroke or heart attack by 2%.</p>
<p>Losing weight under medical supervision is desirable. Ways to lose weight:</p>
<ul>
<li>Eat a balanced diet (see the advice on an unhealthy diet).</li>
<li>Eat a third less than you do now, and leave no leftovers: eating 500 kcal (2100 kJ) less a day loses about 0.45 kg a week.</li>
<li>Eat slowly and drink plenty of water.</li>
<li>Take multivitamins if your diet is not balanced.</li>
<li>Exercise: 30 minutes of walking burns about 40 kcal for every 10 kg of body mass, and 30 minutes of jogging about 55 kcal.</li>
<li>Weight-loss medication can help, together with diet and exercise.</li>
<li>Weight-loss surgery may be an option when the BMI is over 40.</li>
</ul>
<p>We recommend that you see a doctor, a dietician or a nutritionist for help with losing weight.</p>
</div>`;
