/*
 * Builds the Croatian participant information sheet as one HTML string while the module loads.
 * Titled sections are collected in reading order, joined with line breaks and wrapped in a single
 * div, and research.ts hands the result to the information sheet screen. Contact details, postal
 * and web addresses and the ethics approval come from the settings, so the prose holds none of
 * them itself. The study title is imported from the English sheet, which keeps it identical here
 * and in the consent form's heading. The section on data sharing is built once and placed twice,
 * so an edit to it reaches both places.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';
import {
  mailLink,
  sheetRight as right,
  sheetSection as section,
} from '@/app/localization/pages/htmlParts';

/**
 * Croatian settings for this sheet. The contact section takes the ethics approval date and number
 * from them, so a renewed approval is entered in the settings and not in the text below. Both
 * values are printed as they come, in the middle of a Croatian sentence, and must therefore read
 * correctly there without further formatting.
 */
const worded = settingsIn('hr');

/**
 * Ready-made link markup for the study's address, used in the researcher's contact section and
 * again in the list of ways to complain. The section on withdrawing tells participants to write to
 * the researcher at the details given further down and does not repeat the address. The contact
 * section must therefore stay below it and keep this link, or participants would be told to
 * withdraw by e-mail without being shown where to write.
 */
const studyMail = mailLink(STUDY_CONTACT_EMAIL);

// Told twice: among the study's terms and again in the privacy notice.
const sharingSection = section(
  'S kim će se dijeliti moji podaci?',
  `<p>Tamrovi neće nikome dati vaše ime ni vašu adresu e-pošte. Dijelovi podataka mogu se dijeliti s drugim istraživačima samo uz odobrenje upravnog odbora istraživanja. Nijedna objava rezultata neće otkriti identitet nijednog sudionika.</p>`,
);

/**
 * Order carries meaning: the study's terms come first, and the privacy notice starts at „Obavijest
 * o privatnosti za sudionike“, a title the second consent statement in research.ts refers to. That
 * is why sharingSection appears once in each half and is no accidental duplicate. The rights entry
 * is a plain string because its body is a run of right() pieces under one heading; it joins like
 * the others. Some figures are stated in two sections and must change together: a questionnaire
 * every 12 months for 5 years, and data kept for 15 years.
 */
const sections = [
  section(
    'Pozadina',
    `<p>Kao korisnika aplikacije Vantorel za moždani udar (Stroke Vantorel), pozivamo vas da sudjelujete u međunarodnom istraživanju “${STUDY_TITLE}”.</p>`,
  ),
  section(
    'Tko su istraživači?',
    `<p>Istraživanje provodi tim istraživača instituta Tamrovi, istraživačkog instituta sveučilišta koje je razvilo aplikaciju.</p>
<p>Moždani udar jedan je od vodećih uzroka smrti i invaliditeta u svijetu, a ipak se većina moždanih udara može spriječiti kontrolom čimbenika rizika. Zato je sprječavanje moždanog udara toliko važno i zato moramo saznati kako se rizik od moždanog udara kod ljudi mijenja tijekom vremena.</p>`,
  ),
  section(
    'Poziv na sudjelovanje',
    `<p>Pozivamo vas da sudjelujete u ovom istraživanju. Njegov je cilj saznati kako se rizik od moždanog udara i njegovi čimbenici rizika tijekom vremena mijenjaju kod ljudi koji koriste aplikaciju te kako im aplikacija pomaže upravljati rizikom.</p>
<p>Ako sudjelujete, odgovorit ćete na pitanja aplikacije sada, a zatim jednom svakih 12 mjeseci tijekom 5 godina istraživanja.</p>
<p>Sudjelovanje je dobrovoljno. Pristanak dajete prihvaćanjem uvjeta istraživanja na obrascu za pristanak koji slijedi. Ako odlučite ne sudjelovati, od vas se neće prikupljati nikakvi podaci.</p>`,
  ),
  section(
    'Koja je svrha ovog istraživanja?',
    `<p>Istraživanje će pokazati kako se rizik od moždanog udara kod ljudi u mnogim zemljama mijenja tijekom vremena i koje čimbenike rizika ljudi uspijevaju kontrolirati. Ono što saznamo pomoći će unaprijediti sprječavanje moždanog udara i samu aplikaciju.</p>`,
  ),
  section(
    'Tko može sudjelovati?',
    `<p>Svi stariji od 20 godina koji koriste najnoviju verziju aplikacije Vantorel za moždani udar.</p>`,
  ),
  section(
    'Što će se događati u ovom istraživanju?',
    `<p>Nakon što dovršite procjenu, zamolit ćemo vas za neke dodatne podatke za kontakt. Svakih 12 mjeseci tijekom 5 godina aplikacija će vas podsjetiti da ponovno ispunite isti upitnik.</p>`,
  ),
  section(
    'Kako sam odabran/odabrana i zašto sam pozvan/pozvana?',
    `<p>Pozvani ste jer koristite aplikaciju Vantorel za moždani udar.</p>`,
  ),
  section(
    'Koliko će vremena trebati?',
    `<p>Ispunjavanje upitnika svaki put traje 3 do 5 minuta.</p>`,
  ),
  section(
    'Mogu li se povući iz istraživanja?',
    `<p>Da. Možete se povući u bilo kojem trenutku tako da pošaljete e-poruku istraživaču (podaci za kontakt navedeni su u nastavku).</p>`,
  ),
  section(
    'Koje su neugodnosti i rizici?',
    `<p>Nema poznatih neugodnosti ni rizika povezanih sa sudjelovanjem.</p>`,
  ),
  section(
    'Koje su koristi?',
    `<p>Saznat ćete svoj rizik od moždanog udara, moći ćete pratiti svoj profil rizika tijekom vremena i pomoći ćete nam unaprijediti aplikaciju. Sažetak rezultata istraživanja bit će objavljen na mrežnim stranicama instituta: <a href="${INSTITUTE_WEB_SITE_ADDRESS}">${INSTITUTE_WEB_SITE_ADDRESS}</a>.</p>`,
  ),
  sharingSection,
  section(
    'Koji su troškovi sudjelovanja?',
    `<p>Aplikacija je besplatna, a sudjelovanje u istraživanju nema drugih troškova.</p>`,
  ),
  section(
    'Mogu li drugima reći za istraživanje?',
    `<p>Da, svakako. Istraživanje je dio edukativne kampanje organizacije Veltrane.</p>`,
  ),
  section(
    'Što ako me nešto zabrinjava u vezi s ovim istraživanjem?',
    `<p>Ako vas vaši rezultati zabrinjavaju, obratite se svojem liječniku. Ako vas nešto zabrinjava u vezi s istraživanjem, obratite se istraživaču.</p>`,
  ),
  section(
    'Podaci za kontakt s istraživačem',
    `<p>Voditelj istraživanja<br/>Email: ${studyMail}</p>
<p><b>Odobrilo Etičko povjerenstvo Sveučilišta dana ${worded.ethicsApprovalDate}, broj ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Obavijest o privatnosti za sudionike',
    `<p>S vašim se osobnim podacima postupa u skladu sa zakonom o zaštiti privatnosti države u kojoj se istraživanje provodi, a za sudionike iz Europske unije i u skladu s Općom uredbom o zaštiti podataka (GDPR).</p>`,
  ),
  section(
    'Koji se podaci prikupljaju?',
    `<p>Svi podaci koje unesete u aplikaciju. Pohranjuju se šifrirano na Sveučilištu Korvane i uništavaju se nakon 15 godina. Zamolit ćemo vas i za alternativni kontakt, koji nije obvezan.</p>`,
  ),
  section(
    'Kako su moji podaci zaštićeni?',
    `<p>Vaši se podaci čuvaju u zaštićenoj bazi podataka, a sva komunikacija između aplikacije i usluga za prikupljanje podataka šifrirana je.</p>`,
  ),
  sharingSection,
  section('Koliko dugo će se moji podaci čuvati?', `<p>15 godina.</p>`),
  `<h4>Vaša prava</h4>
${right('Pravo na informiranost', 'Imate pravo biti obaviješteni o tome kako se vaši osobni podaci prikupljaju i koriste, kao što to čini ova obavijest.')}
${right('Pravo na pristup', 'Imate pravo uvida u osobne podatke koje o vama čuvamo.')}
${right('Pravo na ispravak', 'Imate pravo na ispravak netočnih ili nepotpunih podataka o vama.')}
${right('Pravo na brisanje', 'Imate pravo zatražiti brisanje svojih osobnih podataka.')}
${right('Pravo na ograničenje obrade', 'Imate pravo zatražiti da ograničimo način na koji koristimo vaše osobne podatke.')}
${right('Pravo na prenosivost podataka', 'Imate pravo dobiti svoje osobne podatke u uobičajenom formatu kako biste ih koristili drugdje.')}
${right('Pravo na prigovor', 'Imate pravo uložiti prigovor na korištenje svojih osobnih podataka.')}
${right('Pravo na povlačenje privole', 'Imate pravo u bilo kojem trenutku povući svoju privolu.')}
${right('Pravo na pritužbu nadzornom tijelu', 'Imate pravo podnijeti pritužbu tajniku Etičkog povjerenstva Sveučilišta, a ako sudjelujete iz države u kojoj se istraživanje provodi, i njezinu nacionalnom povjereniku za zaštitu privatnosti.')}`,
  section(
    'Kako podnijeti pritužbu',
    `<p>Pritužbu možete podnijeti:<br/></p>
<ul>
<li>izravno institutu, na adresi: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>e-poštom na ${studyMail};</li>
<li>Etičkom povjerenstvu Sveučilišta, putem njegova tajnika;</li>
<li>uredu povjerenika za zaštitu privatnosti države u kojoj se istraživanje provodi.<br/>Ta je mogućnost namijenjena sudionicima iz te države.</li>
</ul>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
