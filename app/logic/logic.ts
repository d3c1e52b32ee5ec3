import { VIDEO_ADDRESSES, type VideoAddressTable } from '@/app/config/settings';
import { SEX_CODES, type UnitCode } from './answerCodes';
import { QUESTION_KEYS, type QuestionKey } from './questionKeys';
import { VIDEO_KEYS, type VideoKey } from './videoKeys';

/** The 21 answer fields, in the order of the questionnaire; the store and history walk them. */
export { QUESTION_KEYS as ANSWER_FIELDS, type QuestionKey } from './questionKeys';

/** The kind of answer a question takes, which decides its picker. */
export type QuestionType = 'numeric' | 'variable' | 'yes_no' | 'yes_no_dontknow' | 'more_less_no';

/** An inclusive range of whole numbers offered by a numeric question. */
export interface NumericRange {
  readonly min: number;
  readonly max: number;
}

export interface QuestionDefinition<K extends QuestionKey = QuestionKey> {
  /** Answer field and storage key; always the question's own key. */
  readonly store: K;
  readonly type: QuestionType;
  /** Range of a numeric question without a unit choice. */
  readonly min?: number;
  readonly max?: number;
  /** Range per unit of a numeric question with a unit choice; the unit is in `<store>Unit`. */
  readonly units?: Readonly<Partial<Record<UnitCode, NumericRange>>>;
  /** Answer codes, listed for sex only; pickers take their items from the dictionary. */
  readonly values?: readonly string[];
}

export type QuestionTable = { readonly [K in QuestionKey]: QuestionDefinition<K> };

const questions: QuestionTable = {
  age: { store: 'age', type: 'numeric', min: 20, max: 93 },
  sex: { store: 'sex', type: 'variable', values: SEX_CODES },
  ethnicity: { store: 'ethnicity', type: 'variable' },
  height: {
    store: 'height',
    type: 'numeric',
    units: { cm: { min: 100, max: 230 }, inch: { min: 39, max: 91 } },
  },
  weight: {
    store: 'weight',
    type: 'numeric',
    units: { kg: { min: 40, max: 250 }, lbs: { min: 88, max: 551 } },
  },
  smoking: { store: 'smoking', type: 'variable' },
  drinking: { store: 'drinking', type: 'variable' },
  fruits: { store: 'fruits', type: 'variable' },
  activity: { store: 'activity', type: 'variable' },
  stress: { store: 'stress', type: 'yes_no' },
  parentStroke: { store: 'parentStroke', type: 'yes_no_dontknow' },
  bloodPressure: { store: 'bloodPressure', type: 'numeric', min: 90, max: 250 },
  pressureMedicine: { store: 'pressureMedicine', type: 'yes_no' },
  diabetes: { store: 'diabetes', type: 'more_less_no' },
  heartDisease: { store: 'heartDisease', type: 'more_less_no' },
  enlargedHeart: { store: 'enlargedHeart', type: 'more_less_no' },
  fibrillation: { store: 'fibrillation', type: 'more_less_no' },
  dementia: { store: 'dementia', type: 'more_less_no' },
  memory: { store: 'memory', type: 'yes_no' },
  brainInjury: { store: 'brainInjury', type: 'more_less_no' },
  miniStroke: { store: 'miniStroke', type: 'more_less_no' },
};

/** Whether a key names one of the 21 questions. */
export function isQuestionKey(key: unknown): key is QuestionKey {
  return (QUESTION_KEYS as readonly unknown[]).includes(key);
}

/** The store field holding the unit of a question with a unit choice ("heightUnit"). */
export function unitFieldOf(question: QuestionDefinition): `${QuestionKey}Unit` | undefined {
  return question.units ? `${question.store}Unit` : undefined;
}

/**
 * The whole-number range a numeric question offers, in the unit given for a question with a unit
 * choice; undefined for other questions and for a unit the question does not know.
 */
export function questionRange(
  question: QuestionDefinition,
  unit?: string | null,
): NumericRange | undefined {
  if (question.type !== 'numeric') return undefined;
  if (question.units) {
    const units: Readonly<Record<string, NumericRange | undefined>> = question.units;
    return unit != null && Object.prototype.hasOwnProperty.call(units, unit)
      ? units[unit]
      : undefined;
  }
  if (question.min === undefined || question.max === undefined) return undefined;
  return { min: question.min, max: question.max };
}

/** Whether the numeric picker of a question offers "dontknow": every numeric question but age. */
export function offersDontKnow(question: QuestionDefinition): boolean {
  return question.type === 'numeric' && question.store !== 'age';
}

export { VIDEO_KEYS, type VideoKey } from './videoKeys';

/** File names of the app's own videos under app/media/videos. */
export const VIDEO_FILE_NAMES: Readonly<Record<VideoKey, string>> = {
  introduction: 'Introduction.mp4',
  whatIs: 'WhatIs.mp4',
  causes: 'Causes.mp4',
  smoking: 'Smoking.mp4',
  dietAndNutrition: 'Diet.mp4',
  message: 'Message.mp4',
};

/** Thumbnail file names under app/media/videos; the two presenter talks share one picture. */
export const VIDEO_THUMBNAIL_FILE_NAMES: Readonly<Record<VideoKey, string>> = {
  introduction: 'Introduction.png',
  whatIs: 'Presenter.png',
  causes: 'Presenter.png',
  smoking: 'Smoking.png',
  dietAndNutrition: 'Diet.png',
  message: 'Message.png',
};

/** A media file of the app: the module number the bundler gives for it. */
export type MediaAsset = number;

// Metro resolves media only from literal require calls, so the names above are spelled again here.
/** The app's own video of each key. */
const videosURLs: Readonly<Record<VideoKey, MediaAsset>> = {
  introduction: require('@/app/media/videos/Introduction.mp4'),
  whatIs: require('@/app/media/videos/WhatIs.mp4'),
  causes: require('@/app/media/videos/Causes.mp4'),
  smoking: require('@/app/media/videos/Smoking.mp4'),
  dietAndNutrition: require('@/app/media/videos/Diet.mp4'),
  message: require('@/app/media/videos/Message.mp4'),
};

/** The thumbnail of each video; the two presenter talks share one picture. */
const videoTumbnails: Readonly<Record<VideoKey, MediaAsset>> = {
  introduction: require('@/app/media/videos/Introduction.png'),
  whatIs: require('@/app/media/videos/Presenter.png'),
  causes: require('@/app/media/videos/Presenter.png'),
  smoking: require('@/app/media/videos/Smoking.png'),
  dietAndNutrition: require('@/app/media/videos/Diet.png'),
  message: require('@/app/media/videos/Message.png'),
};

/** External video addresses of one language, by video key; empty text where there is none. */
export type VideoAddresses = Readonly<Record<VideoKey, string>>;

/** Tables named `videosURIs` followed by a language code ("videosURIsfr"). */
export type VideoAddressTables = Readonly<Record<`videosURIs${string}`, VideoAddresses>>;

const NO_VIDEO_ADDRESSES: VideoAddresses = Object.freeze(
  Object.fromEntries(VIDEO_KEYS.map((key) => [key, ''])) as Record<VideoKey, string>,
);

/**
 * One table per language of the build's video addresses, every video key present. Entries that
 * are not texts are left empty, so a malformed setting cannot hand the web view a non-address.
 */
export function buildVideoAddressTables(addresses: VideoAddressTable): VideoAddressTables {
  const tables: Record<string, VideoAddresses> = {};
  for (const [language, byKey] of Object.entries(addresses)) {
    if (!byKey || typeof byKey !== 'object') continue;
    const table = {} as Record<VideoKey, string>;
    for (const key of VIDEO_KEYS) {
      const address: unknown = Object.prototype.hasOwnProperty.call(byKey, key)
        ? byKey[key]
        : undefined;
      table[key] = typeof address === 'string' ? address : '';
    }
    tables[`videosURIs${language}`] = Object.freeze(table);
  }
  return Object.freeze(tables);
}

const videoAddressTables = buildVideoAddressTables(VIDEO_ADDRESSES);

/** The external video addresses for a language code; all empty for a language without a table. */
export function videoAddressesFor(
  language: string | null | undefined,
  tables: VideoAddressTables = videoAddressTables,
): VideoAddresses {
  if (!language) return NO_VIDEO_ADDRESSES;
  const name = `videosURIs${language}` as const;
  return Object.prototype.hasOwnProperty.call(tables, name) ? tables[name] : NO_VIDEO_ADDRESSES;
}

/** The video tables of the videos list. */
export type ManageTables = {
  readonly videosURLs: Readonly<Record<VideoKey, MediaAsset>>;
  readonly videoTumbnails: Readonly<Record<VideoKey, MediaAsset>>;
} & VideoAddressTables;

const Manage: ManageTables = { videosURLs, videoTumbnails, ...videoAddressTables };

/** The question table and the video tables; constant for the life of the app. */
export const logic = {
  Assessment: {
    QuestionsScreen: {
      questions,
    },
  },
  Manage,
} as const;
