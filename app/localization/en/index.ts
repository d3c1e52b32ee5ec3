import { FAST, Info, resultsGraph } from './info';
import { Manage } from './manage';
import { LoginScreen, RegistrationScreen, Research } from './research';

export const en = {
  Research,
  Manage,
  FAST,
  Info,
  resultsGraph,
  RegistrationScreen,
  LoginScreen,
};

/** The reference dictionary type: every other language is declared against it. */
export type Dictionary = typeof en;
