import type { Dictionary } from '@/app/localization/dictionaries/en';

/** One rule over a dictionary that the types cannot express; returns the problems found (empty when sound). */
export type DictionaryCheck = (dictionary: Dictionary, code: string) => string[];
