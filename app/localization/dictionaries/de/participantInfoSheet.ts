/*
 * Builds the German participant information sheet as a single HTML string while the module loads.
 * Small fragments (links, the committee name, the data-sharing paragraph) are prepared first, then
 * inserted into a list of sections that is joined in order inside one div. The constants must stay
 * above the list, because the template strings read them as soon as they are evaluated. The
 * consent form's project title is derived from the English study title by replacing the first
 * "Stroke Vantorel"; if that exact phrase were absent, the title would come through unchanged and
 * without an error.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
  STUDY_TEAM_EMAIL,
} from '@/app/config/settings';
import { mailLink, sheetRight, sheetSection } from '@/app/localization/pages/htmlParts';
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';

/**
 * Supplies the ethics approval date and reference in the contact section, so neither is typed into
 * the German text.
 */
const worded = settingsIn('de');

/** The study's German title. */
export const GERMAN_STUDY_TITLE =
  'Internationale Schlaganfall-Vantorel-Studie zum Schlaganfallrisiko';

/** The consent form names the project by the German word for stroke and the study's English words. */
export const CONSENT_PROJECT_TITLE = STUDY_TITLE.replace(
  'Stroke Vantorel',
  'Schlaganfall Vantorel',
);

/**
 * Inserted twice, in the contact section and in the list of ways to complain, so both show the
 * same address. The advice on leaving the study sends readers to the contact details "unten",
 * which holds as long as the contact section comes later in the list.
 */
const teamMailLink = mailLink(STUDY_TEAM_EMAIL);
/**
 * The address serves as both link target and visible text, so what readers see is where the link
 * leads. It goes into the markup as it stands and must therefore contain no quotes or angle
 * brackets.
 */
const webLink = `<a href="${INSTITUTE_WEB_SITE_ADDRESS}">${INSTITUTE_WEB_SITE_ADDRESS}</a>`;

/**
 * Follows the article "der" in both places where it is used, the right to complain and the
 * complaints list, so a new name must be a feminine singular noun or those sentences need
 * rewording. The approval sentence in the contact section writes the committee's English name out
 * by hand and does not follow a change made here.
 */
const ETHICS_COMMITTEE = 'Ethikkommission der Korvane-Universität (EKKU)';

/**
 * Puts the heading in an h4 and the body on the next line, with no element around the pair.
 * Neither argument is escaped or wrapped, so the body has to bring its own block tags: the
 * retention section passes a finished paragraph, "15 Jahre lang.", and the rights section passes a
 * string of joined entries.
 */
function plainSection(heading: string, body: string): string {
  return `<h4>${heading}</h4>\n${body}`;
}

/**
 * Appears under two nearly identical questions, once in the study part and once in the privacy
 * part, so both give the same answer. It already carries its paragraph tags and is passed as a
 * complete section body.
 */
const sharing =
  '<p>Tamrovi gibt Ihren Namen und Ihre E-Mail-Adresse an niemanden weiter. Teile der Daten dürfen nur mit Zustimmung des Lenkungsausschusses der Studie an andere Forschende weitergegeben werden. Keine Veröffentlichung der Ergebnisse lässt Rückschlüsse auf einzelne Teilnehmende zu.</p>';

/**
 * Array order is reading order: the study itself comes first, up to the contact details, and the
 * privacy notice starts at "Datenschutzhinweis für Teilnehmende", the name the second consent
 * statement uses for it. Some figures are written out more than once and must change together: 12
 * months and 5 years in the invitation and in the description of the study, 15 years in the
 * section on collected data and in the one on retention. The nine rights are joined with newlines
 * because `plainSection` takes one string as its body.
 */
const sections = [
  sheetSection(
    'Hintergrund der Studie',
    `<p>Als Nutzerin oder Nutzer der Stroke Vantorel-App sind Sie eingeladen, an einer internationalen Forschungsstudie teilzunehmen, der „${STUDY_TITLE}“.</p>`,
  ),
  sheetSection(
    'Über uns',
    `<p>Die Studie wird von einem Forschungsteam des Tamrovi Research Institute durchgeführt, des Forschungsinstituts der Korvane-Universität, die die App entwickelt hat.</p>
<p>Der Schlaganfall ist weltweit eine der häufigsten Ursachen für Tod und Behinderung, doch die meisten Schlaganfälle lassen sich durch die Kontrolle ihrer Risikofaktoren verhindern. Deshalb ist die Vorbeugung des Schlaganfalls so wichtig, und deshalb müssen wir verstehen, wie sich das Schlaganfallrisiko der Menschen im Lauf der Zeit verändert.</p>`,
  ),
  sheetSection(
    'Einladung zur Teilnahme',
    `<p>Wir laden Sie ein, an der Studie „${GERMAN_STUDY_TITLE}“ teilzunehmen. Sie soll zeigen, wie sich das Schlaganfallrisiko und seine Risikofaktoren bei den Menschen, die die Schlaganfall-Vantorel-App nutzen, im Lauf der Zeit verändern und wie die App ihnen hilft, ihr Risiko zu beeinflussen.</p>
<p>Wenn Sie teilnehmen, beantworten Sie die Fragen der App jetzt und danach alle 12 Monate während der 5 Jahre der Studie.</p>
<p>Die Teilnahme ist freiwillig. Sie geben Ihre Einwilligung, indem Sie die Bedingungen der Studie in der folgenden Einwilligungserklärung akzeptieren. Wenn Sie sich gegen eine Teilnahme entscheiden, werden keine Daten von Ihnen erhoben.</p>`,
  ),
  sheetSection(
    'Was ist das Ziel der Studie?',
    `<p>Die Studie wird zeigen, wie sich das Schlaganfallrisiko von Menschen in vielen Ländern im Lauf der Zeit verändert und welche Risikofaktoren die Menschen unter Kontrolle bringen. Was wir dabei lernen, hilft, die Vorbeugung des Schlaganfalls und die App selbst zu verbessern.</p>`,
  ),
  sheetSection(
    'Wer kann teilnehmen?',
    `<p>Alle Personen über 20 Jahre, die die neueste Version der Schlaganfall Vantorel-App nutzen.</p>`,
  ),
  sheetSection(
    'Was geschieht während der Studie?',
    `<p>Nachdem Sie die Bewertung abgeschlossen haben, werden Sie um einige weitere Kontaktangaben gebeten. Alle 12 Monate über 5 Jahre erinnert Sie die App daran, denselben Fragebogen erneut zu beantworten.</p>`,
  ),
  sheetSection(
    'Wie wurde ich ausgewählt und warum werde ich eingeladen?',
    `<p>Sie werden eingeladen, weil Sie die Schlaganfall Vantorel-App nutzen.</p>`,
  ),
  sheetSection(
    'Wie viel Zeit nimmt die Teilnahme in Anspruch?',
    `<p>Das Beantworten des Fragebogens dauert jedes Mal 3 bis 5 Minuten.</p>`,
  ),
  sheetSection(
    'Kann ich meine Teilnahme beenden?',
    `<p>Ja. Sie können jederzeit ausscheiden, indem Sie dem Forschungsteam eine E-Mail senden (siehe die Kontaktangaben unten).</p>`,
  ),
  sheetSection(
    'Welche Unannehmlichkeiten und Risiken gibt es?',
    `<p>Mit der Teilnahme sind keine bekannten Unannehmlichkeiten oder Risiken verbunden.</p>`,
  ),
  sheetSection(
    'Welchen Nutzen hat die Teilnahme?',
    `<p>Sie erfahren Ihr eigenes Schlaganfallrisiko, können Ihr Risikoprofil über die Zeit verfolgen und helfen uns, die App zu verbessern. Eine Zusammenfassung der Ergebnisse der Studie wird auf der Website von Tamrovi veröffentlicht: ${webLink}.</p>`,
  ),
  sheetSection('Mit wem werden meine Informationen geteilt?', sharing),
  sheetSection(
    'Welche Kosten entstehen durch die Teilnahme?',
    `<p>Die App ist kostenlos, und die Teilnahme an der Studie verursacht keine weiteren Kosten.</p>`,
  ),
  sheetSection(
    'Darf ich anderen von der Studie erzählen?',
    `<p>Ja, gern. Die Studie ist Teil einer Aufklärungskampagne der internationalen Schlaganfallorganisation Veltrane.</p>`,
  ),
  sheetSection(
    'Was kann ich tun, wenn ich Bedenken wegen der Studie habe?',
    `<p>Wenn Ihre Ergebnisse Sie beunruhigen, wenden Sie sich bitte an Ihren Arzt. Wenn Sie Bedenken wegen der Studie haben, wenden Sie sich bitte an das Forschungsteam.</p>`,
  ),
  sheetSection(
    'Kontaktangaben des Forschungsteams',
    `<p>Email: ${teamMailLink}</p>
<p>Genehmigt vom Korvane University Ethics Committee am ${worded.ethicsApprovalDate}, Aktenzeichen ${worded.ethicsApprovalReference}.</p>`,
  ),
  sheetSection(
    'Datenschutzhinweis für Teilnehmende',
    `<p>Ihre personenbezogenen Daten werden nach dem Datenschutzrecht des Landes, in dem die Studie durchgeführt wird, und für Teilnehmende in der Europäischen Union nach der Datenschutz-Grundverordnung (DSGVO) verarbeitet.</p>`,
  ),
  sheetSection(
    'Welche Informationen werden erhoben und warum?',
    `<p>Alle Daten, die Sie in die App eingeben; sie dienen der Untersuchung, wie sich das Schlaganfallrisiko im Lauf der Zeit verändert. Sie werden verschlüsselt an der Korvane-Universität gespeichert und nach 15 Jahren vernichtet. Außerdem werden Sie um eine alternative Kontaktmöglichkeit gebeten, deren Angabe freiwillig ist.</p>`,
  ),
  sheetSection(
    'Wie werden meine Privatsphäre und meine personenbezogenen Daten geschützt?',
    `<p>Ihre Daten werden in einer sicheren Datenbank bei Korvane im Heimatland der Universität aufbewahrt, dem die Europäische Kommission ein angemessenes Datenschutzniveau zuerkennt. Die gesamte Kommunikation zwischen der App und den Diensten der Datenerhebung ist verschlüsselt.</p>`,
  ),
  sheetSection('Mit wem werden die Informationen geteilt?', sharing),
  plainSection('Wie lange werden meine Daten gespeichert?', `<p>15 Jahre lang.</p>`),
  plainSection(
    'Welche Rechte habe ich?',
    [
      sheetRight(
        'Das Recht auf Information',
        'Sie haben das Recht zu erfahren, wie Ihre personenbezogenen Daten erhoben und verwendet werden, so wie dieser Hinweis es tut.',
      ),
      sheetRight(
        'Das Recht auf Auskunft',
        'Sie haben das Recht, die personenbezogenen Daten einzusehen, die wir über Sie gespeichert haben.',
      ),
      sheetRight(
        'Das Recht auf Berichtigung',
        'Sie haben das Recht, unrichtige oder unvollständige Daten über Sie berichtigen zu lassen.',
      ),
      sheetRight(
        'Das Recht auf Löschung',
        'Sie haben das Recht zu verlangen, dass Ihre personenbezogenen Daten gelöscht werden.',
      ),
      sheetRight(
        'Das Recht auf Einschränkung der Verarbeitung',
        'Sie haben das Recht zu verlangen, dass wir die Verwendung Ihrer personenbezogenen Daten einschränken.',
      ),
      sheetRight(
        'Das Recht auf Datenübertragbarkeit',
        'Sie haben das Recht, Ihre personenbezogenen Daten in einem gängigen Format zu erhalten, um sie anderweitig zu verwenden.',
      ),
      sheetRight(
        'Das Recht auf Widerspruch',
        'Sie haben das Recht, der Verwendung Ihrer personenbezogenen Daten zu widersprechen.',
      ),
      sheetRight(
        'Das Recht auf Widerruf der Einwilligung',
        'Sie haben das Recht, Ihre Einwilligung jederzeit zu widerrufen.',
      ),
      sheetRight(
        'Das Recht auf Beschwerde bei einer Aufsichtsbehörde',
        `Sie haben das Recht, sich bei der Geschäftsstelle der ${ETHICS_COMMITTEE} zu beschweren und, wenn Sie aus dem Land teilnehmen, in dem die Studie durchgeführt wird, bei dessen nationalem Datenschutzbeauftragten.`,
      ),
    ].join('\n'),
  ),
  sheetSection(
    'Wie kann ich mich beschweren?',
    `<p>Sie können eine Beschwerde einreichen:</p>
<ul>
<li>direkt beim Tamrovi-Forschungsinstitut der Korvane-Universität, unter: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>per E-Mail an ${teamMailLink};</li>
<li>bei der ${ETHICS_COMMITTEE}, über deren Geschäftsstelle;</li>
<li>beim Büro des nationalen Datenschutzbeauftragten<br/>des Landes, in dem die Studie durchgeführt wird.</li>
</ul>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
