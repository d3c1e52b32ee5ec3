import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Excès de poids et graisse abdominale',
  bmiValueLine: 'Your BMI is: {0}',
  bmiClassLine: 'Votre IMC est:{1} sur la base du tableau ci-dessous.',
  beforeCalculator: `<p><b>Interprétation de l’IMC</b></p>
<ul>
<li>Poids normal : IMC entre 18,5 et 24,9 (18 à 23,9 pour les personnes d’origine chinoise, 18,5 à 22,9 pour les autres personnes d’origine asiatique) ;</li>
<li>Surpoids : IMC entre 25 et 29,9 (24 à 27,9 pour les personnes d’origine chinoise, 23 à 26,9 pour les autres personnes d’origine asiatique) ;</li>
<li>Obésité : IMC de 30 ou plus (28 ou plus pour les personnes d’origine chinoise, 27 ou plus pour les autres personnes d’origine asiatique).</li>
</ul>
<p>Vous pouvez estimer votre graisse abdominale grâce à votre rapport tour de taille sur tour de hanches (RTH). Mesurez votre tour de taille et votre tour de hanches, et saisissez les deux mesures en centimètres :</p>`,
  waistPlaceholder: 'Tour de taille (cm)',
  hipPlaceholder: 'Tour de hanches (cm)',
  button: 'Calculer',
  resultLabel: 'Votre rapport Tour de Taille sur Trour de hanche est: ',
  chartTitle: 'Tableau d’interprétation du rapport tour de taille sur tour de hanches (RTH)',
  chartHeader: ['Homme', 'Femme', 'Interprétation'],
  chartRows: [
    ['0,95 ou en -dessous', '0,80 ou en -dessous', 'Normal'],
    ['0,96 à 1.0', '0,81 à 0.85', 'Masse graisseuse abdominale modérée'],
    ['1,0 ou plus', '0,85 ou plus', 'Masse graisseuse abdominale importante'],
  ],
  afterChart: `<p>Il est conseillé de perdre du poids si votre IMC est de 25 ou plus (24 ou plus pour les personnes d’origine chinoise, 23 ou plus pour les autres personnes d’origine asiatique), ou si votre RTH est de 0,96 ou plus pour un homme ou de 0,81 ou plus pour une femme.</p>
<p>Votre tour de taille devrait rester inférieur à la moitié de votre taille. Un tour de taille de 88 cm (35 pouces) ou moins chez la femme et de 102 cm (40 pouces) ou moins chez l’homme est considéré comme normal ; chaque centimètre (0,394 pouce) de plus augmente de 2 % le risque d’AVC ou d’infarctus du myocarde.</p>
<p>Il est souhaitable de perdre du poids sous surveillance médicale. Les moyens de perdre du poids :</p>
<ul>
<li>Ayez une alimentation équilibrée (voir les conseils sur l’alimentation déséquilibrée).</li>
<li>Mangez un tiers de moins qu’aujourd’hui, et ne cuisinez que ce que vous allez manger, pour ne pas avoir de restes : manger 500 kcal (2100 kJ) de moins par jour fait perdre environ 0,45 kg par semaine.</li>
<li>Mangez lentement et buvez beaucoup d’eau.</li>
<li>Prenez des multivitamines si votre alimentation n’est pas équilibrée.</li>
<li>Faites de l’exercice : 30 minutes de marche brûlent environ 40 kcal par tranche de 10 kg de masse corporelle, et 30 minutes de jogging environ 55 kcal.</li>
<li>Les médicaments amaigrissants peuvent aider, en complément du régime et de l’exercice.</li>
<li>La chirurgie de l’obésité peut être envisagée lorsque l’IMC dépasse 40.</li>
</ul>
<p>Nous vous recommandons de consulter un médecin, un diététicien ou un nutritionniste pour vous aider à perdre du poids.</p>`,
});
