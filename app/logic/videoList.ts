import { ADDITIONAL_VIDEO_ADDRESSES } from '@/app/config/settings';
import {
  VIDEO_KEYS,
  logic,
  videoAddressesFor,
  type MediaAsset,
  type VideoAddresses,
  type VideoKey,
} from './logic';

/** One video of the videos list. */
export interface VideoEntry {
  key: VideoKey;
  title: string;
  /** Invites the user to watch the video in their own language; shown only with `videoUrl`. */
  subTitle: string;
  image: MediaAsset;
  /** The app's own video. */
  video: MediaAsset;
  /** The video's version in the current language on an outside video service, or empty. */
  videoUrl: string;
}

const isVideoKey = (key: string): key is VideoKey =>
  (VIDEO_KEYS as readonly string[]).includes(key);

/**
 * The list in the order of the dictionary's video labels, for the language given (its table of
 * outside addresses; a language without one gives empty addresses). A label without a video of
 * the app is left out.
 */
export function buildVideoEntries(
  labels: Readonly<Record<string, string>>,
  subLabels: Readonly<Partial<Record<string, string>>>,
  language: string | null | undefined,
  addresses: (language: string | null | undefined) => VideoAddresses = videoAddressesFor,
): VideoEntry[] {
  const table = addresses(language);
  const { videosURLs, videoTumbnails } = logic.Manage;
  return Object.keys(labels)
    .filter(isVideoKey)
    .map((key) => ({
      key,
      title: labels[key],
      subTitle: subLabels[key] ?? '',
      image: videoTumbnails[key],
      video: videosURLs[key],
      videoUrl: table[key] ?? '',
    }));
}

/** Whether the entry offers its version in the user's language: a line and an address. */
export function offersOwnLanguageVersion(
  entry: Pick<VideoEntry, 'subTitle' | 'videoUrl'>,
): boolean {
  return entry.subTitle !== '' && entry.videoUrl !== '';
}

/** The further video of a language: its title, a fixed text of the app, and its thumbnail. */
interface AdditionalVideoTemplate {
  title: string;
  image: MediaAsset;
}

const ADDITIONAL_VIDEOS: Readonly<Record<string, AdditionalVideoTemplate>> = {
  ru: {
    title: 'Каков риск инсульта? Рассказывает врач-невролог',
    image: require('@/app/media/videos/aditional/ru_0.jpg'),
  },
  porBR: {
    title: 'Mensagem de uma neurologista',
    image: require('@/app/media/videos/aditional/proBR_0.jpg'),
  },
  zh: {
    title: '神经科医生谈脑卒中',
    image: require('@/app/media/videos/aditional/zh_0.jpg'),
  },
  fr: {
    title: "Message d'un professeur de neurologie du centre hospitalier universitaire",
    image: require('@/app/media/videos/aditional/fr_0.jpg'),
  },
  hi: {
    title: 'एक न्यूरोलॉजिस्ट का संदेश',
    image: require('@/app/media/videos/aditional/hi_0.jpg'),
  },
};

export interface AdditionalVideo extends AdditionalVideoTemplate {
  url: string;
}

/**
 * The further video of the current language. It is offered once the build gives its address;
 * without one there would be nothing to open.
 */
export function additionalVideoFor(
  language: string,
  addresses: Readonly<Record<string, string>> = ADDITIONAL_VIDEO_ADDRESSES,
): AdditionalVideo | undefined {
  if (!Object.prototype.hasOwnProperty.call(ADDITIONAL_VIDEOS, language)) return undefined;
  const url = Object.prototype.hasOwnProperty.call(addresses, language) ? addresses[language] : '';
  return url ? { ...ADDITIONAL_VIDEOS[language], url } : undefined;
}
