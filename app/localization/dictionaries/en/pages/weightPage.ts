import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Excessive body weight and abdominal fat',
  bmiValueLine: 'Your BMI is: {0}',
  bmiClassLine: 'Your BMI indicates you are {1} based on the interpolation chart below.',
  beforeCalculator: `<p>If you chose “I don’t know” for your weight or your height, your actual BMI is not computed, and the risk calculation assumes that your BMI is normal.</p>
<ul>
<li>Normal weight: BMI between 18.5 and 24.9 (18 to 23.9 for Chinese people, 18.5 to 22.9 for other Asian people);</li>
<li>Overweight: BMI between 25 and 29.9 (24 to 27.9 for Chinese people, 23 to 26.9 for other Asian people);</li>
<li>Obese: BMI of 30 or more (28 or more for Chinese people, 27 or more for other Asian people).</li>
</ul>
<p>You can estimate your abdominal fat by your waist-to-hip ratio (WHR). Measure your waist and your hips, and enter both circumferences in the same unit (centimetres or inches):</p>`,
  waistPlaceholder: 'Waist (cm/inches)',
  hipPlaceholder: 'Hip (cm/inches)',
  button: 'Calculate',
  resultLabel: 'Your Waist to Hip Ratio is: ',
  chartTitle: 'Waist-to-hip ratio (WHR) interpretation chart',
  chartHeader: ['Male', 'Female', 'Interpretation'],
  chartRows: [
    ['0.95 or below', '0.80 or below', 'No excessive abdominal fat'],
    ['0.96 to 1', '0.81 to 0.85', 'Moderately excessive abdominal fat'],
    ['1.0 or greater', '0.85 or greater', 'Significantly excessive abdominal fat'],
  ],
  afterChart: `<p>Losing weight is advised if your BMI is 25 or more (24 or more for Chinese people, 23 or more for other Asian people), or if your WHR is 0.96 or more for a man or 0.81 or more for a woman.</p>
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
<p>We recommend that you see a doctor, a dietician or a nutritionist for help with losing weight.</p>`,
});
