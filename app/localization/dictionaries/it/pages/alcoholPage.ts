import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Un consumo moderato di alcol (una bevanda standard o meno al giorno) si associa a un rischio di ictus più basso. Bere regolarmente oltre questo livello, il consumo eccessivo episodico, o binge drinking (75 g o più di alcol puro, circa una bottiglia di vino da 750 ml o 200 ml di superalcolici, nell’arco di 24 ore, una volta al mese o più spesso) o l’alcolismo aumentano nettamente il rischio di ictus, soprattutto perché fanno salire la pressione arteriosa. Una bevanda standard contiene 10 grammi di alcol puro. Una bevanda standard corrisponde circa a:</p>
<ul>
<li>1 lattina (340 ml) di birra al 3,5%;</li>
<li>200 ml di birra al 5%;</li>
<li>1 bicchiere (140 ml) di vino da tavola al 10%;</li>
<li>1 bicchiere piccolo (80 ml) di vino liquoroso o sherry al 17,5%;</li>
<li>1 bicchierino (40 ml) di superalcolico al 40%.</li>
</ul>`,
  volumePlaceholder: 'Alcol (ml)',
  percentagePlaceholder: 'Gradazione alcolica (% vol.)',
  button: 'Calcola',
  resultLabel: 'Numero di bevande standard: ',
  afterCalculator: `<p>Anche un consumo moderato di alcol aumenta la pressione arteriosa, quindi se hai la pressione alta (ipertensione) dovresti evitare l’alcol. Alcuni farmaci per la pressione non vanno assunti insieme all’alcol.</p>
<p>Per ridurre l’alcol, fissati un obiettivo e riduci gradualmente il consumo. Possono aiutarti i gruppi di sostegno, l’agopuntura o un percorso di consulenza.</p>
<p><b>Uso di droghe a scopo ricreativo</b></p>
<p>Eroina, anfetamine, cocaina, fenciclidina, marijuana e altre droghe possono causare l’ictus: possono infiammare i vasi sanguigni, provocare spasmi delle arterie del cervello, alterare il funzionamento del cuore, favorire i coaguli di sangue o far salire improvvisamente la pressione. Smettere di usare droghe può prevenire l’ictus nei giovani adulti.</p>
<p>I consigli di questa app per la prevenzione dell’ictus seguono le linee guida internazionali e aiutano anche a prevenire l’infarto.</p>`,
});
