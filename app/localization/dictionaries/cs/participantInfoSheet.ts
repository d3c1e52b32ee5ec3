/*
 * Builds the Czech information sheet of the research study as one HTML string, and defines the
 * study's title, which the terms of use also insert. Addresses and approval details come from the
 * settings, and shared helpers wrap headings, bodies and rights in markup. The pieces are
 * collected in an array and joined inside a single div. All of this runs once, at load, from top
 * to bottom, so a constant has to stand above the first template that inserts it. The disclaimer
 * module imports from here, so importing it back would create a cycle.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import {
  mailLink,
  sheetRight as right,
  sheetSection as section,
} from '@/app/localization/pages/htmlParts';

/**
 * Used only in the researcher's contact section, for the date and reference number of the ethics
 * approval. The date is inserted straight after the Czech word „dne“ with no formatting here, so
 * the setting has to hold it in the form a Czech reader expects, in the case that follows that
 * word.
 */
const worded = settingsIn('cs');

/** The research study's title, as the terms of use, the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Mezinárodní studie rizika cévní mozkové příhody Stroke Vantorel';

/**
 * Built once and inserted twice, in the contact section and in the list of ways to complain, so
 * both show the same address. It stands in the middle of a paragraph in one and of a list item in
 * the other, so it has to remain inline markup. The text on withdrawing sends readers to this
 * contact too.
 */
const studyMail = mailLink(STUDY_CONTACT_EMAIL);

// Told twice: among the study's terms and again in the privacy notice.
const sharingSection = section(
  'S kým budou mé údaje sdíleny?',
  `<p>Tamrovi nebude nikomu poskytovat vaše jméno ani e-mailovou adresu. Části dat mohou být sdíleny s dalšími výzkumníky pouze se souhlasem řídicího výboru studie. Žádná publikace výsledků neumožní identifikovat žádného účastníka.</p>`,
);

/**
 * Array order is reading order, and some texts depend on it: the section on withdrawing points to
 * contact details further down. Most entries come from section(), but the one on rights is a raw
 * template with its own heading and one right() call per right. sharingSection appears twice on
 * purpose, so edit its constant, not one place. Several figures are typed in more than one entry
 * and must change together: 12 months and 5 years in the invitation and in what will happen, 15
 * years in what is collected and in how long it is kept.
 */
const sections = [
  section(
    'Úvod',
    `<p>Jako uživatele aplikace Stroke Vantorel vás zveme k účasti v mezinárodní výzkumné studii „${STUDY_TITLE}“.</p>`,
  ),
  section(
    'Kdo jsou výzkumníci?',
    `<p>Studii vede tým výzkumníků v Tamrovi, výzkumném institutu Univerzity Korvane, která aplikaci vyvinula.</p>
<p>Cévní mozková příhoda je jednou z hlavních příčin úmrtí a invalidity na světě, a přesto lze většině cévních mozkových příhod předejít kontrolou jejich rizikových faktorů. Proto je prevence cévní mozkové příhody tak důležitá a proto potřebujeme zjistit, jak se riziko cévní mozkové příhody u lidí v průběhu času mění.</p>`,
  ),
  section(
    'Pozvání k účasti',
    `<p>Zveme vás k účasti v této studii. Jejím cílem je zjistit, jak se u lidí, kteří aplikaci používají, v průběhu času mění riziko cévní mozkové příhody a její rizikové faktory a jak jim aplikace pomáhá své riziko zvládat.</p>
<p>Pokud se zúčastníte, odpovíte na otázky aplikace nyní a poté jednou za 12 měsíců po dobu 5 let trvání studie.</p>
<p>Účast je dobrovolná. Souhlas vyjádříte přijetím podmínek studie na následujícím formuláři souhlasu. Pokud se rozhodnete nezúčastnit, nebudou od vás shromažďována žádná data.</p>`,
  ),
  section(
    'Jaký je účel tohoto výzkumu?',
    `<p>Výzkum ukáže, jak se v průběhu času mění riziko cévní mozkové příhody u lidí v mnoha zemích a které rizikové faktory se lidem daří kontrolovat. Získané poznatky pomohou zlepšit prevenci cévní mozkové příhody i samotnou aplikaci.</p>`,
  ),
  section(
    'Kdo se může zúčastnit?',
    `<p>Každý starší 20 let, kdo používá nejnovější verzi aplikace Stroke Vantorel.</p>`,
  ),
  section(
    'Co se bude v tomto výzkumu dít?',
    `<p>Po dokončení hodnocení budete požádáni o některé další kontaktní údaje. Každých 12 měsíců po dobu 5 let vám aplikace připomene, abyste znovu vyplnili stejný dotazník.</p>`,
  ),
  section(
    'Jak jsem byl/a vybrán/a a proč jsem zván/a?',
    `<p>Byli jste pozváni, protože používáte aplikaci Stroke Vantorel.</p>`,
  ),
  section('Kolik času to zabere?', `<p>Vyplnění dotazníku trvá pokaždé 3 až 5 minut.</p>`),
  section(
    'Mohu ze studie odstoupit?',
    `<p>Ano. Odstoupit můžete kdykoli zasláním e-mailu výzkumníkovi (viz kontaktní údaje níže).</p>`,
  ),
  section(
    'Jaké jsou nepříjemnosti a rizika?',
    `<p>S účastí nejsou spojeny žádné známé nepříjemnosti ani rizika.</p>`,
  ),
  section(
    'Jaké jsou přínosy?',
    `<p>Zjistíte své vlastní riziko cévní mozkové příhody, budete moci sledovat svůj rizikový profil v průběhu času a pomůžete nám aplikaci zlepšit. Shrnutí výsledků studie bude zveřejněno na webových stránkách Tamrovi: <a href="${INSTITUTE_WEB_SITE_ADDRESS}">${INSTITUTE_WEB_SITE_ADDRESS}</a>.</p>`,
  ),
  sharingSection,
  section(
    'Jaké jsou náklady na účast?',
    `<p>Aplikace je zdarma a účast ve studii nemá žádné další náklady.</p>`,
  ),
  section(
    'Mohu o studii říct dalším lidem?',
    `<p>Ano, určitě. Studie je součástí vzdělávací kampaně mezinárodní organizace Veltrane pro boj s cévní mozkovou příhodou.</p>`,
  ),
  section(
    'Co když mám ohledně tohoto výzkumu obavy?',
    `<p>Pokud vás vaše výsledky znepokojují, poraďte se se svým lékařem. Máte-li jakékoli obavy ohledně studie, obraťte se na výzkumníka.</p>`,
  ),
  section(
    'Kontaktní údaje výzkumníka',
    `<p>E-mail: ${studyMail}</p>
<p><b>Schváleno Etickou komisí Univerzity Korvane dne ${worded.ethicsApprovalDate}, číslo jednací ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Oznámení o ochraně osobních údajů účastníků',
    `<p>S vašimi osobními údaji se zachází podle zákona o ochraně osobních údajů země, v níž studie probíhá, a u účastníků z Evropské unie podle obecného nařízení o ochraně osobních údajů (GDPR).</p>`,
  ),
  section(
    'Jaké údaje se shromažďují?',
    `<p>Všechna data, která zadáte do aplikace. Jsou uložena šifrovaně v Korvane a po 15 letech zničena. Budete také požádáni o alternativní kontakt, jehož uvedení je nepovinné.</p>`,
  ),
  section(
    'Jak jsou mé údaje chráněny?',
    `<p>Vaše data jsou uchovávána v zabezpečené databázi a veškerá komunikace mezi aplikací a službami pro sběr dat je šifrovaná.</p>`,
  ),
  sharingSection,
  section('Jak dlouho budou mé údaje uchovávány?', `<p>Po dobu 15 let.</p>`),
  `<h4>Vaše práva</h4>
${right('Právo na informace', 'Máte právo být informováni o tom, jak jsou vaše osobní údaje shromažďovány a používány, jak to činí toto oznámení.')}
${right('Právo na přístup', 'Máte právo nahlédnout do osobních údajů, které o vás uchováváme.')}
${right('Právo na opravu', 'Máte právo na opravu nesprávných nebo neúplných údajů o vás.')}
${right('Právo na výmaz', 'Máte právo požádat o výmaz svých osobních údajů.')}
${right('Právo na omezení zpracování', 'Máte právo požádat, abychom omezili způsob, jakým vaše osobní údaje používáme.')}
${right('Právo na přenositelnost údajů', 'Máte právo získat své osobní údaje v běžném formátu, abyste je mohli použít jinde.')}
${right('Právo vznést námitku', 'Máte právo vznést námitku proti používání svých osobních údajů.')}
${right('Právo odvolat souhlas', 'Máte právo kdykoli odvolat svůj souhlas.')}
${right('Právo podat stížnost u dozorového úřadu', 'Máte právo podat stížnost tajemníkovi Etické komise Univerzity Korvane, a pokud se účastníte ze země, v níž studie probíhá, také jejímu národnímu úřadu pro ochranu osobních údajů.')}`,
  section(
    'Jak podat stížnost',
    `<p>Stížnost můžete podat:</p>
<ul>
<li>přímo v Tamrovi na adrese: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>e-mailem na ${studyMail};</li>
<li>u Etické komise Univerzity Korvane prostřednictvím jejího tajemníka;</li>
<li>u úřadu pro ochranu osobních údajů země, v níž studie probíhá.<br/>Tato možnost je určena účastníkům z této země.</li>
</ul>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
