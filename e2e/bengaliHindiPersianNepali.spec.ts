/*
 * Gathers, for four languages, the language code with the splash, assessment and button texts
 * taken from the app's own dictionaries, and hands the list to the helper shared with other
 * language specs. Because the expected words are imported and not typed out, a reworded dictionary
 * entry changes the expectation with it. What can fail here is therefore the showing of a text,
 * not its wording.
 */
import { Assessment as bnAssessment } from '@/app/localization/dictionaries/bn/assessment';
import { Buttons as bnButtons } from '@/app/localization/dictionaries/bn/buttons';
import { SplashScreen as bnSplash } from '@/app/localization/dictionaries/bn/disclaimer';
import { Assessment as faAssessment } from '@/app/localization/dictionaries/fa/assessment';
import { Buttons as faButtons } from '@/app/localization/dictionaries/fa/buttons';
import { SplashScreen as faSplash } from '@/app/localization/dictionaries/fa/disclaimer';
import { Assessment as hiAssessment } from '@/app/localization/dictionaries/hi/assessment';
import { Buttons as hiButtons } from '@/app/localization/dictionaries/hi/buttons';
import { SplashScreen as hiSplash } from '@/app/localization/dictionaries/hi/disclaimer';
import { Assessment as neAssessment } from '@/app/localization/dictionaries/ne/assessment';
import { Buttons as neButtons } from '@/app/localization/dictionaries/ne/buttons';
import { SplashScreen as neSplash } from '@/app/localization/dictionaries/ne/disclaimer';
import { firstRunAndWorkedProfiles } from './support/workedProfiles';

// The app in Bengali, Hindi, Persian and Nepali: the first run in their words, and the English
// figures of the worked profiles inside their own result sentence and page titles.
const LANGUAGES = [
  { code: 'bn', splash: bnSplash, Assessment: bnAssessment, Buttons: bnButtons },
  { code: 'hi', splash: hiSplash, Assessment: hiAssessment, Buttons: hiButtons },
  { code: 'fa', splash: faSplash, Assessment: faAssessment, Buttons: faButtons },
  { code: 'ne', splash: neSplash, Assessment: neAssessment, Buttons: neButtons },
];

// Runs as the module loads. Another language needs its three imports and one more row in the list.
firstRunAndWorkedProfiles(LANGUAGES);
