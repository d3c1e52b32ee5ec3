import { en } from '@/app/localization/dictionaries/en';
import {
  TERMS,
  claimsList,
  closingParagraphs,
  currentRisk,
  earlierMisc,
  participationAlertText,
  questionsWithoutUnits,
  riskLine,
} from '@/app/localization/earlierEnglish';
import type { DictionaryWithout } from '@/app/localization/types';

// English texts of an earlier wording under the code "br", reached from a phone set to "br" only.

const {
  qrCodeReplacement: _replacement,
  QRCodeScanError: _scanError,
  ...misc
} = en.Assessment.Misc;
const { questions } = en.Assessment.QuestionsScreen;

/** The second line of these help texts starts indented by ten blanks. */
const indented = (text: string) => text.replace('\n', '\n          ');

const termsOfUse =
  '<div>' +
  `<h4>${TERMS.heading}</h4><br>` +
  `<p>${TERMS.maker}</p>` +
  `${TERMS.leadIn}<br>` +
  `<ul>${TERMS.terms.map((term) => `<li>${term}</li>`).join('<br>')}<br>` +
  `<li>${TERMS.liability}<br>${claimsList}</li></ul><br>` +
  closingParagraphs +
  '</div>';

export const br: DictionaryWithout<
  'Assessment.Misc.qrCodeReplacement' | 'Assessment.Misc.QRCodeScanError'
> = {
  ...en,
  Disclaimer: { ...en.Disclaimer, firstScreen: { html: termsOfUse } },
  Assessment: {
    ...en.Assessment,
    QuestionsScreen: {
      ...en.Assessment.QuestionsScreen,
      questions: {
        ...questions,
        height: { ...questionsWithoutUnits.height, info: indented(questions.height.info) },
        weight: { ...questionsWithoutUnits.weight, info: indented(questions.weight.info) },
        drinking: questionsWithoutUnits.drinking,
        dementia: { ...questions.dementia, info: indented(questions.dementia.info) },
      },
      riskLine,
    },
    ResultsBarScreen: { ...en.Assessment.ResultsBarScreen, currentRisk },
    Misc: { ...misc, ...earlierMisc, at: 'em' },
  },
  Research: {
    ...en.Research,
    ParticipantConsentFormScreen: {
      ...en.Research.ParticipantConsentFormScreen,
      Alert: { Text: participationAlertText },
    },
  },
};
