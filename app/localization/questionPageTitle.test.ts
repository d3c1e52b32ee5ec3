import { bn } from './dictionaries/bn';
import { fa } from './dictionaries/fa';
import { hi } from './dictionaries/hi';
import { ne } from './dictionaries/ne';
import { formatString } from './formatString';

// Page 3 of 7: languages that name the whole first must still put the page where "{0}" stands.
describe('questionnaire page title', () => {
  it.each([
    ['bn', bn, '7 এর পৃষ্ঠা 3'],
    ['hi', hi, '7 का पेज 3'],
    ['ne', ne, '7 को पृष्ठ 3'],
    ['fa', fa, 'صفحه 3 از 7'],
  ])('%s reads the page count and the page number in its own order', (_, dictionary, expected) => {
    expect(formatString(dictionary.Assessment.QuestionsScreen.title, 3, 7)).toBe(expected);
  });
});
