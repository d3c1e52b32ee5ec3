// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<h4>Leggi attentamente queste condizioni d’uso prima di usare Stroke Vantorel</h4>' +
  '<br/>' +
  '<p>L’app Stroke Vantorel è stata creata dalla società dell’Università di Korvane (insieme denominate lo Sviluppatore dell’applicazione) in collaborazione con Quelmar, un ente di beneficenza non governativo.</p>' +
  '<ul>Usando Stroke Vantorel accetti le seguenti condizioni d’uso:<br/>' +
  '<li>Usi Stroke Vantorel a tuo rischio. Lo Sviluppatore dell’applicazione e Quelmar si impegnano a mantenere corrette le informazioni di Stroke Vantorel, ma la loro esattezza non può essere garantita.</li><br/>' +
  '<li>Non si può garantire che una previsione del rischio di ictus, compresa quella di Stroke Vantorel, sia esatta, perché ogni persona è diversa.</li><br/>' +
  '<li>Stroke Vantorel è uno dei tanti strumenti che possono aiutarti a capire il tuo rischio di ictus. Non sostituisce il parere di un professionista sanitario: se sei preoccupato per la tua salute o per i tuoi risultati, rivolgiti a un medico.</li><br/>' +
  '<li>NÉ LO SVILUPPATORE DELL’APPLICAZIONE NÉ QUELMAR OFFRONO ALCUNA GARANZIA DI ALCUN TIPO SU STROKE VANTOREL O SULLE INFORMAZIONI CHE FORNISCE.</li><br/>' +
  '<li>NÉ LO SVILUPPATORE DELL’APPLICAZIONE NÉ QUELMAR ACCETTANO ALCUNA RESPONSABILITÀ PER RECLAMI DERIVANTI DAL TUO USO DI STROKE VANTOREL, COMPRESI I RECLAMI:<br/>' +
  '<ul><li>CHE LE INFORMAZIONI DI STROKE VANTOREL SIANO INESATTE O NON ADATTE A TE;</li>' +
  '<li>CHE L’USO DI STROKE VANTOREL ABBIA CAUSATO UN DANNO O NON L’ABBIA IMPEDITO.</li></ul></li>' +
  '</ul>' +
  '<br/>' +
  '<p>Nulla in queste condizioni esclude o limita una responsabilità che per legge non può essere esclusa o limitata.</p>' +
  '<p>Il presente accordo è regolato dalle leggi del paese in cui ha sede lo Sviluppatore dell’applicazione, i cui tribunali hanno competenza esclusiva su qualsiasi controversia che lo riguardi.</p>' +
  '<p>Stroke Vantorel non raccoglie dati personali. Le tue risposte restano sul tuo dispositivo e non vengono inviate a nessuno, a meno che tu non scelga di partecipare allo studio di ricerca tramite la sezione Ricerca di Stroke Vantorel e dia il tuo consenso nel relativo modulo di consenso.</p>' +
  '<p>Se accetti queste condizioni, premi Accetto. Se non le accetti, esci ora da Stroke Vantorel.</p>';

/**
 * The pieces are joined with nothing between them, so the paragraph tags alone separate the
 * blocks, and each piece has to close the tags it opens. The last paragraph names the button
 * “Calcola” in plain words, as the terms do with “Accetto”; nothing ties these words to the real
 * button labels, so a renamed button needs its text changed by hand. The 5 and 10 years match the
 * two spans of the bar results.
 */
const welcome =
  '<p>Congratulazioni! Hai fatto il primo passo per capire e gestire il tuo rischio di ictus. Il calcolatore Stroke Vantorel è riservato e gratuito, e in circa 3-5 minuti calcola il tuo rischio personale di avere un ictus nei prossimi 5 e 10 anni.</p>' +
  '<p>Gli algoritmi di previsione di Stroke Vantorel si basano sul Framingham Heart Study, arricchito con ulteriori variabili che si sono dimostrate importanti fattori di rischio di ictus.</p>' +
  '<p>La tua stima ti informa anche sul tuo rischio di avere un infarto, e le raccomandazioni di Stroke Vantorel per prevenire l’ictus valgono anche per prevenire l’infarto.</p>' +
  '<p>Per usare il calcolatore, inserisci tutti i tuoi dati e premi il pulsante Calcola.</p>';

/**
 * Each text is wrapped in an object under html because it contains markup and has to be rendered
 * as such; shown as plain text, the tags would appear on screen. The terms come first, so they are
 * read before the welcome text that invites the user to start. Both strings must be defined above
 * this object, which reads them at load.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string without markup, unlike the two texts above, so it can be shown directly and has no
 * html member to read.
 */
export const SplashScreen = 'Misura. Monitora. Gestisci';
