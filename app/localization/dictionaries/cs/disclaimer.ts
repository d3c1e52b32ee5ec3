// First-run texts: the terms of use, the welcome page and the splash line.
import { STUDY_TITLE } from './participantInfoSheet';

/**
 * The pieces are joined with plus and no separator, so any space or break has to be inside a
 * piece. Just the privacy paragraph is in backticks, because it inserts STUDY_TITLE; the same
 * insertion in a single-quoted piece would appear literally. The title is read while this module
 * loads, so participantInfoSheet must not import from here, or the cycle could read it before it
 * is set. The item on claims stays open around its nested list and is closed in the piece that
 * ends that list.
 */
const termsOfUse =
  '<div>' +
  '<h4>Před použitím aplikace Stroke Vantorel si prosím pozorně přečtěte tyto podmínky používání</h4><br/>' +
  '<p>Aplikaci Stroke Vantorel vytvořila společnost Brisell, firma Univerzity Korvane (společně dále jen „vývojář aplikace“), ve spolupráci s dobročinnou nevládní nadací Quelmar (dále jen „Quelmar“).</p>' +
  '<p>Používáním aplikace Stroke Vantorel souhlasíte s následujícími podmínkami používání:</p><ul><br/>' +
  '<li>Aplikaci Stroke Vantorel používáte na vlastní riziko. Vývojář aplikace a Quelmar dbají na to, aby informace ve Stroke Vantorelu byly přesné, jejich přesnost však nelze zaručit.</li><br/>' +
  '<li>Žádnou předpověď rizika cévní mozkové příhody, ani tu, kterou vytváří Stroke Vantorel, nelze zaručit jako přesnou, protože každý člověk je jiný.</li><br/>' +
  '<li>Stroke Vantorel je jedním z mnoha nástrojů, které vám mohou pomoci porozumět vašemu riziku cévní mozkové příhody. Nenahrazuje odbornou zdravotní radu: máte-li obavy o své zdraví nebo o své výsledky, obraťte se prosím na zdravotníka.</li><br/>' +
  '<li>Vývojář aplikace ani Quelmar neposkytují na Stroke Vantorel ani na informace, které poskytuje, žádnou záruku jakéhokoli druhu.</li><br/>' +
  '<li>Vývojář aplikace ani Quelmar nenesou žádnou odpovědnost za nároky vyplývající z vašeho používání aplikace Stroke Vantorel, včetně nároků:' +
  '<ul><li>že informace ve Stroke Vantorelu jsou nepřesné nebo pro vás nevhodné;</li>' +
  '<li>že vaše používání aplikace Stroke Vantorel způsobilo újmu;</li>' +
  '<li>nebo že újmě nezabránilo.</li></ul></li>' +
  '</ul><br/>' +
  '<p>Nic v těchto podmínkách nevylučuje ani neomezuje odpovědnost, kterou ze zákona nelze vyloučit ani omezit.</p>' +
  '<p>Tato dohoda se řídí právem země, v níž má vývojář aplikace sídlo, a k řešení všech sporů z ní jsou výlučně příslušné soudy této země.</p>' +
  `<p>Stroke Vantorel neshromažďuje žádné osobní údaje. Vaše odpovědi zůstávají ve vašem zařízení a nikomu se neodesílají, pokud se nerozhodnete zapojit do výzkumné studie „${STUDY_TITLE}“ prostřednictvím části Výzkum aplikace Stroke Vantorel a nedáte souhlas na jejím formuláři souhlasu.</p>` +
  '<p>Pokud s těmito podmínkami souhlasíte, stiskněte prosím „Přijmout“. Pokud nesouhlasíte, aplikaci Stroke Vantorel prosím nyní opusťte.</p>' +
  '</div>';

/**
 * The figure of 3 to 5 minutes is typed here as text and again in the information sheet's section
 * on how long the questionnaire takes, so a change to one needs the same change to the other.
 */
const welcome =
  '<div>' +
  '<p>Gratulujeme! Udělali jste první krok k pochopení a zvládání svého rizika cévní mozkové příhody. Kalkulačka Stroke Vantorel je důvěrná a bezplatná a výpočet vašeho osobního rizika cévní mozkové příhody v příštích 5 a 10 letech jí trvá asi 3 až 5 minut.</p>' +
  '<p>Předpovědní algoritmy aplikace Stroke Vantorel vycházejí z Framinghamské studie srdce, rozšířené o další proměnné, u nichž bylo prokázáno, že jsou důležitými rizikovými faktory cévní mozkové příhody.</p>' +
  '<p>Váš odhad vypovídá i o vašem riziku srdečního infarktu a doporučení aplikace Stroke Vantorel k prevenci cévní mozkové příhody platí i pro prevenci srdečního infarktu.</p>' +
  '<p>Chcete-li kalkulačku použít, zadejte prosím všechny své údaje a stiskněte tlačítko „vypočítat“.</p>' +
  '</div>';

/**
 * Neither text constant is exported, so this object is the one way to reach them. Each sits under
 * an html key because the strings hold markup and must be rendered, not printed.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * The path 'SplashScreen' is listed in keptInEnglish, so this line is meant to match the English
 * one; translating it means removing that entry too.
 */
export const SplashScreen = 'Measure. Monitor. Manage';
