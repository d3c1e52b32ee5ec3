import type { LanguageCode } from '@/app/localization/languages';

/** One language offered in Settings. */
export interface LanguageEntry {
  id: LanguageCode;
  /** The language's name in English; not shown. */
  name: string;
  /** The language's name in itself, as the picker shows it. */
  nativeName: string;
}

/** The languages Settings offers, in picker order; "br" and "ja" are reached only from the phone. */
export const LanguageList: readonly LanguageEntry[] = [
  { id: 'bn', name: 'Bengali', nativeName: 'বাংলা' },
  { id: 'bg', name: 'Bulgarian', nativeName: 'Български' },
  { id: 'zh', name: 'Chinese', nativeName: '中文 (Zhōngwén), 汉语, 漢語' },
  { id: 'hr', name: 'Croatian', nativeName: 'Hrvatski' },
  { id: 'cy', name: 'Cyprus', nativeName: 'Ελληνικά' },
  { id: 'cs', name: 'Czech', nativeName: 'Čeština' },
  { id: 'de', name: 'German', nativeName: 'Deutsch' },
  { id: 'en', name: 'English', nativeName: 'English' },
  { id: 'fr', name: 'French', nativeName: 'Français' },
  { id: 'hi', name: 'Hindi', nativeName: 'हिन्दी, हिंदी' },
  { id: 'it', name: 'Italian', nativeName: 'Italiano' },
  // The mark keeps the right-to-left script from reordering what follows the name.
  { id: 'ms', name: 'Malay', nativeName: 'Bahasa Melayu, بهاس ملايو\u200E' },
  { id: 'ne', name: 'Nepali', nativeName: 'नेपाली' },
  { id: 'por', name: 'Portuguese', nativeName: 'Português (Portugal)' },
  { id: 'porBR', name: 'Portuguese Brazillian', nativeName: 'Português (Brasil)' },
  { id: 'ru', name: 'Russian', nativeName: 'Русский' },
  { id: 'es', name: 'Spanish; Castilian', nativeName: 'Español, castellano' },
  { id: 'sv', name: 'Swedish', nativeName: 'Svenska' },
  { id: 'th', name: 'Thai', nativeName: 'ไทย' },
  { id: 'uk', name: 'Ukrainian', nativeName: 'Українська' },
  { id: 'fa', name: 'farsi', nativeName: 'فارسی' },
  { id: 'ky', name: 'Kyrgyz', nativeName: 'Кыргызча' },
  { id: 'mi', name: 'Maori', nativeName: 'Maori' },
  { id: 'vi', name: 'Vietnamese', nativeName: 'Tiếng Việt' },
];

export interface LocaleItem {
  label: string;
  value: LanguageCode;
}

/**
 * The picker's items: the offered languages that have a dictionary in this build, in list
 * order, each shown by its own name.
 */
export function localesFor(available: readonly string[]): LocaleItem[] {
  return LanguageList.filter((entry) => available.includes(entry.id)).map((entry) => ({
    label: entry.nativeName,
    value: entry.id,
  }));
}
