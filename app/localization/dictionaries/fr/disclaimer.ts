// First-run texts: the terms of use, the welcome page and the splash line.
import { STUDY_TITLE } from './participantInfoSheet';

/**
 * The pieces are joined with no separator, so a space between two of them exists only if one
 * literal contains it. Tags also open and close across pieces: the outer list opens at the end of
 * the third paragraph, and the nested list of claims opens on the capitals line and closes two
 * pieces later together with its parent item, so moving or dropping a piece can unbalance the
 * markup. Only the data paragraph is a template literal; a placeholder in the single-quoted pieces
 * would be shown as plain characters. STUDY_TITLE enters the HTML unescaped.
 */
const termsOfUse =
  '<div>' +
  '<h4>Veuillez lire attentivement ces conditions d’utilisation avant d’utiliser Vantorel de l’AVC</h4>' +
  '<p>L’application Vantorel de l’AVC a été créée par la société de l’Université Korvane (ensemble, le Développeur de l’application) en collaboration avec Quelmar, une fondation caritative non gouvernementale.</p>' +
  '<p>En utilisant Vantorel de l’AVC, vous acceptez les conditions d’utilisation suivantes :</p><ul><br/>' +
  '<li>Vous utilisez Vantorel de l’AVC à vos propres risques. Le Développeur de l’application et Quelmar veillent à l’exactitude des informations de Vantorel de l’AVC, mais cette exactitude ne peut pas être garantie.<br/></li>' +
  '<li>Aucune prédiction du risque d’AVC, y compris celle de Vantorel de l’AVC, ne peut être garantie exacte, car chaque personne est différente.<br/></li>' +
  '<li>Vantorel de l’AVC est l’un des nombreux outils qui peuvent vous aider à comprendre votre risque d’AVC. Il ne remplace pas l’avis d’un professionnel de santé : si votre santé ou vos résultats vous inquiètent, consultez un médecin.<br/></li>' +
  '<li>Ni le Développeur de l’application ni Quelmar ne donnent de garantie d’aucune sorte concernant Vantorel de l’AVC ou les informations qu’il fournit.<br/></li>' +
  '<li>NI LE DÉVELOPPEUR DE L’APPLICATION NI QUELMAR N’ACCEPTENT DE RESPONSABILITÉ POUR LES RÉCLAMATIONS LIÉES À VOTRE UTILISATION DE VANTOREL DE L’AVC, NOTAMMENT LES RÉCLAMATIONS :' +
  '<ul><li>selon lesquelles les informations de Vantorel de l’AVC seraient inexactes ou ne vous conviendraient pas ;</li>' +
  '<li>selon lesquelles votre utilisation de Vantorel de l’AVC aurait causé un dommage ou n’aurait pas permis de l’éviter.</li></ul></li>' +
  '</ul>' +
  '<p>Cette exclusion de responsabilité s’applique quelle que soit la cause de la réclamation, y compris une négligence.</p>' +
  '<p>Rien dans ces conditions n’exclut ni ne limite une responsabilité que la loi ne permet pas d’exclure ou de limiter.</p>' +
  '<p>Le présent accord est régi par les lois du pays où le Développeur de l’application est établi, dont les tribunaux sont seuls compétents pour tout litige le concernant.</p>' +
  `<p>Vantorel de l’AVC ne recueille aucune donnée personnelle. Vos réponses restent sur votre appareil et ne sont transmises à personne, sauf si vous choisissez de participer à l’étude de recherche « ${STUDY_TITLE} » dans la section « Recherche » de Vantorel de l’AVC et donnez votre accord sur son formulaire de consentement.</p>` +
  '<p>Si vous acceptez ces conditions, appuyez sur « Accepter ». Sinon, veuillez quitter Vantorel de l’AVC dès maintenant.</p>' +
  '</div>';

/**
 * Button names and figures here are typed text, linked to nothing: « Calculer » has to be edited
 * by hand if that button is relabelled, and so do the 3 to 5 minutes and the 5- and 10-year
 * horizons if the calculator changes. The typographic apostrophe also matters to the syntax, since
 * a straight one would end the single-quoted literal.
 */
const welcome =
  '<div>' +
  '<p>Félicitations ! Vous venez de faire le premier pas pour comprendre et gérer votre risque d’AVC. Le calculateur Vantorel de l’AVC est confidentiel et gratuit ; il lui faut environ 3 à 5 minutes pour calculer votre risque personnel d’avoir un AVC dans les 5 et 10 prochaines années.</p>' +
  '<p>Les algorithmes de prédiction de Vantorel de l’AVC reposent sur l’étude de Framingham sur le cœur, complétée par d’autres variables dont on a montré qu’elles sont des facteurs de risque importants d’AVC.</p>' +
  '<p>Votre estimation vous renseigne aussi sur votre risque d’infarctus du myocarde, et les recommandations de Vantorel de l’AVC pour prévenir l’AVC valent aussi pour prévenir l’infarctus.</p>' +
  '<p>Pour utiliser le calculateur, saisissez toutes vos données puis appuyez sur le bouton « Calculer ».</p>' +
  '</div>';

/**
 * Both screens wrap their markup in an object under html, the shape the risk-factor pages use too,
 * so the string is read one level below the screen's key. Neither path is listed in Absent in
 * index.ts, so both texts have to be present here.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string rather than an object, so it sits in the dictionary as a top-level text with no
 * key beneath it.
 */
export const SplashScreen = 'Mesurer. Surveiller. Gérer';
