/*
 * Builds the whole participant information sheet as one HTML string while the module loads. Each
 * section pairs a heading with its HTML body; the sections are then joined with line breaks in
 * array order and wrapped in a single div, so the order of the array is the order on the page.
 * research.ts places the result on the information sheet screen and reuses the study title in the
 * consent form, which keeps the two documents naming the same study. Contact details, the web
 * address and the ethics approval come from shared settings and helpers, so they are changed there
 * and not in the prose.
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
 * Supplies the date and the reference of the ethics approval, both used in the researcher contact
 * section. They are read through the English settings, whereas the postal address, the web address
 * and the mail link are imported directly and do not pass through this object. It has to be set
 * before the array below, because the template strings there are evaluated as soon as the array is
 * built, not when the sheet is shown; placed lower, it would stop the module from loading with a
 * ReferenceError.
 */
const worded = settingsIn('en');

/** The research study's title, as the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Stroke Vantorel International Study of Stroke Risk';

/**
 * Some texts depend on their position: the section on withdrawing points to contact details
 * "below", so it must stay ahead of the researcher's section. Some facts are stated twice and must
 * be changed together. The rhythm of 12 months over 5 years stands under both "Invitation to take
 * part" and "What will happen in this research?", which means about five further rounds after the
 * first answers. The storage time of 15 years appears twice within the privacy notice. That notice
 * is also named in a consent statement in research.ts, so its heading should keep matching.
 */
const sections = [
  section(
    'Background',
    `<p>As a user of the Stroke Vantorel app, you are invited to take part in an international research study, the “${STUDY_TITLE}”.</p>`,
  ),
  section(
    'Who are the researchers?',
    `<p>The study is run by a team of researchers at Tamrovi, the research institute of Korvane University, which developed the app.</p>
<p>Stroke is one of the leading causes of death and disability in the world, yet most strokes can be prevented by controlling their risk factors. This is why preventing stroke matters so much, and why we need to learn how people's risk of stroke changes over time.</p>`,
  ),
  section(
    'Invitation to take part',
    `<p>We invite you to take part in this study. Its aims are to learn how the risk of stroke and its risk factors change over time in the people who use the app, and how the app helps them to manage their risk.</p>
<p>If you take part, you will answer the app's questions now, and then once every 12 months over the 5 years of the study.</p>
<p>Taking part is voluntary. You give your consent by accepting the study's terms on the consent form that follows. If you decide not to take part, no data will be collected from you.</p>`,
  ),
  section(
    'What is the purpose of this research?',
    `<p>The research will show how the risk of stroke of people in many countries changes over time, and which risk factors people manage to control. What we learn will help to improve the prevention of stroke and the app itself.</p>`,
  ),
  section(
    'Who can take part?',
    `<p>Everyone over 20 years of age who uses the latest version of the Stroke Vantorel app.</p>`,
  ),
  section(
    'What will happen in this research?',
    `<p>After you have completed the assessment, you will be asked for some further contact details. Every 12 months for 5 years, the app will remind you to answer the same questionnaire again.</p>`,
  ),
  section(
    'How was I identified and why am I being invited?',
    `<p>You have been invited because you use the Stroke Vantorel app.</p>`,
  ),
  section(
    'How much time will it take?',
    `<p>Answering the questionnaire takes 3 to 5 minutes each time.</p>`,
  ),
  section(
    'Can I withdraw from the study?',
    `<p>Yes. You can withdraw at any time by sending an e-mail to the researcher (see the contact details below).</p>`,
  ),
  section(
    'What are the discomforts and risks?',
    `<p>There are no known discomforts or risks in taking part.</p>`,
  ),
  section(
    'What are the benefits?',
    `<p>You will learn your own risk of stroke, you can keep your risk profile over time, and you will help us to improve the app. A summary of the study's findings will be published on the <a href="${INSTITUTE_WEB_SITE_ADDRESS}">Tamrovi web site</a>.</p>`,
  ),
  section(
    'Who will my information be shared with?',
    `<p>Tamrovi will not share your name or your e-mail address with anyone. Elements of the data may be shared with other researchers only with the approval of the study's steering committee. No publication of the results will identify any participant.</p>`,
  ),
  section(
    'What are the costs of taking part?',
    `<p>The app is free, and taking part in the study has no further costs.</p>`,
  ),
  section(
    'Can I tell other people about the study?',
    `<p>Yes, please do. The study is part of an educational campaign of the Veltrane.</p>`,
  ),
  section(
    'What if I have concerns about this research?',
    `<p>If your results worry you, please consult your doctor. If you have any concerns about the study, please contact the researcher.</p>`,
  ),
  section(
    'Researcher contact details',
    `<p>Study Manager, Tamrovi, Korvane University<br/>E-mail: ${mailLink}</p>
<p><b>Approved by the Korvane University Ethics Committee on ${worded.ethicsApprovalDate}, reference ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Participant Privacy Notice',
    `<p>Your personal information is handled under the privacy law of the country where the study is run and, for participants in the European Union, under the General Data Protection Regulation (GDPR).</p>
<h5>What information is collected?</h5>
<p>All the data that you enter in the app. They are stored encrypted at Korvane University and destroyed after 15 years. You will also be asked for an alternative contact, which is optional.</p>
<h5>How are my data protected?</h5>
<p>Your data are kept in a secure database, and all communication between the app and the data collection services is encrypted.</p>
<h5>How long will my data be stored?</h5>
<p>For 15 years.</p>
<p><b>Your rights</b></p>
${right('The right to be informed', 'You have the right to be told how your personal information is collected and used, as this notice does.')}
${right('The right of access', 'You have the right to see the personal information that we hold about you.')}
${right('The right of correction', 'You have the right to have incorrect or incomplete information about you corrected.')}
${right('The right of deletion', 'You have the right to ask for your personal information to be deleted.')}
${right('The right to restrict processing', 'You have the right to ask us to limit how we use your personal information.')}
${right('The right to data portability', 'You have the right to receive your personal information in a common format, to use it elsewhere.')}
${right('The right to object', 'You have the right to object to the use of your personal information.')}
${right('The right to withdraw consent', 'You have the right to withdraw your consent at any time.')}
${right('The right to complain to a supervisory authority', 'You have the right to complain to the secretary of the Korvane University Ethics Committee and, if you take part from the country where the study is run, to its national Privacy Commissioner.')}
<h5>How to lodge a complaint</h5>
<ul>You can lodge a complaint:</ul>
<li>directly with Tamrovi, at: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>by e-mail to ${mailLink};</li>
<li>with the Korvane University Ethics Committee, through its secretary;</li>
<li>with the office of the Privacy Commissioner of the country where the study is run.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
