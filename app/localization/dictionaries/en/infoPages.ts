// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  settingsIn,
  STUDY_CONTACT_EMAIL,
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
} from '@/app/config/settings';
import { articleLink } from '@/app/localization/pages/htmlParts';

/**
 * Read once, when the module loads, and it must stand above the citations and the page texts,
 * which use it at once. It supplies only the wording that depends on the language: the two article
 * sources and the book number. Addresses, article titles and e-mail addresses come in as plain
 * constants.
 */
const worded = settingsIn('en');

/**
 * Fixes the author, so that both citations name the same research team. articleLink takes four
 * strings in a row: author, address, title, source. The compiler cannot notice two of them being
 * swapped, so keep this order when you add a citation. As a const arrow function it also has to be
 * defined before the calls below.
 */
const citation = (address: string, title: string, source: string) =>
  articleLink('Tamrovi research team', address, title, source);

/** The journal citations in English, which the Russian pages also cite as they stand. */
export const riskToolArticle = citation(
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  worded.riskToolArticleSource,
);

/**
 * Goes into both howToHtml and the About header, while riskToolArticle goes only into howToHtml,
 * so a change here shows in two places. The page texts read it while the module loads; moving it
 * below them would throw a ReferenceError at import. Since the Russian pages cite it too, its
 * English source wording also reaches them.
 */
export const validationArticle = citation(
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
  worded.validationArticleSource,
);

/**
 * The names of buttons, pages and tabs, such as "Begin Test" and "Assess", are typed into this
 * text and not read from the labels themselves, so renaming a control means editing this text by
 * hand. The two citations are inserted inside paragraphs, so what articleLink returns has to be
 * content that may stand within a p element.
 */
export const howToHtml = `<div>
<h4>How to use the Stroke Vantorel app</h4>
<p>The Stroke Vantorel app is an easy tool for assessing your own risk of stroke. It is described in: ${riskToolArticle}</p>
<p>To start, press "Begin Test" on the "Assess" page.</p>
<ul>Please answer all the questions of the Assess section.
<li>Press (i) beside a question for more information about it.</li>
<li>You can go back through the earlier questions; the displayed risk changes only when you change an answer.</li>
</ul>
<ul>The results page shows your risk as a graphic and as text.
<li>Scroll down to save, manage or e-mail your results with the options of the result screen.</li>
</ul>
<p>In the Manage section, the list of your risks and other controllable risks shows your risk factors and the other risk factors that you can control, each with advice on managing it.</p>
<p>Press Research in the bottom row to read about the research project and to take part in it.</p>
<p>Press Videos in the Manage tab to watch videos by experts on managing your health.</p>
<p>Press F.A.S.T in the bottom row to understand the symptoms of stroke.</p>
<ul>The pages of the Info tab tell you:
<li>the background of the app and who endorses it;</li>
<li>how to use the app;</li>
<li>whom we thank: our collaborators and the team.</li>
</ul>
<p>The app computes your current risk of stroke to help you prevent a stroke. Its risk calculation has been validated: ${validationArticle}</p>
<p>Preventing stroke is lifelong. Use the app whenever your health or your lifestyle changes, and at least once a year, and keep the app on your phone to receive its updates.</p>
<p>You can also watch the video on how to use the app in the Videos section.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Stroke strikes 1 in 4 people in their lifetime, yet up to 80% of strokes are preventable.</p>
<p>The Stroke Vantorel app is a tool for assessing your own risk of stroke and for learning how to lower it.</p>
<p>The app was developed by its principal author and co-editors, an international team led from Tamrovi, the research institute of Korvane University, together with Brisell, the university's company, and Quelmar, a collaborating charitable trust. Book number (ISBN): ${worded.appBookNumber}.</p>
<p>This version of the app was modified by its software development firm.</p>
<p>The app's risk calculation has been validated: ${validationArticle}</p>
<p>Contact us: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>The Stroke Vantorel app has been endorsed by the following organisations:</p>`,
  Veltrane: `<p><b>Veltrane</b>: the leading international organisation in the fight against stroke.</p>`,
  Plenart: `<p><b>Plenart</b>: the leading international organisation for neurology and brain health.</p>`,
  Dorvish: `<p><b>Dorvish</b>: an association that promotes epidemiological and clinical studies, and guidelines, on neurological disorders.</p>`,
  organization: `<p>The Stroke Vantorel app is brought to you by the following organisations:</p>`,
  Korvane: `<p><b>Korvane</b> is the university where the Stroke Vantorel app was developed.</p>`,
  Brisell: `<p><b>Brisell</b> is the wholly owned company of Korvane that commercialises the university's intellectual property; “Brisell” is the short form of its name.</p>`,
  Quelmar: `<p><b>Quelmar</b> is a not-for-profit charitable trust that works to prevent stroke through audio-visual education.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> is the research institute of Korvane for studies and trials on major neurological disorders.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Host country of the study: Korvane University (the principal author, the co-editors and the university's stroke researchers); Tamrovi (the director, the study manager and the research team); Brisell (the development team); Quelmar (the trustees and the education team).</p>
<p>Partner countries of the study: the collaborating universities (their principal investigators and research teams); the collaborating hospitals and stroke services (their neurologists, nurses and stroke coordinators).</p>
<p>We also thank the staff of the Veltrane (its executive team and its communications team) for their support.</p>
</div>`;

/**
 * The space between "our" and "Privacy Policy" sits inside the link; without it the two words
 * would run together. The policy address goes into the href as it is, so a double quote in it
 * would end the attribute early. The two e-mail addresses are plain text and not mailto anchors,
 * so a pattern that looks for anchors, like the one in links.test.ts, does not match them.
 */
export const privacyHtml = `<br />
<div>
<h4>Privacy Policy</h4>
<p>Please read our<a href="${PRIVACY_POLICY_ADDRESS}"> Privacy Policy</a>.</p>
<p>If you have any questions about your privacy, please contact us at:<br/>${APP_CONTACT_EMAIL}<br/>or<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
