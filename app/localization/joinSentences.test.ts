/*
 * Checks how two sentences are joined for display, one table row per case: a name, the two inputs
 * and the exact result. The rows cover missing, doubled and no-break blanks at the seam, endings
 * that take no blank after them, and an empty text on either side.
 */
import { joinSentences } from './joinSentences';

describe('two sentences joined into one text', () => {
  it.each([
    [
      'English, no blank of its own',
      'saved assessments.',
      'Are you sure?',
      'saved assessments. Are you sure?',
    ],
    ['a first text that ends in a blank', 'оценок. ', 'Вы уверены?', 'оценок. Вы уверены?'],
    ['blanks on both sides', 'đó.  ', ' Bạn có chắc không?', 'đó. Bạn có chắc không?'],
    ['a no-break space at the end', 'sûr.\u00a0', 'Êtes-vous sûr ?', 'sûr. Êtes-vous sûr ?'],
    ['Thai, which parts sentences by a blank', 'ที่บันทึกไว้', 'คุณแน่ใจหรือไม่', 'ที่บันทึกไว้ คุณแน่ใจหรือไม่'],
    ['Chinese after its full stop', '将被替换。', '你确定吗？', '将被替换。你确定吗？'],
    [
      'Chinese after a full-width question mark',
      '要继续吗？',
      '你确定吗？',
      '要继续吗？你确定吗？',
    ],
    [
      'English before a Chinese question',
      'saved assessments.',
      '你确定吗？',
      'saved assessments. 你确定吗？',
    ],
    [
      'a first text that ends in a line break',
      'оцінок.\n',
      'Ви впевнені?',
      'оцінок.\nВи впевнені?',
    ],
    ['an empty first text', '', 'Are you sure?', 'Are you sure?'],
    ['an empty second text', 'saved assessments. ', '', 'saved assessments.'],
  ])('%s', (_case, first, second, joined) => {
    // The comparison is exact, so a leftover blank fails: with an empty second text, the first
    // still loses its trailing blank.
    expect(joinSentences(first, second)).toBe(joined);
  });
});
