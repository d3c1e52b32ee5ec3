import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Übergewicht und Bauchfett',
  bmiValueLine: 'Ihr BMI beträgt: {0}',
  bmiClassLine: 'Nach der Einteilung unten bedeutet Ihr BMI: {1}.',
  beforeCalculator: `<p>Wenn Sie bei Gewicht oder Größe „Weiß nicht“ gewählt haben, wird Ihr tatsächlicher BMI nicht berechnet, und die Risikoberechnung geht von einem normalen BMI aus.</p>
<ul>
<li>Normalgewicht: BMI zwischen 18,5 und 24,9 (18 bis 23,9 bei Menschen chinesischer Herkunft, 18,5 bis 22,9 bei Menschen anderer asiatischer Herkunft);</li>
<li>Übergewicht: BMI zwischen 25 und 29,9 (24 bis 27,9 bei Menschen chinesischer Herkunft, 23 bis 26,9 bei Menschen anderer asiatischer Herkunft);</li>
<li>Fettleibigkeit: BMI von 30 oder mehr (28 oder mehr bei Menschen chinesischer Herkunft, 27 oder mehr bei Menschen anderer asiatischer Herkunft).</li>
</ul>
<p>Ihr Bauchfett können Sie mit dem Verhältnis von Taille zu Hüfte (Waist-to-Hip-Ratio, WHR) abschätzen. Messen Sie Ihren Taillen- und Ihren Hüftumfang und geben Sie beide Umfänge in derselben Einheit ein (Zentimeter oder Zoll):</p>`,
  waistPlaceholder: 'Taille (cm/Zoll)',
  hipPlaceholder: 'Hüfte (cm/Zoll)',
  button: 'Berechnen',
  resultLabel: 'Ihr Taille-Hüfte-Verhältnis beträgt: ',
  chartTitle: 'Tabelle zur Deutung des Taille-Hüfte-Verhältnisses (WHR)',
  chartHeader: ['Männer', 'Frauen', 'Bedeutung'],
  chartRows: [
    ['0,95 oder weniger', '0,80 oder weniger', 'Kein übermäßiges Bauchfett'],
    ['0,96 bis 1', '0,81 bis 0,85', 'Mäßig übermäßiges Bauchfett'],
    ['1,0 oder mehr', '0,85 oder mehr', 'Deutlich übermäßiges Bauchfett'],
  ],
  afterChart: `<p>Abnehmen wird empfohlen, wenn Ihr BMI 25 oder mehr beträgt (24 oder mehr bei Menschen chinesischer Herkunft, 23 oder mehr bei Menschen anderer asiatischer Herkunft) oder wenn Ihr WHR bei Männern 0,96 oder mehr bzw. bei Frauen 0,81 oder mehr beträgt.</p>
<p>Ihr Taillenumfang sollte unter der Hälfte Ihrer Körpergröße bleiben. Als normal gilt ein Taillenumfang von 88 cm (35 Zoll) oder weniger bei Frauen und von 102 cm (40 Zoll) oder weniger bei Männern; jeder Zentimeter (0,394 Zoll) mehr erhöht das Risiko für einen Schlaganfall oder Herzinfarkt um 2 %.</p>
<p>Abnehmen unter ärztlicher Begleitung ist wünschenswert. Wege zum Abnehmen:</p>
<ul>
<li>Ernähren Sie sich ausgewogen (siehe die Hinweise zu ungesunder Ernährung).</li>
<li>Essen Sie ein Drittel weniger als bisher und kochen Sie nur so viel, wie Sie essen, damit keine Reste übrig bleiben: Wer täglich 500 kcal (2100 kJ) weniger isst, nimmt etwa 0,45 kg pro Woche ab.</li>
<li>Essen Sie langsam und trinken Sie viel Wasser.</li>
<li>Nehmen Sie Multivitaminpräparate, wenn Ihre Ernährung nicht ausgewogen ist.</li>
<li>Bewegen Sie sich: 30 Minuten Gehen verbrauchen etwa 40 kcal je 10 kg Körpermasse, 30 Minuten Joggen etwa 55 kcal.</li>
<li>Medikamente zur Gewichtsabnahme können helfen, zusammen mit Ernährung und Bewegung.</li>
<li>Eine Operation zur Gewichtsabnahme kann bei einem BMI über 40 in Frage kommen.</li>
</ul>
<p>Wir empfehlen Ihnen, sich beim Abnehmen von einem Arzt, einer Diätassistentin oder einem Ernährungsberater helfen zu lassen.</p>`,
});
