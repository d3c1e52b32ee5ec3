/*
 * Builds the dictionary for "ja" by copying the English one and laying earlier wordings over it,
 * all once at load. Two QR texts are first taken out of the Misc group, and the declared type
 * records that they are absent, so callers need a fallback for them. The terms of use are joined
 * from shared parts into one HTML string.
 */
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

// English texts of an earlier wording under the code "ja", reached from a phone set to Japanese.

const {
  qrCodeReplacement: _replacement,
  QRCodeScanError: _scanError,
  ...misc
} = en.Assessment.Misc;

// The conditions stand as items with no list around them.
const termsOfUse =
  '<div>' +
  `<h4>${TERMS.heading}</h4><br>` +
  `<p>${TERMS.maker}</p>` +
  `<li>${TERMS.leadIn}<br></li>` +
  TERMS.terms.map((term) => `<li>${term}</li><br>`).join('') +
  `<li>${TERMS.liability}<br>${claimsList}</li><br>` +
  closingParagraphs +
  '</div>';

/**
 * Spread copies only one level, so each nested group is spread again before its overrides; without
 * that, its other texts would vanish. Later entries win: dontKnow set last in Misc replaces a
 * value from either spread above it. Alert is replaced whole, not merged.
 */
export const ja: DictionaryWithout<
  'Assessment.Misc.qrCodeReplacement' | 'Assessment.Misc.QRCodeScanError'
> = {
  ...en,
  Disclaimer: { ...en.Disclaimer, firstScreen: { html: termsOfUse } },
  Assessment: {
    ...en.Assessment,
    AssessGreetingScreen: { ...en.Assessment.AssessGreetingScreen, greeting: 'Welcome' },
    QuestionsScreen: {
      ...en.Assessment.QuestionsScreen,
      questions: { ...en.Assessment.QuestionsScreen.questions, ...questionsWithoutUnits },
      riskLine,
    },
    ResultsBarScreen: {
      ...en.Assessment.ResultsBarScreen,
      currentRisk,
      relativeTitle:
        'Your risk of having a stroke compared to someone without risk factors is {0} out of 100.',
      absoluteTitle: 'Your risk of having a stroke is {0} in 100.',
    },
    Misc: {
      ...misc,
      ...earlierMisc,
      savedResultsAlertHeader: '',
      reSaveAlertHeader: '',
      reSaveAlertTxt:
        'Your results for today are already saved. Would you like to save them again?',
      dontKnow: 'Do not know',
    },
  },
  Research: {
    ...en.Research,
    ParticipantConsentFormScreen: {
      ...en.Research.ParticipantConsentFormScreen,
      Alert: { Title: '', Text: participationAlertText },
    },
  },
};
