import Constants from 'expo-constants';
import {
  APPROVAL_DATE_WORDINGS,
  APPROVAL_REFERENCE_WORDINGS,
  ARTICLE_SOURCE_WORDINGS,
  BOOK_NUMBER_WORDINGS,
  PRESENTER_DIET_WORDINGS,
  PRESENTER_INTRODUCTION_WORDINGS,
  PRESENTER_PRESIDENT_WORDINGS,
  PRESENTER_SMOKING_WORDINGS,
  PRESENTER_STROKE_WORDINGS,
  type SettingTexts,
  textIn,
} from './settingWordings';

export { textIn, type SettingTexts } from './settingWordings';

// Build settings: Expo config `extra` first, then EXPO_PUBLIC_* variables, then the defaults below.
type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(extraKey: string, envValue: string | undefined, fallback: string): string {
  const fromExtra = extra[extraKey];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  if (envValue !== undefined && envValue !== '') return envValue;
  return fallback;
}

/** A setting worded per language: a value the build gives reads the same in every language. */
function pickTexts(
  extraKey: string,
  envValue: string | undefined,
  wordings: SettingTexts,
): SettingTexts {
  const given = pick(extraKey, envValue, '');
  return given === '' ? wordings : { en: given };
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Name under which the root view is registered; it also prefixes the reminder storage key. */
export const REGISTERED_NAME = pick(
  'registeredName',
  process.env.EXPO_PUBLIC_REGISTERED_NAME,
  'StrokeVantorel',
);

/** Base address of the research study server, without a trailing slash. */
export const STUDY_SERVER_ADDRESS = withoutTrailingSlash(
  pick(
    'studyServerAddress',
    process.env.EXPO_PUBLIC_STUDY_SERVER_ADDRESS,
    'https://study.strokevantorel.example',
  ),
);

/** Base address of the project's web site (forgotten-password page), without a trailing slash. */
export const WEB_SITE_ADDRESS = withoutTrailingSlash(
  pick(
    'webSiteAddress',
    process.env.EXPO_PUBLIC_WEB_SITE_ADDRESS,
    'https://strokevantorel.example',
  ),
);

/** Home page of the international stroke organisation linked from the Manage tab. */
export const STROKE_ORGANISATION_ADDRESS = withoutTrailingSlash(
  pick(
    'strokeOrganisationAddress',
    process.env.EXPO_PUBLIC_STROKE_ORGANISATION_ADDRESS,
    'https://veltrane.example',
  ),
);

/** Device token sent with every login. */
export const LOGIN_DEVICE_TOKEN = pick(
  'loginDeviceToken',
  process.env.EXPO_PUBLIC_LOGIN_DEVICE_TOKEN,
  '7306',
);

/** Device token sent with every registration and kept in the account record. */
export const REGISTRATION_DEVICE_TOKEN = pick(
  'registrationDeviceToken',
  process.env.EXPO_PUBLIC_REGISTRATION_DEVICE_TOKEN,
  'plack7',
);

/**
 * Addresses of the external videos per language code and video key. Empty by default: the films
 * are supplied with a release build (EXPO_PUBLIC_VIDEO_ADDRESSES holds the same table as JSON).
 */
export type VideoAddressTable = Record<string, Record<string, string>>;

function parseVideoAddresses(): VideoAddressTable {
  const fromExtra = extra.videoAddresses;
  if (fromExtra && typeof fromExtra === 'object') return fromExtra as VideoAddressTable;
  const raw = process.env.EXPO_PUBLIC_VIDEO_ADDRESSES;
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as VideoAddressTable) : {};
  } catch {
    return {};
  }
}

export const VIDEO_ADDRESSES: VideoAddressTable = parseVideoAddresses();

/**
 * Address of the further video of a language, by language code (ru, porBR, zh, fr, hi). Empty by
 * default; EXPO_PUBLIC_ADDITIONAL_VIDEO_ADDRESSES holds the same table as JSON.
 */
function parseAdditionalVideoAddresses(): Record<string, string> {
  const fromExtra = extra.additionalVideoAddresses;
  let table: unknown = fromExtra;
  if (!table || typeof table !== 'object') {
    try {
      table = JSON.parse(process.env.EXPO_PUBLIC_ADDITIONAL_VIDEO_ADDRESSES ?? '{}');
    } catch {
      table = {};
    }
  }
  if (!table || typeof table !== 'object') return {};
  return Object.fromEntries(
    Object.entries(table).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export const ADDITIONAL_VIDEO_ADDRESSES: Readonly<Record<string, string>> =
  parseAdditionalVideoAddresses();

/** Whether this is a test build, which may talk to a study server over plain http on this machine. */
export const ALLOW_INSECURE_STUDY_SERVER =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_ALLOW_INSECURE_STUDY_SERVER === '1';

/**
 * How long a study-server call may take, reply body included, before the user is told it got no
 * answer; test builds shorten it with EXPO_PUBLIC_STUDY_SERVER_TIMEOUT_MS.
 */
export const STUDY_SERVER_TIMEOUT_MS = positiveNumber(
  process.env.EXPO_PUBLIC_STUDY_SERVER_TIMEOUT_MS,
  30_000,
);

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0
    ? value
    : fallback;
}

/** Mail address of the research study's manager, shown and linked in the study's texts. */
export const STUDY_CONTACT_EMAIL = pick(
  'studyContactEmail',
  process.env.EXPO_PUBLIC_STUDY_CONTACT_EMAIL,
  'study@strokevantorel.example',
);

/** Mail address of the study team, as the German information sheet names it for questions and complaints. */
export const STUDY_TEAM_EMAIL = pick(
  'studyTeamEmail',
  process.env.EXPO_PUBLIC_STUDY_TEAM_EMAIL,
  'studyteam@strokevantorel.example',
);

/** General contact mail address of the app, on the About and Privacy pages. */
export const APP_CONTACT_EMAIL = pick(
  'appContactEmail',
  process.env.EXPO_PUBLIC_APP_CONTACT_EMAIL,
  'contact@strokevantorel.example',
);

/** Web site of the research institute that runs the study (summary of findings). */
export const INSTITUTE_WEB_SITE_ADDRESS = withoutTrailingSlash(
  pick(
    'instituteWebSiteAddress',
    process.env.EXPO_PUBLIC_INSTITUTE_WEB_SITE_ADDRESS,
    'https://tamrovi.example',
  ),
);

/** Postal address for complaints to the research institute. */
export const INSTITUTE_POSTAL_ADDRESS = pick(
  'institutePostalAddress',
  process.env.EXPO_PUBLIC_INSTITUTE_POSTAL_ADDRESS,
  'Tamrovi, Korvane University',
);

/** Full name of the collaborating trust, which some terms of use give beside its short name. */
export const TRUST_FULL_NAME = pick(
  'trustFullName',
  process.env.EXPO_PUBLIC_TRUST_FULL_NAME,
  'Quelmar Charitable Trust',
);

/**
 * Date and reference of the study's ethics approval, as the approval letter gives them; each
 * language words the stand-ins until the build gives them.
 */
export const ETHICS_APPROVAL_DATES = pickTexts(
  'ethicsApprovalDate',
  process.env.EXPO_PUBLIC_ETHICS_APPROVAL_DATE,
  APPROVAL_DATE_WORDINGS,
);
export const ETHICS_APPROVAL_REFERENCES = pickTexts(
  'ethicsApprovalReference',
  process.env.EXPO_PUBLIC_ETHICS_APPROVAL_REFERENCE,
  APPROVAL_REFERENCE_WORDINGS,
);
export const ETHICS_APPROVAL_DATE = ETHICS_APPROVAL_DATES.en;
export const ETHICS_APPROVAL_REFERENCE = ETHICS_APPROVAL_REFERENCES.en;

/** Privacy policy page of the app's web site. */
export const PRIVACY_POLICY_ADDRESS = pick(
  'privacyPolicyAddress',
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_ADDRESS,
  `${WEB_SITE_ADDRESS}/privacy`,
);

/** The app's book number (ISBN), shown on the About page. */
export const APP_BOOK_NUMBERS = pickTexts(
  'appBookNumber',
  process.env.EXPO_PUBLIC_APP_BOOK_NUMBER,
  BOOK_NUMBER_WORDINGS,
);
export const APP_BOOK_NUMBER = APP_BOOK_NUMBERS.en;

/** The developer, a person, credited with a language's version of the app on its About page. */
export const APP_VERSION_DEVELOPER = pick(
  'appVersionDeveloper',
  process.env.EXPO_PUBLIC_APP_VERSION_DEVELOPER,
  'N. N.',
);

/** The published article on the risk calculator: title, "journal, year" and page address. */
export const RISK_TOOL_ARTICLE_TITLE = pick(
  'riskToolArticleTitle',
  process.env.EXPO_PUBLIC_RISK_TOOL_ARTICLE_TITLE,
  'A stroke risk calculator for members of the public',
);
export const RISK_TOOL_ARTICLE_SOURCES = pickTexts(
  'riskToolArticleSource',
  process.env.EXPO_PUBLIC_RISK_TOOL_ARTICLE_SOURCE,
  ARTICLE_SOURCE_WORDINGS,
);
export const RISK_TOOL_ARTICLE_SOURCE = RISK_TOOL_ARTICLE_SOURCES.en;
export const RISK_TOOL_ARTICLE_ADDRESS = pick(
  'riskToolArticleAddress',
  process.env.EXPO_PUBLIC_RISK_TOOL_ARTICLE_ADDRESS,
  'https://journal.example/stroke-risk-calculator',
);

/** The published validation of the app's risk calculation: title, "journal, year" and page address. */
export const VALIDATION_ARTICLE_TITLE = pick(
  'validationArticleTitle',
  process.env.EXPO_PUBLIC_VALIDATION_ARTICLE_TITLE,
  'Validation of the Stroke Vantorel risk calculation',
);
export const VALIDATION_ARTICLE_SOURCES = pickTexts(
  'validationArticleSource',
  process.env.EXPO_PUBLIC_VALIDATION_ARTICLE_SOURCE,
  ARTICLE_SOURCE_WORDINGS,
);
export const VALIDATION_ARTICLE_SOURCE = VALIDATION_ARTICLE_SOURCES.en;
export const VALIDATION_ARTICLE_ADDRESS = pick(
  'validationArticleAddress',
  process.env.EXPO_PUBLIC_VALIDATION_ARTICLE_ADDRESS,
  'https://journal.example/stroke-vantorel-validation',
);

/**
 * Academic title and name of each presenter of the app's own films, as the films credit them.
 * The defaults name the presenter's role, in each language's words, until the films are supplied.
 */
export const VIDEO_PRESENTER_INTRODUCTIONS = pickTexts(
  'videoPresenterIntroduction',
  process.env.EXPO_PUBLIC_VIDEO_PRESENTER_INTRODUCTION,
  PRESENTER_INTRODUCTION_WORDINGS,
);
export const VIDEO_PRESENTER_STROKES = pickTexts(
  'videoPresenterStroke',
  process.env.EXPO_PUBLIC_VIDEO_PRESENTER_STROKE,
  PRESENTER_STROKE_WORDINGS,
);
export const VIDEO_PRESENTER_SMOKINGS = pickTexts(
  'videoPresenterSmoking',
  process.env.EXPO_PUBLIC_VIDEO_PRESENTER_SMOKING,
  PRESENTER_SMOKING_WORDINGS,
);
export const VIDEO_PRESENTER_DIETS = pickTexts(
  'videoPresenterDiet',
  process.env.EXPO_PUBLIC_VIDEO_PRESENTER_DIET,
  PRESENTER_DIET_WORDINGS,
);
export const VIDEO_PRESENTER_PRESIDENTS = pickTexts(
  'videoPresenterPresident',
  process.env.EXPO_PUBLIC_VIDEO_PRESENTER_PRESIDENT,
  PRESENTER_PRESIDENT_WORDINGS,
);

/** How the video list of one language credits the presenters: academic title and name. */
export interface VideoPresenters {
  introduction: string;
  stroke: string;
  smoking: string;
  diet: string;
  president: string;
}

function isVideoPresenters(value: unknown): value is VideoPresenters {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (['introduction', 'stroke', 'smoking', 'diet', 'president'] as const).every(
    (key) => typeof entry[key] === 'string',
  );
}

/**
 * The presenters as the build credits them in some languages, by language code: each entry,
 * given whole through `extra.videoPresentersByLanguage` or EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE
 * (the same table as JSON), stands for that language's credits.
 */
function parseVideoPresenters(): Record<string, VideoPresenters> {
  let table: unknown = extra.videoPresentersByLanguage;
  if (!table || typeof table !== 'object') {
    try {
      table = JSON.parse(process.env.EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE ?? '{}');
    } catch {
      table = {};
    }
  }
  return table && typeof table === 'object'
    ? Object.fromEntries(
        Object.entries(table).filter((entry): entry is [string, VideoPresenters] =>
          isVideoPresenters(entry[1]),
        ),
      )
    : {};
}

const GIVEN_VIDEO_PRESENTERS = parseVideoPresenters();

/** The presenters as the video list of the language of `code` credits them. */
export function videoPresenters(code: string): VideoPresenters {
  return (
    GIVEN_VIDEO_PRESENTERS[code] ?? {
      introduction: textIn(VIDEO_PRESENTER_INTRODUCTIONS, code),
      stroke: textIn(VIDEO_PRESENTER_STROKES, code),
      smoking: textIn(VIDEO_PRESENTER_SMOKINGS, code),
      diet: textIn(VIDEO_PRESENTER_DIETS, code),
      president: textIn(VIDEO_PRESENTER_PRESIDENTS, code),
    }
  );
}

/**
 * The settings that each language words its own way, by name: the texts the dictionaries fill
 * in where a role, a stand-in or a kind of source stands until the build names the real one.
 */
export const WORDED_SETTINGS = {
  ethicsApprovalDate: ETHICS_APPROVAL_DATES,
  ethicsApprovalReference: ETHICS_APPROVAL_REFERENCES,
  appBookNumber: APP_BOOK_NUMBERS,
  riskToolArticleSource: RISK_TOOL_ARTICLE_SOURCES,
  validationArticleSource: VALIDATION_ARTICLE_SOURCES,
  videoPresenterIntroduction: VIDEO_PRESENTER_INTRODUCTIONS,
  videoPresenterStroke: VIDEO_PRESENTER_STROKES,
  videoPresenterSmoking: VIDEO_PRESENTER_SMOKINGS,
  videoPresenterDiet: VIDEO_PRESENTER_DIETS,
  videoPresenterPresident: VIDEO_PRESENTER_PRESIDENTS,
} satisfies Record<string, SettingTexts>;

/** The worded settings in the language of `code`, by name. */
export function settingsIn(code: string): Record<keyof typeof WORDED_SETTINGS, string> {
  return Object.fromEntries(
    Object.entries(WORDED_SETTINGS).map(([name, texts]) => [name, textIn(texts, code)]),
  ) as Record<keyof typeof WORDED_SETTINGS, string>;
}
