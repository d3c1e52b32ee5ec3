// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Read once, when the module loads; the About header takes the book number from it. The strings
 * below are fixed from then on, so a later change of settings does not reach them.
 */
const worded = settingsIn('de');

/**
 * Both article references are built once with the German name of the research team and the
 * language code. The validation article is used on the how-to page and again in the About header,
 * so the two pages cite it identically. This line has to stay above the page strings: they are
 * template literals evaluated on load, and using a `const` before its declaration throws.
 */
const { riskToolArticle, validationArticle } = studyArticles('Forschungsteam von Tamrovi', 'de');

/**
 * Line breaks inside the backticks are part of the string, but HTML treats them as plain white
 * space, so the layout comes from the tags alone. The page guides the reader by quoting labels,
 * and several are defined in other dictionary entries: „Bewerten“ is the title of the assessment
 * start screen, „F.A.S.T“ the page title of that section and „Info“ the title of the information
 * menu. Renaming one of them there leaves these directions pointing at a name the user no longer
 * sees.
 */
export const howToHtml = `<div>
<h4>So nutzen Sie die Stroke Vantorel-App</h4>
<p>Die Stroke Vantorel-App ist ein einfaches Hilfsmittel, mit dem Sie Ihr eigenes Schlaganfallrisiko bewerten können. Sie wird hier beschrieben: ${riskToolArticle}</p>
<p>Drücken Sie zum Start auf der Seite „Bewerten“ auf „Test beginnen“.</p>
<p>Bitte beantworten Sie alle Fragen im Bereich „Bewerten“.</p>
<ul>
<li>Drücken Sie auf (i) neben einer Frage, um mehr darüber zu erfahren.</li>
<li>Sie können zu den früheren Fragen zurückgehen; das angezeigte Risiko ändert sich nur, wenn Sie eine Antwort ändern.</li>
</ul>
<p>Die Ergebnisseite zeigt Ihr Risiko als Grafik und als Text.</p>
<ul>
<li>Scrollen Sie nach unten, um Ihre Ergebnisse mit den Optionen der Ergebnisseite zu speichern, zu verwalten oder per E-Mail zu versenden.</li>
</ul>
<p>Im Bereich „Verwalten“ zeigt die Liste „Ihre Risiken + andere beeinflussbare Risiken“ Ihre Risikofaktoren und die anderen Risikofaktoren, die Sie beeinflussen können, jeweils mit Hinweisen, wie Sie damit umgehen.</p>
<p>Drücken Sie unten auf „Forschung“, um mehr über das Forschungsprojekt zu lesen und daran teilzunehmen.</p>
<p>Drücken Sie im Bereich „Verwalten“ auf „Videos“, um Videos von Fachleuten zum Umgang mit Ihrer Gesundheit anzusehen.</p>
<p>Drücken Sie unten auf „F.A.S.T“, um die Symptome eines Schlaganfalls zu verstehen.</p>
<p>Die Seiten unter „Info“ erklären Ihnen:</p>
<ul>
<li>den Hintergrund der App und wer sie unterstützt;</li>
<li>wie Sie die App nutzen;</li>
<li>wem wir danken: unseren Partnern und dem Team.</li>
</ul>
<p>Die App berechnet Ihr aktuelles Schlaganfallrisiko, um Ihnen zu helfen, einem Schlaganfall vorzubeugen. Ihre Risikoberechnung wurde validiert: ${validationArticle}</p>
<p>Die Vorbeugung eines Schlaganfalls ist eine lebenslange Aufgabe. Nutzen Sie die App immer dann, wenn sich Ihre Gesundheit oder Ihr Lebensstil ändert, und mindestens einmal im Jahr, und behalten Sie die App auf Ihrem Telefon, um ihre Aktualisierungen zu erhalten.</p>
<p>Im Bereich „Videos“ können Sie sich auch das Video zur Nutzung der App ansehen.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Jeder vierte Mensch erleidet im Laufe seines Lebens einen Schlaganfall, doch bis zu 80 % der Schlaganfälle sind vermeidbar.</p>
<p>Die Stroke Vantorel-App ist ein Hilfsmittel, mit dem Sie Ihr eigenes Schlaganfallrisiko bewerten und lernen können, es zu senken.</p>
<p>Die App wurde von ihrem Hauptautor und ihren Mitherausgebern entwickelt, einem internationalen Team unter der Leitung von Tamrovi, dem Forschungsinstitut der Korvane-Universität, zusammen mit Brisell, dem Unternehmen der Universität, und Quelmar, einer mitwirkenden gemeinnützigen Stiftung. Buchnummer (ISBN): ${worded.appBookNumber}.</p>
<p>Diese Version der App wurde von ihrem Softwareentwicklungsunternehmen angepasst.</p>
<p>Die Risikoberechnung der App wurde validiert: ${validationArticle}</p>
<p>Kontakt: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>`,
  endorsmet: `<p>Die Stroke Vantorel-App wird von den folgenden Organisationen unterstützt:</p>`,
  Veltrane: `<p><b>Veltrane</b>: die führende internationale Organisation im Kampf gegen den Schlaganfall.</p>`,
  Plenart: `<p><b>Plenart</b>: die führende internationale Organisation für Neurologie und Gehirngesundheit.</p>`,
  Dorvish: `<p><b>Dorvish</b>: eine Vereinigung, die epidemiologische und klinische Studien sowie Leitlinien zu neurologischen Erkrankungen fördert.</p>`,
  organization: `<p>Die Stroke Vantorel-App wird Ihnen von den folgenden Organisationen bereitgestellt:</p>`,
  Korvane: `<p><b>Korvane</b> ist die Universität, an der die Stroke Vantorel-App entwickelt wurde.</p>`,
  Brisell: `<p><b>Brisell</b> ist das hundertprozentige Tochterunternehmen von Korvane, das das geistige Eigentum der Universität vermarktet; „Brisell“ ist die Kurzform seines Namens.</p>`,
  Quelmar: `<p><b>Quelmar</b> ist eine gemeinnützige Stiftung, die sich durch audiovisuelle Aufklärung für die Vorbeugung des Schlaganfalls einsetzt.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> ist das Forschungsinstitut von Korvane für Studien und Versuche zu schweren neurologischen Erkrankungen.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Gastland der Studie: Korvane-Universität (der Hauptautor, die Mitherausgeber und die Schlaganfallforschenden der Universität); Tamrovi (der Direktor, die Studienleitung und das Forschungsteam); Brisell (das Entwicklungsteam); Quelmar (die Treuhänder und das Aufklärungsteam).</p>
<p>Partnerländer der Studie: die mitwirkenden Universitäten (ihre Studienleiter und Forschungsteams); die mitwirkenden Krankenhäuser und Schlaganfallstationen (ihre Neurologinnen und Neurologen, Pflegekräfte und Schlaganfallkoordinatoren).</p>
<p>Wir danken außerdem den Mitarbeitenden von Veltrane (dem Leitungsteam und dem Kommunikationsteam) für ihre Unterstützung.</p>
</div>`;

/**
 * The blank between 'unsere' and 'Datenschutzerklärung' sits inside the link, so trimming the link
 * text would run the two words together. The policy address and both contacts come from the app
 * settings, which keeps the app's contact the same here and on the About page. Here the contacts
 * are inserted as plain text, whereas the About header wraps its contact in a `mailto:` link.
 */
export const privacyHtml = `<br />
<div>
<h4>Datenschutzerklärung</h4>
<p>Bitte lesen Sie unsere<a href="${PRIVACY_POLICY_ADDRESS}"> Datenschutzerklärung</a>.</p>
<p>Wenn Sie Fragen zu Ihrer Privatsphäre haben, wenden Sie sich bitte an:<br/>${APP_CONTACT_EMAIL}<br/>oder<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
