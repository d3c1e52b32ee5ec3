import { en } from '@/app/localization/dictionaries/en';

// The earlier wording of the English texts that the dictionaries "br" and "ja" hold: English,
// differing from today's reference only in these texts.

const { Misc } = en.Assessment;
const { questions } = en.Assessment.QuestionsScreen;

/** The terms of use as words in the reference's sentences, each dictionary marking them up. */
export const TERMS = {
  heading: 'Please read these terms of use carefully before you use Stroke Vantorel',
  maker:
    'The Stroke Vantorel app was created by the company of Korvane University (together called the <b>Application Developer</b>) in collaboration with <b>Quelmar</b>, a charitable, non-government trust.',
  leadIn: 'By using Stroke Vantorel you agree to the following terms and conditions of use:',
  terms: [
    'You use Stroke Vantorel at your own risk. The Application Developer and Quelmar take care to keep the information in Stroke Vantorel accurate, but its accuracy cannot be guaranteed.',
    'No prediction of stroke risk, including the one made by Stroke Vantorel, can be guaranteed to be accurate, because every person is different.',
    'Stroke Vantorel is one of many tools that can help you understand your risk of stroke. It is no substitute for professional health advice: if you are worried about your health or your results, please consult a medical professional.',
    'Neither the Application Developer nor Quelmar gives any warranty of any kind about Stroke Vantorel or the information it provides.',
  ],
  liability:
    'Neither the Application Developer nor Quelmar accepts any liability for claims arising from your use of Stroke Vantorel, including claims:',
  claims: [
    'that the information in Stroke Vantorel is inaccurate or unsuitable for you;',
    'that your use of Stroke Vantorel caused harm, or failed to prevent harm.',
  ],
  closing: [
    'Nothing in these terms excludes or limits any liability that by law cannot be excluded or limited.',
    'This agreement is governed by the laws of the country in which the Application Developer is established, and its courts have exclusive jurisdiction over any dispute about it.',
    'Stroke Vantorel does not collect any personal data. Your answers stay on your device and are not sent to anyone, unless you choose to take part in the research study through the Research section of Stroke Vantorel and give your consent on its consent form.',
    'If you agree to these terms, please press Accept. If you do not agree, please leave Stroke Vantorel now.',
  ],
} as const;

/** The nested list of the two claims the liability term names. */
export const claimsList = `<ul>${TERMS.claims.map((claim) => `<li>${claim}</li>`).join('')}</ul>`;

/** The four closing paragraphs of the terms of use. */
export const closingParagraphs = TERMS.closing.map((text) => `<p>${text}</p>`).join('');

/** The questions that name no unit: the picker shows the unit beside them. */
export const questionsWithoutUnits = {
  height: { ...questions.height, question: 'What is your height?' },
  weight: { ...questions.weight, question: 'What is your weight?' },
  drinking: {
    ...questions.drinking,
    info: 'One standard drink is roughly equivalent to: 1.3oz or 40ml of 40% proof spirits \n 2.6oz or 80ml of fortified wine of sherry \n 4.7oz or 140ml of table wine \n 11.4oz or 340ml of regular beer',
  },
};

export const riskLine = {
  ...en.Assessment.QuestionsScreen.riskLine,
  isRisk: 'You have {0} times increased risk of stroke',
};

export const currentRisk = '* Your current risk is';

const savedResultsAlertTxt =
  'Your results are saved. Now you can review your results in the "Progress Graphs" option of the Manage section';

/** The alerts worded otherwise: the graphs alert, the saved results, the language picker. */
export const earlierMisc = {
  graphsAlertHeader: 'Progress Graphs',
  graphsAlertTxt: `${Misc.graphsAlertHeader}\n ${Misc.graphsAlertTxt}`,
  savedResultsAlertTxt,
  QRsavedResultsAlertTxt: savedResultsAlertTxt,
  selectLanguage: 'Select your language',
};

/** The message before taking part: a request for accurate information, then the reference's. */
export const participationAlertText = `It is important to only submit accurate information for the research study. ${en.Research.ParticipantConsentFormScreen.Alert.Text}`;
