/*
 * Holds the Italian and the two Portuguese dictionaries to fixed counts of tags and lines, without
 * comparing any wording. Each row of `forms` carries a dictionary with its expected counts, and
 * `describe.each` runs the same three tests on it. The dictionaries are read directly and not
 * through the strings object, so a missing text is not covered up by the English one.
 */
import { it as italian } from '@/app/localization/dictionaries/it';
import { por } from '@/app/localization/dictionaries/por';
import { porBR } from '@/app/localization/dictionaries/porBR';
import type { DictionaryWithout } from '@/app/localization/types';

// The markup and line breaks that the Italian and the two Portuguese dictionaries must keep.

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
/**
 * Counts the pieces between line breaks, so a text without "\n" has 1 line and one with four
 * breaks has 5.
 */
const lines = (text: string) => text.split('\n').length;

/**
 * `boldH4` is a part of `h4`, not an addition to it: a heading that starts `<h4><b>` counts in
 * both. With `h4` 23 and `boldH4` 22, one heading does not open with bold text.
 */
interface Form {
  code: string;
  dictionary: DictionaryWithout<
    'Assessment.Misc.qrCodeReplacement' | 'Assessment.Misc.QRCodeScanError'
  >;
  /** Counts of the information sheet's elements. */
  sheet: { div: number; p: number; h4: number; boldH4: number; h5: number; a: number; br: number };
  /** Elements of the terms of use: list items, lists, line breaks. */
  terms: { li: number; ul: number; br: number; div: number };
  /** Lines of the texts that break where their readers expect. */
  lines: { drinking: number; height: number; weight: number; bloodPressure: number };
}

const forms: Form[] = [
  {
    code: 'it',
    dictionary: italian,
    sheet: { div: 0, p: 34, h4: 23, boldH4: 22, h5: 9, a: 3, br: 2 },
    terms: { li: 7, ul: 2, br: 8, div: 0 },
    lines: { drinking: 5, height: 2, weight: 2, bloodPressure: 2 },
  },
  {
    code: 'por',
    dictionary: por,
    sheet: { div: 1, p: 34, h4: 23, boldH4: 22, h5: 9, a: 3, br: 1 },
    terms: { li: 9, ul: 1, br: 8, div: 1 },
    lines: { drinking: 5, height: 1, weight: 1, bloodPressure: 2 },
  },
  {
    code: 'porBR',
    dictionary: porBR,
    sheet: { div: 1, p: 34, h4: 23, boldH4: 21, h5: 9, a: 3, br: 1 },
    terms: { li: 8, ul: 2, br: 3, div: 1 },
    lines: { drinking: 5, height: 1, weight: 2, bloodPressure: 2 },
  },
];

describe.each(forms)('the $code dictionary', ({ dictionary, sheet, terms, lines: expected }) => {
  it('keeps the sections, paragraphs and links of its information sheet', () => {
    const html = dictionary.Research.ParticipantInfoSheetScreen.text.html;
    // The patterns match tags in one exact spelling: `<p>` with an attribute, or `<br>` without
    // its slash, would not be counted. Mail links count under `a` as well, since they also begin
    // with `<a href="`. Comparing one object shows all the counts that differ in a single failure.
    expect({
      div: count(html, /<div>/g),
      p: count(html, /<p>/g),
      h4: count(html, /<h4>/g),
      boldH4: count(html, /<h4><b>/g),
      h5: count(html, /<h5>/g),
      a: count(html, /<a href="/g),
      br: count(html, /<br\/>/g),
    }).toEqual(sheet);
    // Every opened heading, paragraph and list item is closed.
    for (const tag of ['h4', 'h5', 'p', 'li', 'ul'])
      expect(count(html, new RegExp(`</${tag}>`, 'g'))).toBe(
        count(html, new RegExp(`<${tag}>`, 'g')),
      );
  });

  it('keeps the list form of its terms of use and four welcome paragraphs', () => {
    const page = dictionary.Disclaimer.firstScreen.html;
    expect({
      li: count(page, /<li>/g),
      ul: count(page, /<ul>/g),
      br: count(page, /<br\/>/g),
      div: count(page, /<div>/g),
    }).toEqual(terms);
    expect(count(dictionary.Disclaimer.secondScreen.html, /<p>/g)).toBe(4);
  });

  it('breaks its information texts where their readers expect', () => {
    const { questions, bmiLine } = dictionary.Assessment.QuestionsScreen;
    // These four counts come from the row because they differ between the languages: `weight` is 2
    // in Italian, 1 in `por` and 2 in `porBR`. The three checks after them hold the same number
    // for each dictionary.
    expect({
      drinking: lines(questions.drinking.info),
      height: lines(questions.height.info),
      weight: lines(questions.weight.info),
      bloodPressure: lines(questions.bloodPressure.info),
    }).toEqual(expected);
    expect(lines(questions.dementia.info)).toBe(2);
    expect(lines(bmiLine.info)).toBe(5);
    expect(lines(dictionary.Research.ParticipantConsentFormScreen.FormTitle)).toBe(2);
  });
});
