import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventRecord } from '@/app/logic/event.types';

// Route names and their parameters, one list per navigator. Screens type their props with these,
// e.g. `StackScreenProps<AssessParamList, 'AssessHome'>`.

export type SplashParamList = {
  PreSplash: undefined;
  /** `lng`: the language in force; a new value only draws the screen again. */
  Splash: { lng: string } | undefined;
  Disclaimer: undefined;
};

export type AssessParamList = {
  AssessQ1: undefined;
  AssessHome: undefined;
  AssessResult: undefined;
  AssessResultBar: undefined;
  AssessResultOdometer: undefined;
  Share: undefined;
  Settings: undefined;
  InfoHome: undefined;
  HowTo: undefined;
  Privacy: undefined;
  About: undefined;
  Acknowledgements: undefined;
};

export type ResearchParamList = {
  Research: undefined;
  ConsentForm: undefined;
  RegistrationForm: undefined;
  LoginForm: undefined;
};

/** The results stack inside the Manage stack. */
export type ResultsParamList = {
  AssessResult: undefined;
  AssessResultBar: undefined;
  AssessResultOdometer: undefined;
  Share: undefined;
};

/** The reminder being edited, wrapped as the reminder rows hand it on. */
export interface MedicationAddParams {
  item?: { item: EventRecord };
}

/** The goals stack inside the Manage stack. */
export type GoalsParamList = {
  Goals: undefined;
  Medication: undefined;
  /** No parameters: a new reminder. */
  MedicationAdd: MedicationAddParams | undefined;
};

/** One risk-factor entry: its title and either native text or a whole page. */
export interface ModifiableFactorParams {
  title: string;
  content?: string;
  contentHTML?: string;
}

export interface VideoParams {
  /** The video's address, or a local video. */
  url: string | number;
  /** "YouTube" for a web video, absent for a local one. */
  videoType?: 'YouTube';
}

export type ManageParamList = {
  Manage: undefined;
  AssessResult: NavigatorScreenParams<ResultsParamList> | undefined;
  NonModifiableFactors: undefined;
  NonModifiableFactorsAge: undefined;
  NonModifiableFactorsRace: undefined;
  NonModifiableFactorsFamily: undefined;
  ModifiableFactors: undefined;
  ModifiableFactor: ModifiableFactorParams;
  AssessResultGraph: undefined;
  Videos: undefined;
  Video: VideoParams;
  Goals: NavigatorScreenParams<GoalsParamList> | undefined;
};

export type FASTParamList = {
  FAST: undefined;
};

export type TabParamList = {
  AssessHomeBottom: NavigatorScreenParams<AssessParamList> | undefined;
  ResearchBottom: NavigatorScreenParams<ResearchParamList> | undefined;
  ManageBottom: NavigatorScreenParams<ManageParamList> | undefined;
  FASTBottom: NavigatorScreenParams<FASTParamList> | undefined;
};

export type TabName = keyof TabParamList;

/** Every screen's route name with the parameters it takes, whichever stack holds it. */
export type ScreenParamList = SplashParamList &
  Omit<AssessParamList, 'AssessResult'> &
  ResearchParamList &
  Omit<ManageParamList, 'AssessResult' | 'Goals'> &
  Omit<GoalsParamList, 'Goals'> &
  FASTParamList & {
    AssessResult: undefined;
    Goals: undefined;
  };

export type RouteName = keyof ScreenParamList;
