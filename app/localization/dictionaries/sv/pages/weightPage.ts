import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Övervikt och bukfetma',
  bmiValueLine: 'Ditt BMI är: {0}',
  bmiClassLine: 'Enligt indelningen nedan innebär ditt BMI: {1}.',
  beforeCalculator: `<p>Om du valde ”Vet inte” för din vikt eller din längd beräknas inte ditt faktiska BMI, och riskberäkningen utgår från att ditt BMI är normalt.</p>
<ul>
<li>Normalvikt: BMI mellan 18,5 och 24,9 (18 till 23,9 för personer med kinesiskt ursprung, 18,5 till 22,9 för personer med annat asiatiskt ursprung);</li>
<li>Övervikt: BMI mellan 25 och 29,9 (24 till 27,9 för personer med kinesiskt ursprung, 23 till 26,9 för personer med annat asiatiskt ursprung);</li>
<li>Fetma: BMI på 30 eller mer (28 eller mer för personer med kinesiskt ursprung, 27 eller mer för personer med annat asiatiskt ursprung).</li>
</ul>
<p>Du kan uppskatta ditt bukfett med kvoten mellan midja och höft (midja-höft-kvot, WHR). Mät din midja och dina höfter och ange båda omkretsarna i samma enhet (centimeter eller tum):</p>`,
  waistPlaceholder: 'Midja (cm/tum)',
  hipPlaceholder: 'Höft (cm/tum)',
  button: 'Beräkna',
  resultLabel: 'Din midja-höft-kvot är: ',
  chartTitle: 'Tabell för tolkning av midja-höft-kvoten (WHR)',
  chartHeader: ['Män', 'Kvinnor', 'Tolkning'],
  chartRows: [
    ['0,95 eller lägre', '0,80 eller lägre', 'Inget överflödigt bukfett'],
    ['0,96 till 1', '0,81 till 0,85', 'Måttligt överflödigt bukfett'],
    ['1,0 eller högre', '0,85 eller högre', 'Betydligt överflödigt bukfett'],
  ],
  afterChart: `<p>Viktnedgång rekommenderas om ditt BMI är 25 eller mer (24 eller mer för personer med kinesiskt ursprung, 23 eller mer för personer med annat asiatiskt ursprung), eller om din WHR är 0,96 eller mer för en man eller 0,81 eller mer för en kvinna.</p>
<p>Ditt midjemått bör vara mindre än halva din längd. Ett midjemått på 88 cm (35 tum) eller mindre för kvinnor och 102 cm (40 tum) eller mindre för män räknas som normalt; varje centimeter (0,394 tum) mer ökar risken för stroke eller hjärtinfarkt med 2 %.</p>
<p>Det är önskvärt att gå ner i vikt under medicinsk uppföljning. Sätt att gå ner i vikt:</p>
<ul>
<li>Ät en balanserad kost (se råden om ohälsosam kost).</li>
<li>Ät en tredjedel mindre än i dag och laga bara så mycket som du äter, så att det inte blir några rester: att äta 500 kcal (2100 kJ) mindre om dagen ger en viktnedgång på ungefär 0,45 kg i veckan.</li>
<li>Ät långsamt och drick rikligt med vatten.</li>
<li>Ta multivitaminer om din kost inte är balanserad.</li>
<li>Motionera: 30 minuters promenad förbränner ungefär 40 kcal per 10 kg kroppsvikt, och 30 minuters jogging ungefär 55 kcal.</li>
<li>Viktminskningsläkemedel kan hjälpa, tillsammans med kost och motion.</li>
<li>Överviktskirurgi kan vara ett alternativ när BMI är över 40.</li>
</ul>
<p>Vi rekommenderar att du vänder dig till en läkare, en dietist eller en nutritionist för att få hjälp att gå ner i vikt.</p>`,
});
