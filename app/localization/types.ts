import type {
  AnswerCodeOf,
  FrequencyCode,
  InfoRoute,
  QuestionKey,
  RiskFactorKey,
  SharedAnswerCode,
  VariableQuestionKey,
} from './codes';
import type { Dictionary } from './dictionaries/en';

export type { Dictionary } from './dictionaries/en';

// ---- Record kinds ----

/** An answer or list choice: `value` is the code the app stores and compares, `label` the text shown. */
export interface PickerItem<V extends string = string> {
  value: V;
  label: string;
}

/** A question line with the message of its information alert; only the variable questions list answers. */
export interface QuestionText {
  question: string;
  info: string;
  answers?: never;
}

export interface VariableQuestionText<Q extends VariableQuestionKey> {
  question: string;
  info: string;
  answers: PickerItem<AnswerCodeOf<Q>>[];
}

/** The 21 question texts, keyed like the question table; the member order is the questionnaire order. */
export type QuestionTexts = {
  [Q in QuestionKey]: Q extends VariableQuestionKey ? VariableQuestionText<Q> : QuestionText;
};

/** The shared answer items; each one's value is its own member name. */
export type SharedAnswers = { [C in SharedAnswerCode]: PickerItem<C> };

/** A risk-factor page shown as native text from an HTML fragment. */
export interface RiskFactorEntry {
  title: string;
  content: string;
  contentHTML?: never;
}

/** A risk-factor page that is a whole HTML document with its own script, shown in a web view. */
export interface RiskFactorPage {
  title: string;
  contentHTML: string;
  content?: never;
}

/** The calculator pages are web pages; every other risk factor is an HTML fragment. */
export type RiskFactorScreens = {
  [K in RiskFactorKey]: K extends 'alcohol' | 'weight' ? RiskFactorPage : RiskFactorEntry;
};

export interface InfoMenuItem {
  val: InfoRoute;
  label: string;
}

/** A first-run tip; `name` is the day offset after the disclaimer was accepted, as whole-number text. */
export interface PreSetPushNotification {
  name: `${number}`;
  dispText: string;
}

/** A default goal reminder; `title` is its name and its text. */
export interface GoalRecord {
  title: string;
  label?: string;
}

export interface ConsentStatement {
  label: string;
  name?: string;
}

export interface WarningSign {
  text: string;
}

export interface Sign {
  title: string;
  description: string;
}

export interface PageHolder {
  html: string;
}

/** The category labels of a progress graph: exactly `N` texts, category 1 first. */
export type ChartLabels<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc
  : ChartLabels<N, [...Acc, string]>;

// ---- The dictionary tree ----

declare const shapeMark: unique symbol;
/** In `SchemaShapes`: this node has exactly the type `T`, whatever the English literal infers. */
export interface Whole<T> {
  readonly [shapeMark]: 'whole';
  readonly type: T;
}
/** In `SchemaShapes`: a member no screen reads; any dictionary may hold it or not. */
export interface Optional<T = string> {
  readonly [shapeMark]: 'optional';
  readonly type: T;
}

/** The texts of the study-server failures a user may meet. */
export interface StudyServerFailureTexts {
  unreachable: string;
  unreadableReply: string;
  serverError: string;
  timeout: string;
}

/**
 * What the English literals cannot say by themselves: the code-bearing lists of the groups
 * written as plain objects, and members that some dictionaries hold but nothing reads.
 */
export interface SchemaShapes {
  Assessment: {
    AssessGreetingScreen: { greeting: Optional };
    ResultsBarScreen: { relativeTitle: Optional; absoluteTitle: Optional };
    Misc: {
      savedResultsAlertHeader: Optional;
      reSaveAlertHeader: Optional;
      reSaveAlertTxt: Optional;
      dontKnow: Optional;
    };
  };
  Research: {
    ParticipantConsentFormScreen: {
      Acknowledges: Whole<ConsentStatement[]>;
      Alert: { Title: Optional };
    };
  };
  Buttons: { btnContinue: Optional; bottomNav: { Info: Optional } };
  Manage: {
    HomeScreen: { title: Optional };
    ModifiableRiskFactorsScreen: { PageTitle: Optional; screens: Whole<RiskFactorScreens> };
    goalsScrn: {
      savedFormAlertTxt: Optional;
      deleteRemindersAlertTxt: Optional;
      goals: Whole<GoalRecord[]>;
      frequency: Whole<PickerItem<FrequencyCode>[]>;
    };
    medicationScreen: { deleteMedicationsAlertTxt: Optional; noMedicationsTxt: Optional };
  };
  Info: { buttons: Whole<InfoMenuItem[]> };
  alerts: {
    assessmentErased: { header: Optional };
    passwordDoesntMatch: { header: Optional };
    resetFailed: Optional<{ text: string }>;
    languageChange: Optional<{ notLoaded: string; notRemembered: string }>;
    studyServer: Optional<StudyServerFailureTexts>;
  };
}

type Flatten<T> = { [K in keyof T]: T[K] };
type OptionalKeysOf<S> = { [K in keyof S]: S[K] extends Optional<unknown> ? K : never }[keyof S];
type Unwrap<S> = S extends Whole<infer X> ? X : S extends Optional<infer X> ? X : never;

/**
 * The English tree `T` with the nodes named in `S` given their declared types. A shape for a
 * member the English tree does not have yet adds it as optional, so a group still being written
 * does not break the build.
 */
export type Refine<T, S> = S extends Whole<unknown> | Optional<unknown>
  ? Unwrap<S>
  : T extends readonly unknown[]
    ? T
    : Flatten<
        {
          [K in keyof T as K extends OptionalKeysOf<S> ? never : K]: K extends keyof S
            ? Refine<T[K], S[K]>
            : T[K];
        } & {
          [
            K in keyof S as K extends OptionalKeysOf<S> | Exclude<keyof S, keyof T> ? K : never
          ]?: Refine<K extends keyof T ? T[K] : object, S[K]>;
        }
      >;

/** Every key path of a tree down to its texts and lists ("Assessment.Misc.at"). */
export type KeyPathOf<T> = T extends readonly unknown[]
  ? never
  : T extends object
    ? { [K in keyof T & string]-?: K | `${K}.${KeyPathOf<NonNullable<T[K]>>}` }[keyof T & string]
    : never;

export type DictionaryKeyPath = KeyPathOf<Dictionary>;

type After<P extends string, K extends string> = P extends `${K}.${infer Rest}` ? Rest : never;

/** `T` with the members at the key paths `P` made optional, and nothing else changed. */
export type OptionalAt<T, P extends string> = [P] extends [never]
  ? T
  : Flatten<
      {
        [K in keyof T as K extends P ? never : K]: K extends string
          ? OptionalAt<T[K], After<P, K>>
          : T[K];
      } & { [K in keyof T as K extends P ? K : never]?: T[K] }
    >;

/**
 * The type of a dictionary that lacks exactly the listed key paths: declare a language as
 * `const fr: DictionaryWithout<'Assessment.Misc.qrCodeReplacement' | 'Info.Privacy'> = {...}`.
 * A path that is not in the English tree fails to compile, and so does any other missing member.
 * Reading a lacking path yields the English text.
 */
export type DictionaryWithout<P extends DictionaryKeyPath> = OptionalAt<Dictionary, P>;

type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** What the strings object accepts under a language code: the English tree, perhaps with holes. */
export type LanguageDictionary = DeepPartial<Dictionary>;
