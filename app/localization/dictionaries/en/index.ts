import type { Refine, SchemaShapes } from '@/app/localization/types';
import { alerts } from './alerts';
import { Assessment } from './assessment';
import { Buttons } from './buttons';
import { Disclaimer, SplashScreen } from './disclaimer';
import { FAST, Info, resultsGraph } from './info';
import { Manage } from './manage';
import { LoginScreen, RegistrationScreen, Research } from './research';
import { preSetPushNotifications, weekdays } from './reminders';
import { screenReader } from './screenReader';

// Root groups in the order every dictionary follows.
const english = {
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

/** The reference dictionary type: every other language is declared against it. */
export type Dictionary = Refine<typeof english, SchemaShapes>;

// Checked against its own refined type: a code-bearing list must carry its code types.
export const en: Dictionary = english;
