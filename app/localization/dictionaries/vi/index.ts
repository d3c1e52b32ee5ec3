/*
 * Collects the Vietnamese texts of the sibling modules into one object whose shape is checked
 * against the English dictionary's type.
 */
import type { Dictionary } from '@/app/localization/dictionaries/en';
import { alerts } from './alerts';
import { Assessment } from './assessment';
import { Buttons } from './buttons';
import { Disclaimer, SplashScreen } from './disclaimer';
import { FAST, Info, resultsGraph } from './info';
import { Manage } from './manage';
import { LoginScreen, RegistrationScreen, Research } from './research';
import { preSetPushNotifications, weekdays } from './reminders';
import { screenReader } from './screenReader';

/**
 * Shorthand members make every imported name a dictionary key too, so a renamed export breaks the
 * match with Dictionary.
 */
export const vi: Dictionary = {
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
