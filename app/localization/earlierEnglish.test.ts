/*
 * Checks that the dictionaries "br" and "ja" keep their own English wording where they differ from
 * the reference. Both are taken from the merged registry once, at load, and the first block runs
 * the same tests on each. The other two blocks look at "br" alone, at its help texts and the
 * markup of its information sheet. Many expected values are built from the reference, so a
 * rewording there moves the expectation with it.
 */
import { en } from '@/app/localization/dictionaries/en';
import { registeredDictionaries } from '@/app/localization/strings';
import { joinSentences } from '@/app/localization/joinSentences';
import { htmlFormProblems } from '@/app/localization/checks/htmlForm';

// The dictionaries "br" and "ja" as their readers see them (merged over English).
const merged = new Map(registeredDictionaries());
const copies = (['br', 'ja'] as const).map((code) => {
  const dictionary = merged.get(code);
  // Stops the whole file with a clear message when a dictionary is missing, and lets the type drop
  // undefined for the tests below.
  if (!dictionary) throw new Error(`${code} is not registered`);
  return { code, dictionary };
});

/**
 * A tag becomes a blank, not nothing, so the words of neighbouring elements stay apart:
 * "<li>a</li><li>b</li>" gives "a b". An inline tag before punctuation leaves a blank as well:
 * "<b>Quelmar</b>, a" gives "Quelmar , a". Two texts therefore match only if such tags stand in
 * the same places.
 */
const words = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

describe.each(copies)('the earlier English wording under $code', ({ code, dictionary }) => {
  const { Misc, QuestionsScreen } = dictionary.Assessment;

  it('keeps every sentence of the terms of use in its own markup', () => {
    const page = dictionary.Disclaimer.firstScreen.html;
    // Without this check, a dictionary that simply fell back to the English page would pass the
    // comparison of words.
    expect(page).not.toBe(en.Disclaimer.firstScreen.html);
    expect(words(page)).toBe(words(en.Disclaimer.firstScreen.html));
  });

  it('asks height and weight without units, the picker showing the unit', () => {
    expect(QuestionsScreen.questions.height.question).toBe('What is your height?');
    expect(QuestionsScreen.questions.weight.question).toBe('What is your weight?');
  });

  it('titles the graphs alert by the graphs and asks on two lines', () => {
    expect(Misc.graphsAlertHeader).toBe('Progress Graphs');
    // The reference's header becomes the first line and its text the second, which starts with one
    // blank. Comparing the split array also proves that there is exactly one line break.
    expect(Misc.graphsAlertTxt.split('\n')).toEqual([
      en.Assessment.Misc.graphsAlertHeader,
      ` ${en.Assessment.Misc.graphsAlertTxt}`,
    ]);
  });

  it('reports a QR import with the saved-results text, asking with the English confirmation', () => {
    expect(Misc.QRsavedResultsAlertTxt).toBe(Misc.savedResultsAlertTxt);
    // The expected text spells out the single blank between the two parts, so this covers the
    // result of joinSentences as well as both texts.
    expect(joinSentences(Misc.qrCodeReplacement, Misc.areYouSureText)).toBe(
      `${en.Assessment.Misc.qrCodeReplacement} Are you sure?`,
    );
    expect(Misc.QRCodeScanError).toBe(en.Assessment.Misc.QRCodeScanError);
  });

  it('asks for accurate information before the confirmation of the answers', () => {
    expect(dictionary.Research.ParticipantConsentFormScreen.Alert.Text).toBe(
      'It is important to only submit accurate information for the research study. ' +
        en.Research.ParticipantConsentFormScreen.Alert.Text,
    );
  });

  it('puts "{0}" in the risk line without a trailing blank', () => {
    expect(QuestionsScreen.riskLine.isRisk).toBe('You have {0} times increased risk of stroke');
  });

  it('names the time of a reminder with its own word', () => {
    // The one expectation in this block that differs between the two dictionaries.
    expect(Misc.at).toBe(code === 'br' ? 'em' : 'at');
  });
});

describe('the help texts of br', () => {
  // The "!" holds because building the copies above has already thrown if "br" is not registered.
  const { questions } = merged.get('br')!.Assessment.QuestionsScreen;
  it.each(['height', 'weight', 'dementia'] as const)(
    'start the second line of %s ten blanks in',
    (key) => {
      // With a string pattern, replace changes only the first line break, so "a\nb\nc" gets ten
      // blanks before "b" and none before "c".
      expect(questions[key].info).toBe(
        en.Assessment.QuestionsScreen.questions[key].info.replace('\n', `\n${' '.repeat(10)}`),
      );
    },
  );
});

describe('the information sheet of br', () => {
  const sheet = merged.get('br')!.Research.ParticipantInfoSheetScreen.text.html;
  // Each pattern needs the g flag, or match would stop at the first hit. With no hit it returns
  // null, which counts as 0 here.
  const count = (piece: RegExp) => (sheet.match(piece) ?? []).length;

  it('heads its sections on level 4, bold but the one over the rights', () => {
    expect(count(/<h4>/g)).toBe(22);
    expect(count(/<h4><b>/g)).toBe(21);
    expect(sheet).toContain('<h4>Your rights</h4>');
    expect(count(/<h5>/g)).toBe(9);
  });

  it('lists the four ways to complain after their lead-in line', () => {
    // Cuts from the last level-4 heading to the end, so the complaints section has to remain the
    // last one headed at that level.
    const complaints = sheet.slice(sheet.lastIndexOf('<h4>'));
    expect(complaints).toMatch(
      /^<h4><b>[^<]+<\/b><\/h4>\n<p>[^<]+<\/p>\n<ul>\n(<li>.*<\/li>\n){4}<\/ul>/,
    );
    // Runs over the whole sheet, not just the part cut out above.
    expect(htmlFormProblems(sheet)).toEqual([]);
  });

  it('keeps the words of the English sheet in their order', () => {
    expect(words(sheet)).toBe(words(en.Research.ParticipantInfoSheetScreen.text.html));
  });
});
