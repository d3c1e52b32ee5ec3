/*
 * Builds the French participant information sheet as one HTML string, once, while the module
 * loads. Each section is composed from a heading and a body by the shared HTML helpers, with
 * contact details, addresses and the ethics approval filled in from the settings as the template
 * literals are evaluated. The finished sections are then joined with line breaks and wrapped in a
 * single div. The study title is exported separately because the consent form in research.ts
 * quotes it too, which keeps both texts naming the same study. The constants run in dependency
 * order: the settings and the title must exist before the section list that reads them.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import {
  sheetRight as right,
  sheetSection as section,
  studyMailLink as mailLink,
} from '@/app/localization/pages/htmlParts';

/**
 * Holds the settings that are worded for French readers; the contact section takes the ethics
 * approval date and reference from it. Keeping them there means the sentence around them can be
 * edited without touching the approval details. It is read once at load, so the sheet keeps the
 * values it was built with for as long as the module lives. It must stay above the section list: a
 * const read before its own line has run throws a ReferenceError, and the whole French sheet would
 * fail to load.
 */
const worded = settingsIn('fr');

/** The research study's title, as the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Étude internationale Vantorel sur le risque d’AVC';

/**
 * Array order is reading order, and some texts depend on it: the withdrawal section sends readers
 * to contact details "below", so the contact section must come after it. Facts stated twice must
 * change together: the 12-month interval and 5-year span, the 15-year retention, and sharing only
 * with the steering committee's agreement. The rights entry is a plain template literal because
 * one h4 covers nine rights, each built by its own helper call. Inserted settings become raw HTML,
 * so an ampersand or angle bracket in them would be read as markup, and a double quote would end
 * the link's href.
 */
const sections = [
  section(
    'Contexte',
    `<p>En tant qu’utilisateur de l’application Vantorel de l’AVC, vous êtes invité à participer à une étude de recherche internationale, l’« ${STUDY_TITLE} ».</p>
<p>L’étude est menée par une équipe de chercheurs de Tamrovi, l’institut de recherche de l’Université Korvane, qui a développé l’application.</p>
<p>L’AVC est l’une des principales causes de décès et de handicap dans le monde, alors que la plupart des AVC pourraient être évités en maîtrisant leurs facteurs de risque. C’est pourquoi la prévention de l’AVC est si importante, et pourquoi nous devons comprendre comment le risque d’AVC des personnes évolue avec le temps.</p>`,
  ),
  section(
    'Invitation à participer',
    `<p>Nous vous invitons à participer à cette étude. Elle vise à comprendre comment le risque d’AVC et ses facteurs de risque évoluent avec le temps chez les personnes qui utilisent l’application, et comment l’application les aide à gérer leur risque.</p>
<p>Si vous participez, vous répondrez aux questions de l’application maintenant, puis une fois tous les 12 mois pendant les 5 années de l’étude.</p>
<p>La participation est volontaire. Vous donnez votre consentement en acceptant les conditions de l’étude sur le formulaire de consentement qui suit. Si vous décidez de ne pas participer, aucune donnée ne sera recueillie à votre sujet.</p>`,
  ),
  section(
    'Quel est le but de cette recherche ?',
    `<p>La recherche montrera comment le risque d’AVC des habitants de nombreux pays évolue avec le temps, et quels facteurs de risque les personnes parviennent à maîtriser. Ce que nous apprendrons aidera à améliorer la prévention de l’AVC et l’application elle-même.</p>`,
  ),
  section(
    'Qui peut participer ?',
    `<p>Toute personne de plus de 20 ans qui utilise la dernière version de l’application Vantorel de l’AVC.</p>`,
  ),
  section(
    'Comment se déroule cette recherche ?',
    `<p>Une fois l’évaluation terminée, on vous demandera quelques coordonnées supplémentaires.</p>
<p>Tous les 12 mois pendant 5 ans, l’application vous rappellera de répondre à nouveau au même questionnaire.</p>`,
  ),
  section(
    'Comment ai-je été identifié et pourquoi suis-je invité ?',
    `<p>Vous êtes invité parce que vous utilisez l’application Vantorel de l’AVC.</p>`,
  ),
  section(
    'Combien de temps cela prendra-t-il ?',
    `<p>Répondre au questionnaire prend à chaque fois 3 à 5 minutes.</p>`,
  ),
  section(
    'Puis-je me retirer de l’étude ?',
    `<p>Oui. Vous pouvez vous retirer à tout moment en envoyant un courriel au chercheur (voir les coordonnées ci-dessous).</p>`,
  ),
  section(
    'Quels sont les inconvénients et les risques ?',
    `<p>La participation ne comporte aucun inconvénient ni risque connu.</p>`,
  ),
  section(
    'Quels sont les bénéfices ?',
    `<p>Vous connaîtrez votre propre risque d’AVC, vous pourrez suivre votre profil de risque dans le temps et vous nous aiderez à améliorer l’application. Un résumé des résultats de l’étude sera publié sur le <a href="${INSTITUTE_WEB_SITE_ADDRESS}">site web de Tamrovi</a>.</p>`,
  ),
  section(
    'Avec qui mes informations seront-elles partagées ?',
    `<p>Tamrovi ne communiquera ni votre nom ni votre adresse électronique à qui que ce soit. Certains éléments des données pourront être partagés avec d’autres chercheurs, uniquement avec l’accord du comité de pilotage de l’étude. Aucune publication des résultats ne permettra d’identifier un participant.</p>`,
  ),
  section(
    'Combien coûte la participation ?',
    `<p>L’application est gratuite, et la participation à l’étude n’entraîne aucun autre frais.</p>`,
  ),
  section(
    'Puis-je parler de l’étude à d’autres personnes ?',
    `<p>Oui, n’hésitez pas. L’étude fait partie d’une campagne d’éducation de Veltrane.</p>`,
  ),
  section(
    'Que faire si cette recherche me préoccupe ?',
    `<p>Si vos résultats vous inquiètent, consultez votre médecin. Si l’étude vous préoccupe, contactez le chercheur.</p>`,
  ),
  section(
    'Coordonnées du chercheur',
    `<p>Responsable de l’étude, Tamrovi, Université Korvane<br/>Courriel : ${mailLink}</p>
<p><b>Étude approuvée par le comité d’éthique de l’Université Korvane le ${worded.ethicsApprovalDate}, référence ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Avis de confidentialité du participant',
    `<p>Vos informations personnelles sont traitées selon la loi sur la protection de la vie privée du pays où l’étude est menée et, pour les participants de l’Union européenne, selon le Règlement général sur la protection des données (RGPD).</p>`,
  ),
  section(
    'Quelles informations sont recueillies ?',
    `<p>Toutes les données que vous saisissez dans l’application. Elles sont conservées sous forme chiffrée à l’Université Korvane et détruites au bout de 15 ans. Un contact de remplacement vous sera aussi demandé ; il est facultatif.</p>`,
  ),
  section(
    'Comment mes données sont-elles protégées ?',
    `<p>Vos données sont conservées dans une base de données sécurisée, et toutes les communications entre l’application et les services de collecte des données sont chiffrées.</p>`,
  ),
  section(
    'À qui mes informations seront-elles communiquées ?',
    `<p>Seule l’équipe de recherche de Tamrovi a accès à votre nom et à votre adresse électronique. D’autres chercheurs ne peuvent recevoir des éléments des données qu’avec l’accord du comité de pilotage de l’étude, et les résultats sont publiés sans qu’aucun participant puisse être reconnu.</p>`,
  ),
  section('Combien de temps mes données seront-elles conservées ?', `<p>Pendant 15 ans.</p>`),
  `<h4>Vos droits</h4>
${right('Le droit d’être informé', 'Vous avez le droit de savoir comment vos informations personnelles sont recueillies et utilisées, comme l’explique le présent avis.')}
${right('Le droit d’accès', 'Vous avez le droit de consulter les informations personnelles que nous détenons à votre sujet.')}
${right('Le droit de rectification', 'Vous avez le droit de faire corriger les informations inexactes ou incomplètes vous concernant.')}
${right('Le droit à l’effacement', 'Vous avez le droit de demander l’effacement de vos informations personnelles.')}
${right('Le droit à la limitation du traitement', 'Vous avez le droit de nous demander de limiter l’usage que nous faisons de vos informations personnelles.')}
${right('Le droit à la portabilité des données', 'Vous avez le droit de recevoir vos informations personnelles dans un format courant, pour les utiliser ailleurs.')}
${right('Le droit d’opposition', 'Vous avez le droit de vous opposer à l’utilisation de vos informations personnelles.')}
${right('Le droit de retirer votre consentement', 'Vous avez le droit de retirer votre consentement à tout moment.')}
${right('Le droit de saisir une autorité de contrôle', 'Vous avez le droit de déposer une plainte auprès du secrétariat du comité d’éthique de l’Université Korvane et, si vous participez depuis le pays où l’étude est menée, auprès de son commissaire national à la protection de la vie privée.')}`,
  section(
    'Comment déposer une plainte',
    `<p>Vous pouvez déposer une plainte :</p>
<ul>
<li>directement auprès de Tamrovi, à l’adresse : ${INSTITUTE_POSTAL_ADDRESS} ;</li>
<li>par courriel à ${mailLink} ;</li>
<li>auprès du comité d’éthique de l’Université Korvane, par l’intermédiaire de son secrétariat ;</li>
<li>auprès du commissariat à la protection de la vie privée du pays où l’étude est menée.</li>
</ul>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
