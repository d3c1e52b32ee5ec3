/*
 * Builds the Italian information sheet for study participants as one HTML string, ready by the
 * time another module imports it. Headings and body texts pass through the shared helpers
 * `sheetSection` and `sheetRight`, which leaves the wording here and the common markup in one
 * place. The resulting fragments are collected in reading order and joined with line breaks.
 * Contact details, web address and ethics approval data come from the settings, so they are not
 * typed into the prose. The study title is exported because the consent form uses it as well, and
 * it must be defined before the fragments, whose first section quotes it.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import { sheetRight, sheetSection, studyMailLink } from '@/app/localization/pages/htmlParts';

/**
 * Supplies the two values of the ethics approval line in the researcher's contact section:
 * `ethicsApprovalDate` and `ethicsApprovalReference`. The date is placed straight after “il” in
 * the middle of an Italian sentence, so it has to be worded for that position, which is why the
 * settings are requested for `it`. The reference follows “protocollo” and the sentence adds its
 * own full stop, so neither value should end with punctuation. Both are read while the array below
 * is being built, so this constant has to come first.
 */
const worded = settingsIn('it');

/** The research study's title, as the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Studio internazionale Stroke Vantorel sul rischio di ictus';

/**
 * Array order is the order on the page, and some texts depend on it: the withdrawal answer points
 * to the contact details “qui sotto”, so that section must stay further down. Several facts are
 * stated twice and have to be changed together: the 12-month interval and 5-year length in the
 * invitation and the procedure, the 15-year storage in two privacy answers, and the sharing rule
 * under two identical headings, one for the study and one for privacy. The rights block is a plain
 * template with its own `<h4>`, since it groups nine `sheetRight` entries under one heading.
 */
const sections = [
  sheetSection(
    'Contesto',
    `<p>Come utente dell’app Stroke Vantorel, sei invitato a partecipare a uno studio di ricerca internazionale, lo “${STUDY_TITLE}”.</p>`,
  ),
  sheetSection(
    'Chi sono i ricercatori?',
    `<p>Lo studio è condotto da un gruppo di ricercatori di Tamrovi, l’istituto di ricerca dell’Università di Korvane, che ha sviluppato l’app.</p>
<p>L’ictus è una delle principali cause di morte e di disabilità nel mondo, eppure la maggior parte degli ictus si può prevenire tenendo sotto controllo i fattori di rischio. Per questo prevenire l’ictus è così importante, ed è per questo che dobbiamo capire come cambia nel tempo il rischio di ictus delle persone.</p>`,
  ),
  sheetSection(
    'Invito a partecipare',
    `<p>Ti invitiamo a partecipare a questo studio. Il suo scopo è capire come cambiano nel tempo il rischio di ictus e i suoi fattori di rischio nelle persone che usano l’app, e come l’app le aiuta a gestire il proprio rischio. Se partecipi, risponderai ora alle domande dell’app e poi una volta ogni 12 mesi per i 5 anni dello studio.</p>
<p>La partecipazione è volontaria. Dai il tuo consenso accettando le condizioni dello studio nel modulo di consenso che segue. Se decidi di non partecipare, non sarà raccolto alcun dato che ti riguarda.</p>`,
  ),
  sheetSection(
    'Qual è lo scopo di questa ricerca?',
    `<p>La ricerca mostrerà come cambia nel tempo il rischio di ictus delle persone in molti paesi e quali fattori di rischio le persone riescono a tenere sotto controllo. Ciò che impareremo aiuterà a migliorare la prevenzione dell’ictus e l’app stessa.</p>`,
  ),
  sheetSection(
    'Chi può partecipare?',
    `<p>Chiunque abbia più di 20 anni e usi la versione più recente dell’app Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'Che cosa succederà in questa ricerca?',
    `<p>Dopo aver completato la valutazione, ti verranno chiesti alcuni ulteriori recapiti.</p>
<p>Ogni 12 mesi, per 5 anni, l’app ti ricorderà di rispondere di nuovo allo stesso questionario.</p>`,
  ),
  sheetSection(
    'Come sono stato individuato e perché vengo invitato?',
    `<p>Sei stato invitato perché usi l’app Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'Quanto tempo richiederà?',
    `<p>Rispondere al questionario richiede ogni volta da 3 a 5 minuti.</p>`,
  ),
  sheetSection(
    'Posso ritirarmi dallo studio?',
    `<p>Sì. Puoi ritirarti in qualsiasi momento inviando un’e-mail al ricercatore (vedi i recapiti qui sotto).</p>`,
  ),
  sheetSection(
    'Quali sono i disagi e i rischi?',
    `<p>Non sono noti disagi o rischi legati alla partecipazione.</p>`,
  ),
  sheetSection(
    'Quali sono i benefici?',
    `<p>Conoscerai il tuo rischio di ictus, potrai conservare nel tempo il tuo profilo di rischio e ci aiuterai a migliorare l’app. Una sintesi dei risultati dello studio sarà pubblicata sul <a href="${INSTITUTE_WEB_SITE_ADDRESS}">sito web di Tamrovi</a>.</p>`,
  ),
  sheetSection(
    'Con chi saranno condivise le mie informazioni?',
    `<p>Tamrovi non condividerà con nessuno il tuo nome o il tuo indirizzo e-mail. Parte dei dati potrà essere condivisa con altri ricercatori solo con l’approvazione del comitato direttivo dello studio. Nessuna pubblicazione dei risultati permetterà di identificare un partecipante.</p>`,
  ),
  sheetSection(
    'Quali sono i costi della partecipazione?',
    `<p>L’app è gratuita e la partecipazione allo studio non comporta altri costi.</p>`,
  ),
  sheetSection(
    'Posso parlare dello studio ad altre persone?',
    `<p>Sì, ti preghiamo di farlo. Lo studio fa parte di una campagna educativa della Veltrane.</p>`,
  ),
  sheetSection(
    'E se ho dei dubbi su questa ricerca?',
    `<p>Se i tuoi risultati ti preoccupano, rivolgiti al tuo medico. Se hai dubbi sullo studio, contatta il ricercatore.</p>`,
  ),
  sheetSection(
    'Recapiti del ricercatore',
    `<p>Responsabile dello studio, Tamrovi, Università di Korvane<br/>E-mail: ${studyMailLink}</p>
<p><b>Approvato dal Comitato etico dell’Università di Korvane il ${worded.ethicsApprovalDate}, protocollo ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  sheetSection(
    'Informativa sulla privacy per il partecipante',
    `<p>I tuoi dati personali sono trattati secondo la legge sulla privacy del paese in cui si svolge lo studio e, per i partecipanti dell’Unione europea, secondo il Regolamento generale sulla protezione dei dati (GDPR).</p>`,
  ),
  sheetSection(
    'Quali informazioni vengono raccolte e perché?',
    `<p>Tutti i dati che inserisci nell’app. Sono conservati in forma cifrata presso l’Università di Korvane e distrutti dopo 15 anni. Ti sarà chiesto anche un recapito alternativo, che è facoltativo.</p>`,
  ),
  sheetSection(
    'Come sono protetti i miei dati personali?',
    `<p>I tuoi dati sono conservati in una banca dati sicura, e tutte le comunicazioni tra l’app e i servizi di raccolta dei dati sono cifrate.</p>`,
  ),
  sheetSection(
    'Con chi saranno condivise le mie informazioni?',
    `<p>Tamrovi non condividerà con nessuno il tuo nome o il tuo indirizzo e-mail; parte dei dati potrà essere condivisa con altri ricercatori solo con l’approvazione del comitato direttivo dello studio.</p>`,
  ),
  sheetSection('Per quanto tempo saranno conservati i miei dati?', `<p>Per 15 anni.</p>`),
  `<h4>I tuoi diritti</h4>
${sheetRight('Il diritto di essere informato', 'Hai il diritto di sapere come vengono raccolti e usati i tuoi dati personali, come spiega questa informativa.')}
${sheetRight('Il diritto di accesso', 'Hai il diritto di vedere i dati personali che conserviamo su di te.')}
${sheetRight('Il diritto di rettifica', 'Hai il diritto di far correggere i dati che ti riguardano se sono errati o incompleti.')}
${sheetRight('Il diritto alla cancellazione', 'Hai il diritto di chiedere che i tuoi dati personali vengano cancellati.')}
${sheetRight('Il diritto di limitazione del trattamento', 'Hai il diritto di chiederci di limitare l’uso che facciamo dei tuoi dati personali.')}
${sheetRight('Il diritto alla portabilità dei dati', 'Hai il diritto di ricevere i tuoi dati personali in un formato di uso comune, per usarli altrove.')}
${sheetRight('Il diritto di opposizione', 'Hai il diritto di opporti all’uso dei tuoi dati personali.')}
${sheetRight('Il diritto di revocare il consenso', 'Hai il diritto di revocare il tuo consenso in qualsiasi momento.')}
${sheetRight('Il diritto di proporre reclamo a un’autorità di controllo', 'Hai il diritto di presentare reclamo al segretario del Comitato etico dell’Università di Korvane e, se partecipi dal paese in cui si svolge lo studio, al suo Garante nazionale per la privacy.')}`,
  sheetSection(
    'Come presentare un reclamo',
    `<ul>Puoi presentare un reclamo:</ul>
<li>direttamente a Tamrovi, all’indirizzo: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>via e-mail a ${studyMailLink};</li>
<li>al Comitato etico dell’Università di Korvane, tramite il suo segretario;</li>
<li>all’ufficio del Garante per la privacy<br/>del paese in cui si svolge lo studio.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = sections.join('\n');
