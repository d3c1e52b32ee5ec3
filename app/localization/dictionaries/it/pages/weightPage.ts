import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Peso corporeo eccessivo e grasso addominale',
  bmiValueLine: 'Il tuo IMC è: {0}',
  bmiClassLine: 'In base alla tabella di interpretazione qui sotto, il tuo IMC indica: {1}.',
  beforeCalculator: `<p>Se per il peso o l’altezza hai scelto “Non so”, il tuo IMC reale non viene calcolato e il calcolo del rischio assume che il tuo IMC sia normale.</p>
<ul>
<li>Peso normale: IMC tra 18,5 e 24,9 (da 18 a 23,9 per le persone cinesi, da 18,5 a 22,9 per le altre persone asiatiche);</li>
<li>Sovrappeso: IMC tra 25 e 29,9 (da 24 a 27,9 per le persone cinesi, da 23 a 26,9 per le altre persone asiatiche);</li>
<li>Obesità: IMC di 30 o più (28 o più per le persone cinesi, 27 o più per le altre persone asiatiche).</li>
</ul>
<p>Puoi stimare il tuo grasso addominale con il rapporto vita-fianchi (WHR). Misura la circonferenza della vita e quella dei fianchi e inseriscile entrambe nella stessa unità di misura (centimetri o pollici):</p>`,
  waistPlaceholder: 'Vita (cm/pollici)',
  hipPlaceholder: 'Fianchi (cm/pollici)',
  button: 'Calcola',
  resultLabel: 'Il tuo rapporto vita-fianchi è: ',
  chartTitle: 'Tabella di interpretazione del rapporto vita-fianchi (WHR)',
  chartHeader: ['Uomini', 'Donne', 'Interpretazione'],
  chartRows: [
    ['0,95 o meno', '0,80 o meno', 'Nessun eccesso di grasso addominale'],
    ['da 0,96 a 1', 'da 0,81 a 0,85', 'Grasso addominale moderatamente eccessivo'],
    ['1,0 o più', '0,85 o più', 'Grasso addominale nettamente eccessivo'],
  ],
  afterChart: `<p>Si consiglia di perdere peso se il tuo IMC è di 25 o più (24 o più per le persone cinesi, 23 o più per le altre persone asiatiche), oppure se il tuo WHR è di 0,96 o più per un uomo o di 0,81 o più per una donna.</p>
<p>La tua vita dovrebbe restare sotto la metà della tua altezza. Una vita di 88 cm (35 pollici) o meno per le donne e di 102 cm (40 pollici) o meno per gli uomini è considerata normale; ogni centimetro (0,394 pollici) in più aumenta del 2% il rischio di ictus o di infarto.</p>
<p>È opportuno perdere peso sotto controllo medico. Modi per perdere peso:</p>
<ul>
<li>Segui un’alimentazione equilibrata (vedi i consigli sull’alimentazione non sana).</li>
<li>Mangia un terzo in meno di quanto mangi ora e cucina solo quanto mangerai, così che non restino avanzi: mangiare 500 kcal (2100 kJ) in meno al giorno fa perdere circa 0,45 kg a settimana.</li>
<li>Mangia lentamente e bevi molta acqua.</li>
<li>Prendi un multivitaminico se la tua alimentazione non è equilibrata.</li>
<li>Fai attività fisica: 30 minuti di camminata bruciano circa 40 kcal ogni 10 kg di massa corporea, e 30 minuti di jogging circa 55 kcal.</li>
<li>I farmaci per dimagrire possono aiutare, insieme alla dieta e all’attività fisica.</li>
<li>La chirurgia bariatrica può essere un’opzione quando l’IMC supera 40.</li>
</ul>
<p>Ti consigliamo di rivolgerti a un medico, a un dietista o a un nutrizionista per farti aiutare a perdere peso.</p>`,
});
