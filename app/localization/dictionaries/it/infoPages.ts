// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * The Italian settings are read once, when this module loads, and in this file only
 * `appBookNumber` is taken from them, for the ISBN sentence in `aboutHtml.header`. The constant
 * has to stay above the templates, because a template literal fills in its placeholders as soon as
 * it is evaluated and a `const` cannot be read before its own line has run. The exported pages are
 * therefore finished strings that do not follow a later change of a setting.
 */
const worded = settingsIn('it');

/**
 * Both fragments come from one call, so the how-to and About pages cite the validation article in
 * identical form: `validationArticle` goes into `howToHtml` and `aboutHtml.header`,
 * `riskToolArticle` into `howToHtml` alone. Each is dropped in after a colon inside an open `<p>`,
 * so it has to be inline HTML; a block element there would make the HTML parser end the paragraph
 * early.
 */
const { riskToolArticle, validationArticle } = studyArticles('Gruppo di ricerca Tamrovi', 'it');

/**
 * Button and tab names such as “Inizia il test”, Gestisci, Ricerca and Video are typed into the
 * prose and not taken from the dictionary entries that label the screens. When a caption changes
 * elsewhere, the matching words here have to be changed by hand; the Video tab, for example, is
 * also `Manage.VideosScreen.PageTitle` in manage.ts. The apostrophes and quotation marks are
 * typographic, which keeps them apart from the plain quotes that delimit attributes and strings.
 */
export const howToHtml = `<div>
<h4>Come usare l’app Stroke Vantorel</h4>
<p>L’app Stroke Vantorel è uno strumento semplice per valutare il proprio rischio di ictus. È descritta in: ${riskToolArticle}</p>
<p>Per iniziare, premi “Inizia il test” nella pagina “Valuta”.</p>
<ul>Rispondi a tutte le domande della sezione Valuta.
<li>Premi (i) accanto a una domanda per avere maggiori informazioni.</li>
<li>Puoi tornare alle domande precedenti; il rischio mostrato cambia solo se modifichi una risposta.</li>
</ul>
<ul>La pagina dei risultati mostra il tuo rischio con un grafico e con un testo.
<li>Scorri verso il basso per salvare, gestire o inviare per e-mail i tuoi risultati con le opzioni della schermata dei risultati.</li>
</ul>
<p>Nella sezione Gestisci, l’elenco dei tuoi rischi e degli altri rischi controllabili mostra i tuoi fattori di rischio e gli altri fattori di rischio che puoi controllare, ciascuno con consigli su come gestirlo.</p>
<p>Premi Ricerca nella barra in basso per informarti sul progetto di ricerca e per parteciparvi.</p>
<p>Premi Video nella scheda Gestisci per guardare i video di esperti su come gestire la tua salute.</p>
<p>Premi F.A.S.T nella barra in basso per capire i sintomi dell’ictus.</p>
<ul>Le pagine della scheda Info ti spiegano:
<li>il contesto dell’app e chi la sostiene;</li>
<li>come usare l’app;</li>
<li>chi ringraziamo: i nostri collaboratori e il gruppo di lavoro.</li>
</ul>
<p>L’app calcola il tuo rischio attuale di ictus per aiutarti a prevenirlo. Il suo calcolo del rischio è stato convalidato: ${validationArticle}</p>
<p>La prevenzione dell’ictus dura tutta la vita. Usa l’app ogni volta che cambiano la tua salute o il tuo stile di vita, e almeno una volta all’anno, e tieni l’app sul telefono per riceverne gli aggiornamenti.</p>
<p>Nella sezione Video puoi guardare anche il video su come usare l’app.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>L’ictus colpisce 1 persona su 4 nel corso della vita, eppure fino all’80% degli ictus si può prevenire.</p>
<p>L’app Stroke Vantorel è uno strumento per valutare il proprio rischio di ictus e per imparare a ridurlo.</p>
<p>L’app è stata sviluppata dal suo autore principale e dai suoi coeditori, un gruppo internazionale guidato da Tamrovi, l’istituto di ricerca dell’Università di Korvane, insieme a Brisell, la società dell’università, e a Quelmar, un ente di beneficenza che collabora al progetto. Codice del libro (ISBN): ${worded.appBookNumber}.</p>
<p>Questa versione dell’app è stata modificata dalla sua società di sviluppo software.</p>
<p>Il calcolo del rischio dell’app è stato convalidato: ${validationArticle}</p>
<p>Contattaci: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>L’app Stroke Vantorel ha ricevuto il patrocinio delle seguenti organizzazioni:</p>`,
  Veltrane: `<p><b>Veltrane</b>: la principale organizzazione internazionale nella lotta contro l’ictus.</p>`,
  Plenart: `<p><b>Plenart</b>: la principale organizzazione internazionale per la neurologia e la salute del cervello.</p>`,
  Dorvish: `<p><b>Dorvish</b>: un’associazione che promuove studi epidemiologici e clinici, e linee guida, sulle malattie neurologiche.</p>`,
  organization: `<p>L’app Stroke Vantorel ti è offerta dalle seguenti organizzazioni:</p>`,
  Korvane: `<p><b>Korvane</b> è l’università in cui è stata sviluppata l’app Stroke Vantorel.</p>`,
  Brisell: `<p><b>Brisell</b> è la società interamente controllata da Korvane che valorizza commercialmente la proprietà intellettuale dell’università; “Brisell” è la forma breve del suo nome.</p>`,
  Quelmar: `<p><b>Quelmar</b> è un ente di beneficenza senza scopo di lucro che lavora per prevenire l’ictus attraverso l’educazione audiovisiva.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> è l’istituto di ricerca di Korvane per studi e sperimentazioni sulle principali malattie neurologiche.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Paese ospitante dello studio: Università di Korvane (l’autore principale, i coeditori e i ricercatori sull’ictus dell’università); Tamrovi (il direttore, il responsabile dello studio e il gruppo di ricerca); Brisell (il gruppo di sviluppo); Quelmar (gli amministratori fiduciari e il gruppo educativo).</p>
<p>Paesi partner dello studio: le università che collaborano (i loro ricercatori principali e i gruppi di ricerca); gli ospedali e i servizi per l’ictus che collaborano (i loro neurologi, infermieri e coordinatori per l’ictus).</p>
<p>Ringraziamo anche il personale della Veltrane (il suo gruppo dirigente e il suo gruppo di comunicazione) per il sostegno.</p>
</div>`;

/**
 * The policy address lands inside a double-quoted `href`, so its value must not contain a double
 * quote. The space that separates “nostra” from “Informativa” sits inside the link, right after
 * the opening tag; trimming it would run the two words together. The app address and the study
 * address are shown as plain text here, whereas the About page wraps the app address in a
 * `mailto:` link.
 */
export const privacyHtml = `<br />
<div>
<h4>Informativa sulla privacy</h4>
<p>Leggi la nostra<a href="${PRIVACY_POLICY_ADDRESS}"> Informativa sulla privacy</a>.</p>
<p>Per qualsiasi domanda sulla tua privacy, contattaci a:<br/>${APP_CONTACT_EMAIL}<br/>oppure<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
