/*
 * Gathers the French texts from the topic modules into one tree and exports that tree after a
 * punctuation pass. The tree is typed as the full dictionary minus the paths in Absent, so a gap
 * has to be declared there.
 */
import type { DictionaryWithout } from '@/app/localization/types';
import { alerts } from './alerts';
import { Assessment } from './assessment';
import { Buttons } from './buttons';
import { Disclaimer, SplashScreen } from './disclaimer';
import { FAST, Info, resultsGraph } from './info';
import { Manage } from './manage';
import { LoginScreen, RegistrationScreen, Research } from './research';
import { preSetPushNotifications, weekdays } from './reminders';
import { bindPunctuationInTree } from './typography';
import { screenReader } from './screenReader';

// Texts this language does not have; they are read in English.
type Absent =
  | 'Assessment.Misc.qrCodeReplacement'
  | 'Assessment.Misc.QRCodeScanError'
  | 'Manage.goalsScrn.Misc'
  | 'Info.Privacy'
  | 'resultsGraph.GraphLegend1'
  | 'resultsGraph.GraphLegend2'
  | 'resultsGraph.weight.desc'
  | 'resultsGraph.smoking.desc'
  | 'resultsGraph.drinking.desc'
  | 'resultsGraph.stress.desc'
  | 'resultsGraph.activity.desc'
  | 'resultsGraph.diet.desc'
  | 'resultsGraph.bloodPressure.desc';

/**
 * Shorthand members make each imported name the dictionary key as well, so renaming an export
 * changes the key. The paths in Absent are repeated in readInEnglish of keptInEnglish.ts as plain
 * strings, which the compiler does not compare with them; update both together.
 */
const french: DictionaryWithout<Absent> = {
  Disclaimer,
  SplashScreen,
  Assessment,
  Research,
  Buttons,
  Manage,
  FAST,
  Info,
  resultsGraph,
  RegistrationScreen,
  LoginScreen,
  weekdays,
  preSetPushNotifications,
  alerts,
  screenReader,
};

/**
 * The pass runs once, when the module loads, and takes the whole tree. A text added anywhere under
 * french goes through it, while one exported separately would not.
 */
export const fr = bindPunctuationInTree(french);
