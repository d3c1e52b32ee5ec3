import Constants from 'expo-constants';

// Build settings: Expo config `extra` first, then EXPO_PUBLIC_* variables, then the defaults below.
type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(extraKey: string, envValue: string | undefined, fallback: string): string {
  const fromExtra = extra[extraKey];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  if (envValue !== undefined && envValue !== '') return envValue;
  return fallback;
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

/** Whether this is a test build, which may talk to a study server over plain http on this machine. */
export const ALLOW_INSECURE_STUDY_SERVER =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_ALLOW_INSECURE_STUDY_SERVER === '1';
