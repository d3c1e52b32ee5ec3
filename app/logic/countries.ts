import type { PickerItem } from '@/app/localization/types';
import { countries } from 'countries-list';

/**
 * The registration form's country choices: the country's name as label and its two-letter
 * ISO 3166-1 code as value, so a stored choice means the same in every language. Sorted by name.
 */
export const COUNTRY_ITEMS: readonly PickerItem[] = Object.entries(countries)
  .map(([code, country]) => ({ value: code, label: country.name }))
  .sort((a, b) => a.label.localeCompare(b.label, 'en'));
