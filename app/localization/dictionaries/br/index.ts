/*
 * Builds a full dictionary by copying en and replacing selected texts while the module loads. Some
 * replacements come ready from earlierEnglish; others are computed from en's current strings by
 * changing their markup or indentation, so an edit to en carries through to them. Whatever is not
 * replaced is shared with en by reference, and en itself is not modified. The list in
 * differsFromEnglish names the texts that end up different, so it has to be kept in step with the
 * overrides here.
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
import { closedMarkup } from '@/app/localization/pages/closedMarkup';
import type { DictionaryWithout, RiskFactorScreens } from '@/app/localization/types';

// English texts of an earlier wording under the code "br", reached from a phone set to "br" only.

const {
  qrCodeReplacement: _replacement,
  QRCodeScanError: _scanError,
  ...misc
} = en.Assessment.Misc;
/**
 * Four of these questions are altered further down. Height, weight and dementia keep the current
 * help text with its second line indented, while drinking is replaced whole.
 */
const { questions } = en.Assessment.QuestionsScreen;

/** The second line of these help texts starts indented by ten blanks. */
const indented = (text: string) => text.replace('\n', '\n          ');

/**
 * The line break tag is a separator between terms, not part of each one: two terms give item,
 * break, item, and the break after the join then parts the last term from the liability item.
 * claimsList sits inside that liability item, so the item and the outer list are closed only after
 * it.
 */
const termsOfUse =
  '<div>' +
  `<h4>${TERMS.heading}</h4><br>` +
  `<p>${TERMS.maker}</p>` +
  `${TERMS.leadIn}<br>` +
  `<ul>${TERMS.terms.map((term) => `<li>${term}</li>`).join('<br>')}<br>` +
  `<li>${TERMS.liability}<br>${claimsList}</li></ul><br>` +
  closingParagraphs +
  '</div>';

/**
 * Used as the cut point of the sheet, so it must match the text character for character, tags
 * included. Splitting removes it, which is why earlierInfoSheet writes a plain level-4 heading
 * back in its place.
 */
const RIGHTS_LINE = '<p><b>Your rights</b></p>';
/**
 * A callback for String.replace, which passes the whole match first and the captured heading text
 * second; only the second is needed. Since it is a function, a dollar sign in a heading is
 * inserted as it stands and not read as a replacement pattern.
 */
const boldHeading = (_tag: string, heading: string) => `<h4><b>${heading}</b></h4>`;

/**
 * The information sheet in the earlier form: every heading on level 4, bold but the one over
 * the rights, whose nine rights keep their level-5 headings; the ways to complain in a list.
 */
function earlierInfoSheet(sheet: string): string {
  // The markup is closed on the whole sheet before the cut, so RIGHTS_LINE has to match the output
  // of closedMarkup. If the line is not found, rights is undefined and the next statement throws
  // while the module loads. If it occurred twice, the text after the second one would be dropped.
  const [beforeRights, rights] = closedMarkup(sheet).split(RIGHTS_LINE);
  // The way to complain is taken to be the last level-5 heading, so a section added after it would
  // be picked instead. With no such heading the index is -1; the two slices below still join to
  // the full text, and nothing is converted.
  const complaints = rights.lastIndexOf('<h5>');
  // Three stretches are treated differently: all headings before the rights are converted, those
  // of the rights stay on level 5, and the last one is converted. The final pattern needs no
  // global flag because its slice starts at the last heading. The lazy match ends at the nearest
  // closing tag, so two headings on one line stay separate.
  return (
    beforeRights.replace(/<h5>(.*?)<\/h5>/g, boldHeading) +
    '<h4>Your rights</h4>' +
    rights.slice(0, complaints) +
    rights.slice(complaints).replace(/<h5>(.*?)<\/h5>/, boldHeading)
  );
}

/**
 * The risk-factor pages to be rewritten; the step below makes new entries and leaves these as they
 * are.
 */
const { screens } = en.Manage.ModifiableRiskFactorsScreen;
/**
 * An entry without content is passed on as the same object; one with content, even an empty
 * string, is copied and its content closed. The cast is needed because Object.fromEntries loses
 * the exact page keys and types its result by plain string.
 */
const closedScreens = Object.fromEntries(
  Object.entries(screens).map(([key, entry]) => [
    key,
    entry.content === undefined ? entry : { ...entry, content: closedMarkup(entry.content) },
  ]),
) as RiskFactorScreens;

/**
 * Spread copies one level only, so each object on the way to a changed text is spread again;
 * leaving one spread out would lose the sibling texts. Later members win: height takes its
 * question from questionsWithoutUnits and then gets its info from the current text, and at is set
 * after earlierMisc. The two Misc keys named in the type were taken out by the rest pattern above,
 * so code reading this dictionary must allow for their absence.
 */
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
    ParticipantInfoSheetScreen: {
      ...en.Research.ParticipantInfoSheetScreen,
      text: { html: earlierInfoSheet(en.Research.ParticipantInfoSheetScreen.text.html) },
    },
  },
  Manage: {
    ...en.Manage,
    ModifiableRiskFactorsScreen: {
      ...en.Manage.ModifiableRiskFactorsScreen,
      screens: closedScreens,
    },
  },
  Info: {
    ...en.Info,
    howTo: { ...en.Info.howTo, html: closedMarkup(en.Info.howTo.html) },
    About: {
      ...en.Info.About,
      html: { ...en.Info.About.html, header: closedMarkup(en.Info.About.html.header) },
    },
  },
};
