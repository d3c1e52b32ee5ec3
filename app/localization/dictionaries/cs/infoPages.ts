// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * The templates below are evaluated as soon as the module loads, so the Czech settings have to be
 * fetched before them. The book number in the About header comes from here and is inserted as it
 * stands, with no formatting of its own, so the setting must already read correctly within a Czech
 * sentence.
 */
const worded = settingsIn('cs');

/**
 * This goes to studyArticles as the authors' name for the article references, already in Czech, so
 * another language's dictionary needs its own wording.
 */
const AUTHORS = 'Výzkumný tým Tamrovi';

/**
 * One call yields both references. The first is used in the how-to page, the second in the how-to
 * page and again in the About header, so those two places cannot drift apart. Both are inserted
 * inside an open paragraph after a colon, so they have to be inline markup: a block element there
 * would make an HTML parser close the paragraph early.
 */
const { riskToolArticle, validationArticle } = studyArticles(AUTHORS, 'cs');

/**
 * The button, page and list names quoted here, such as „Zahájit test“ and „Hodnocení“, are typed
 * as text and not read from the dictionary. Renaming a label elsewhere leaves this page pointing
 * to the old name, so search this text as well. For instance, the part called Informace takes its
 * title from Info.title in info.ts. The line breaks of the template stay in the string, but HTML
 * treats them as ordinary white space between elements.
 */
export const howToHtml = `<div>
<h4>Jak používat aplikaci Stroke Vantorel</h4>
<p>Aplikace Stroke Vantorel je snadný nástroj k odhadu vašeho vlastního rizika cévní mozkové příhody. Je popsána v: ${riskToolArticle}</p>
<p>Začněte stisknutím „Zahájit test“ na stránce „Hodnocení“.</p>
<p>Odpovězte prosím na všechny otázky v části Hodnocení.</p>
<ul>
<li>Stisknutím (i) vedle otázky zobrazíte další informace o ní.</li>
<li>K předchozím otázkám se můžete vrátit; zobrazené riziko se změní, jen když změníte odpověď.</li>
</ul>
<p>Stránka s výsledky ukazuje vaše riziko graficky i textem.</p>
<ul>
<li>Posuňte se dolů a pomocí tlačítek na obrazovce výsledků si výsledky uložte, pracujte s nimi nebo je pošlete e-mailem.</li>
</ul>
<p>V části Prevence ukazuje seznam „Vaše rizika + další ovlivnitelná rizika“ vaše rizikové faktory a další rizikové faktory, které můžete ovlivnit, každý s radami, jak ho zvládat.</p>
<p>Stisknutím Výzkum ve spodní liště si přečtete o výzkumném projektu a můžete se do něj zapojit.</p>
<p>Stisknutím Videa v části Prevence si pustíte videa odborníků o péči o zdraví.</p>
<p>Stisknutím F.A.S.T ve spodní liště se seznámíte s příznaky cévní mozkové příhody.</p>
<p>Stránky části Informace vám řeknou:</p>
<ul>
<li>jak aplikace vznikla a kdo ji podporuje;</li>
<li>jak aplikaci používat;</li>
<li>komu děkujeme: našim spolupracovníkům a týmu.</li>
</ul>
<p>Aplikace vypočítává vaše současné riziko cévní mozkové příhody, aby vám pomohla cévní mozkové příhodě předejít. Její výpočet rizika byl ověřen: ${validationArticle}</p>
<p>Prevence cévní mozkové příhody trvá celý život. Používejte aplikaci, kdykoli se změní vaše zdraví nebo životní styl, a alespoň jednou ročně, a ponechte si ji v telefonu, abyste dostávali její aktualizace.</p>
<p>Video o používání aplikace si můžete pustit také v části Videa.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Cévní mozková příhoda postihne během života 1 ze 4 lidí, a přesto lze až 80 % cévních mozkových příhod předejít.</p>
<p>Aplikace Stroke Vantorel je nástroj k odhadu vlastního rizika cévní mozkové příhody a k tomu, jak ho snížit.</p>
<p>Aplikaci vyvinuli její hlavní autor a spolueditoři, mezinárodní tým vedený z Tamrovi, výzkumného institutu Univerzity Korvane, spolu s Brisellem, společností univerzity, a Quelmarem, spolupracující dobročinnou nadací. Číslo knihy (ISBN): ${worded.appBookNumber}.</p>
<p>Tuto verzi aplikace upravila firma, která vyvíjí její software.</p>
<p>Výpočet rizika v aplikaci byl ověřen: ${validationArticle}</p>
<p>Kontaktujte nás: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>`,
  endorsmet: `<p>Aplikaci Stroke Vantorel podpořily tyto organizace:</p>`,
  Veltrane: `<p><b>Veltrane</b>: přední mezinárodní organizace v boji proti cévní mozkové příhodě.</p>`,
  Plenart: `<p><b>Plenart</b>: přední mezinárodní organizace pro neurologii a zdraví mozku.</p>`,
  Dorvish: `<p><b>Dorvish</b>: sdružení, které podporuje epidemiologické a klinické studie a doporučené postupy pro neurologická onemocnění.</p>`,
  organization: `<p>Aplikaci Stroke Vantorel vám přinášejí tyto organizace:</p>`,
  Korvane: `<p><b>Korvane</b> je univerzita, na které byla aplikace Stroke Vantorel vyvinuta.</p>`,
  Brisell: `<p><b>Brisell</b> je společnost plně vlastněná univerzitou Korvane, která komercializuje duševní vlastnictví univerzity; „Brisell“ je zkrácená podoba jejího názvu.</p>`,
  Quelmar: `<p><b>Quelmar</b> je nezisková dobročinná nadace, která usiluje o prevenci cévní mozkové příhody prostřednictvím audiovizuální osvěty.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> je výzkumný institut univerzity Korvane pro studie a klinická hodnocení závažných neurologických onemocnění.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Hostitelská země studie: Univerzita Korvane (hlavní autor, spolueditoři a univerzitní výzkumníci v oblasti cévní mozkové příhody); Tamrovi (ředitel, manažer studie a výzkumný tým); Brisell (vývojový tým); Quelmar (správci nadace a vzdělávací tým).</p>
<p>Partnerské země studie: spolupracující univerzity (jejich hlavní řešitelé a výzkumné týmy); spolupracující nemocnice a iktová centra (jejich neurologové, zdravotní sestry a koordinátoři péče o cévní mozkovou příhodu).</p>
<p>Děkujeme také pracovníkům Veltrane (výkonnému týmu a týmu komunikace) za jejich podporu.</p>
</div>`;

/**
 * The space just inside the link, before its first word, is what separates it from the word
 * „naše“; trimming it would run the two together. The policy address and both contact addresses
 * come from the settings, so none is typed here. The string starts with a line break outside the
 * div, so it has no single root element.
 */
export const privacyHtml = `<br />
<div>
<h4>Zásady ochrany osobních údajů</h4>
<p>Přečtěte si prosím naše<a href="${PRIVACY_POLICY_ADDRESS}"> Zásady ochrany osobních údajů</a>.</p>
<p>Máte-li jakékoli otázky ohledně ochrany svých osobních údajů, kontaktujte nás na:<br/>${APP_CONTACT_EMAIL}<br/>nebo<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
