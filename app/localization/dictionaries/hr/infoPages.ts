// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Settings worded for Croatian, fetched once when the module loads. In this file they supply the
 * ISBN printed in the header of aboutHtml. The participant information sheet makes its own call
 * for the same language to get the ethics approval details, so a value missing from the Croatian
 * settings shows up in the text of either place.
 */
const worded = settingsIn('hr');

/**
 * Names the authors by their team and not by person, in Croatian, because the value goes into the
 * citations together with the 'hr' language code. It is ready-made text, so another language's
 * dictionary needs its own wording.
 */
const AUTHORS = 'Istraživački tim instituta Tamrovi';

/**
 * Both citations are made here so that the pages quoting them agree: riskToolArticle goes into the
 * how-to page, validationArticle into the how-to page and the About header. The templates below
 * are evaluated as soon as the module loads, so this line has to stay above them; moved lower, it
 * would make the first template throw a ReferenceError. The citations land inside paragraph tags,
 * so they should stay inline markup without block elements of their own.
 */
const { riskToolArticle, validationArticle } = studyArticles(AUTHORS, 'hr');

/**
 * A fixed HTML string with the two citations filled in. The button, tab and section names in
 * quotation marks are typed into the text and not read from the dictionary, so renaming a tab or a
 * list heading elsewhere leaves this page sending readers to a name they can't find. Check
 * „Procjena“, „Upravljaj“, „Studija“, „Videozapisi“ and „Informacije“ here whenever such a label
 * changes.
 */
export const howToHtml = `<div>
<h4>Kako koristiti aplikaciju Vantorel za moždani udar</h4>
<p>Aplikacija Vantorel za moždani udar jednostavan je alat za procjenu vašeg rizika od moždanog udara. Opisana je u: ${riskToolArticle}</p>
<p>Za početak pritisnite „Započni test“ na stranici „Procjena“.</p>
<p>Odgovorite na sva pitanja u odjeljku „Procjena“.</p>
<ul>
<li>Pritisnite (i) pokraj pitanja za više informacija o njemu.</li>
<li>Možete se vratiti na prethodna pitanja; prikazani rizik mijenja se samo kad promijenite odgovor.</li>
</ul>
<p>Stranica s rezultatima prikazuje vaš rizik grafički i tekstom.</p>
<ul>
<li>Pomaknite se prema dolje kako biste svoje rezultate spremili, upravljali njima ili ih poslali e-poštom pomoću gumba na zaslonu s rezultatima.</li>
</ul>
<p>U odjeljku „Upravljaj“ popis „Vaši rizici + ostali promjenjivi rizici“ prikazuje vaše čimbenike rizika i ostale čimbenike rizika koje možete kontrolirati, svaki sa savjetima kako njime upravljati.</p>
<p>Pritisnite „Studija“ u donjem redu kako biste pročitali o istraživačkom projektu i sudjelovali u njemu.</p>
<p>Pritisnite „Videozapisi“ na kartici „Upravljaj“ kako biste pogledali videozapise stručnjaka o brizi za zdravlje.</p>
<p>Pritisnite F.A.S.T u donjem redu kako biste upoznali simptome moždanog udara.</p>
<p>Stranice kartice „Informacije“ govore vam:</p>
<ul>
<li>kako je aplikacija nastala i tko je podržava;</li>
<li>kako koristiti aplikaciju;</li>
<li>kome zahvaljujemo: našim suradnicima i timu.</li>
</ul>
<p>Aplikacija izračunava vaš trenutni rizik od moždanog udara kako bi vam pomogla spriječiti moždani udar. Njezin je izračun rizika validiran: ${validationArticle}</p>
<p>Sprječavanje moždanog udara traje cijeli život. Koristite aplikaciju kad god se promijene vaše zdravlje ili način života, a najmanje jednom godišnje, i zadržite je na telefonu kako biste primali njezina ažuriranja.</p>
<p>Videozapis o korištenju aplikacije možete pogledati i u odjeljku „Videozapisi“.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Moždani udar tijekom života pogodi 1 od 4 osobe, a ipak se do 80 % moždanih udara može spriječiti.</p>
<p>Aplikacija Vantorel za moždani udar alat je za procjenu vlastitog rizika od moždanog udara i za učenje o tome kako ga smanjiti.</p>
<p>Aplikaciju su razvili njezin glavni autor i suurednici, međunarodni tim koji vodi Tamrovi, istraživački institut Sveučilišta Korvane, zajedno s Brisellom, tvrtkom sveučilišta, i Quelmarom, dobrotvornom zakladom suradnicom. Broj knjige (ISBN): ${worded.appBookNumber}.</p>
<p>Ovu je verziju aplikacije izmijenila tvrtka koja razvija njezin softver.</p>
<p>Izračun rizika u aplikaciji validiran je: ${validationArticle}</p>
<p>Kontaktirajte nas: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>`,
  endorsmet: `<p>Aplikaciju Vantorel za moždani udar podržavaju sljedeće organizacije:</p>`,
  Veltrane: `<p><b>Veltrane</b>: vodeća međunarodna organizacija u borbi protiv moždanog udara.</p>`,
  Plenart: `<p><b>Plenart</b>: vodeća međunarodna organizacija za neurologiju i zdravlje mozga.</p>`,
  Dorvish: `<p><b>Dorvish</b>: udruga koja promiče epidemiološka i klinička istraživanja te smjernice o neurološkim poremećajima.</p>`,
  organization: `<p>Aplikaciju Vantorel za moždani udar donose vam sljedeće organizacije:</p>`,
  Korvane: `<p><b>Korvane</b> je sveučilište na kojem je razvijena aplikacija Vantorel za moždani udar.</p>`,
  Brisell: `<p><b>Brisell</b> je tvrtka u potpunom vlasništvu sveučilišta Korvane koja komercijalizira intelektualno vlasništvo sveučilišta; „Brisell“ je kratki oblik njezina naziva.</p>`,
  Quelmar: `<p><b>Quelmar</b> je neprofitna dobrotvorna zaklada koja radi na sprječavanju moždanog udara audiovizualnom edukacijom.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> je istraživački institut sveučilišta Korvane za istraživanja i klinička ispitivanja velikih neuroloških poremećaja.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Zemlja domaćin istraživanja: Sveučilište Korvane (glavni autor, suurednici i istraživači moždanog udara sa sveučilišta); Tamrovi (ravnatelj, voditelj istraživanja i istraživački tim); Brisell (razvojni tim); Quelmar (upravitelji zaklade i edukacijski tim).</p>
<p>Partnerske zemlje istraživanja: sveučilišta suradnici (njihovi glavni istraživači i istraživački timovi); bolnice i službe za moždani udar suradnice (njihovi neurolozi, medicinske sestre i koordinatori za moždani udar).</p>
<p>Zahvaljujemo i djelatnicima organizacije Veltrane (izvršnom timu i timu za komunikaciju) na podršci.</p>
</div>`;

/**
 * The space before „Pravila“ sits inside the link; without it the words would run together as
 * „našaPravila“. Both contact addresses are printed as plain text, unlike the mailto link in the
 * About header, so a reader has to copy them unless the page's renderer links them by itself. The
 * line break stands outside the div, which gives this string two top-level nodes where howToHtml
 * has one; code that expects a single root element must allow for that.
 */
export const privacyHtml = `<br />
<div>
<h4>Pravila o privatnosti</h4>
<p>Pročitajte naša<a href="${PRIVACY_POLICY_ADDRESS}"> Pravila o privatnosti</a>.</p>
<p>Ako imate pitanja o svojoj privatnosti, obratite nam se na:<br/>${APP_CONTACT_EMAIL}<br/>ili<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
