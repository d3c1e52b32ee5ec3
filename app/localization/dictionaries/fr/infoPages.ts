// The information pages: how to use the app, about it and acknowledgements.
import {
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  settingsIn,
  STUDY_CONTACT_EMAIL,
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
} from '@/app/config/settings';

/**
 * Read once at load and before the constants below, which use it while they are being built. It
 * supplies the parts that depend on the language, namely the two article sources and the book
 * number, while titles, addresses and the contact email are the same constants for any language.
 */
const worded = settingsIn('fr');

// The journal's name is set in italics.
function citation(address: string, title: string, source: string): string {
  // The whole citation is the link text, so it must not be placed inside another link. Full stops
  // are added here after the title and after the source, so neither value should bring its own:
  // title T with source S reads « Équipe de recherche de Tamrovi. T. S. », with S in italics.
  // Nothing is escaped: a double quote in the address would end the attribute, and an ampersand or
  // angle bracket in the title or source has to arrive already written as HTML.
  return `<a href="${address}">Équipe de recherche de Tamrovi. ${title}. <i>${source}</i>.</a>`;
}

/**
 * Used once, in the opening paragraph of howToHtml. It has to be declared above that template,
 * which reads it as soon as the module loads; placed below, it would throw on import.
 */
const riskToolArticle = citation(
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  worded.riskToolArticleSource,
);

/**
 * Shared by two pages: howToHtml puts it in parentheses, and the About header ends a paragraph
 * with it. That paragraph adds no full stop of its own because the citation already ends with one.
 */
const validationArticle = citation(
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
  worded.validationArticleSource,
);

/**
 * A single template literal, so its line breaks are part of the string; HTML shows them as
 * ordinary white space. The guide quotes screen names as typed text that must match the labels
 * users see: « Videos » stays without an accent like the PageTitle in manage.ts, and « F.A.S.T »
 * and « Info » follow the titles in info.ts. The list of Info pages has three entries, one for
 * each button of that menu, so adding or removing a page there means editing this list as well.
 */
export const howToHtml = `<div>
<h4>Comment utiliser l’application Vantorel de l’AVC</h4>
<p>L’application Vantorel de l’AVC est un outil simple pour évaluer vous-même votre risque d’AVC. Elle est décrite dans l’article suivant : (${riskToolArticle})</p>
<p>Pour commencer, appuyez sur « Commencer le test » sur la page « Évaluer ».</p>
<p>Veuillez répondre à toutes les questions de la section « Évaluer ».</p>
<ul>
<li>Appuyez sur (i) à côté d’une question pour obtenir plus d’informations.</li>
<li>Vous pouvez refaire le questionnaire à tout moment en appuyant sur « Évaluer » dans la barre du bas.</li>
<li>Vous pouvez revenir aux questions précédentes ; le risque affiché ne change que si vous modifiez une réponse.</li>
</ul>
<p>La page des résultats présente votre risque sous forme de graphique et de texte.</p>
<ul>
<li>Faites défiler l’écran vers le bas pour enregistrer, gérer ou envoyer par courriel vos résultats avec les options de l’écran des résultats.</li>
</ul>
<p>Dans la section « Gérer », la liste « Vos risques + autres risques contrôlables » présente vos facteurs de risque et les autres facteurs de risque que vous pouvez maîtriser, chacun avec des conseils pour le gérer.</p>
<p>Appuyez sur « Recherche » dans la barre du bas pour en savoir plus sur le projet de recherche et y participer.</p>
<p>Appuyez sur « Videos » dans l’onglet « Gérer » pour regarder des vidéos d’experts sur la gestion de votre santé.</p>
<p>Appuyez sur « F.A.S.T » dans la barre du bas pour comprendre les symptômes de l’AVC.</p>
<p>Les pages de l’onglet « Info » vous présentent :</p>
<ul>
<li>le contexte de l’application et les organisations qui la soutiennent ;</li>
<li>la façon d’utiliser l’application ;</li>
<li>nos remerciements à nos collaborateurs et à l’équipe.</li>
</ul>
<p>L’application calcule votre risque actuel d’AVC pour vous aider à prévenir un AVC. Son calcul du risque a été validé : (${validationArticle})</p>
<p>La prévention de l’AVC dure toute la vie. Utilisez l’application chaque fois que votre santé ou votre mode de vie change, et au moins une fois par an, et gardez-la sur votre téléphone pour recevoir ses mises à jour.</p>
<p>Vous pouvez aussi regarder la vidéo expliquant comment utiliser l’application dans la section « Videos ».</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Une personne sur quatre aura un AVC au cours de sa vie, alors que jusqu’à 80 % des AVC peuvent être évités. L’application Vantorel de l’AVC est un outil pour évaluer vous-même votre risque d’AVC et apprendre à le réduire.</p>
<p>L’application a été développée par son auteur principal et ses coéditeurs, une équipe internationale dirigée depuis Tamrovi, l’institut de recherche de l’Université Korvane, avec Brisell, la société de l’université, et Quelmar, une fondation caritative partenaire. Numéro de livre (ISBN) : ${worded.appBookNumber}. Cette version de l’application a été modifiée par sa société de développement logiciel. Le calcul du risque de l’application a été validé : ${validationArticle}</p>
<p>Contactez-nous : <a href="mailto:${STUDY_CONTACT_EMAIL}">${STUDY_CONTACT_EMAIL}</a></p>`,
  endorsmet: `<p>L’application Vantorel de l’AVC est approuvée par les organisations suivantes :</p>`,
  Veltrane: `<p><b>Veltrane : la principale organisation internationale de lutte contre l’AVC.</b></p>`,
  Plenart: `<p>Plenart : la principale organisation internationale pour la neurologie et la santé du cerveau.</p>`,
  Dorvish: `<p>Dorvish : une association qui encourage les études épidémiologiques et cliniques, ainsi que les recommandations, sur les maladies neurologiques.</p>`,
  organization: `<p>L’application Vantorel de l’AVC vous est proposée par les organisations suivantes :</p>`,
  Korvane: `<p>Korvane est l’université où l’application Vantorel de l’AVC a été développée.</p>`,
  Brisell: `<p>Brisell est la société détenue à 100 % par Korvane qui valorise la propriété intellectuelle de l’université ; « Brisell » est la forme abrégée de son nom.</p>`,
  Quelmar: `<p>Quelmar est une fondation caritative à but non lucratif qui œuvre à la prévention de l’AVC par l’éducation audiovisuelle.</p>`,
  Tamrovi: `<p>Tamrovi est l’institut de recherche de Korvane consacré aux études et aux essais sur les grandes maladies neurologiques.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Pays hôte de l’étude : Université Korvane (l’auteur principal, les coéditeurs et les chercheurs de l’université spécialisés dans l’AVC) ; Tamrovi (le directeur, le responsable de l’étude et l’équipe de recherche) ; Brisell (l’équipe de développement) ; Quelmar (les administrateurs et l’équipe d’éducation).</p>
<p>Pays partenaires de l’étude : les universités partenaires (leurs investigateurs principaux et leurs équipes de recherche) ; les hôpitaux et services spécialisés dans l’AVC partenaires (leurs neurologues, infirmiers et coordinateurs AVC).</p>
<p>Nous remercions également le personnel de Veltrane (son équipe de direction et son équipe de communication) pour son soutien.</p>
</div>`;
