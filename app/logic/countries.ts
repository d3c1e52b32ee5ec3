import type { PickerItem } from '@/app/localization/types';
import { countries } from 'countries-list';

let items: readonly PickerItem[] | undefined;

/**
 * The registration form's country choices: the country's name as label and its two-letter
 * ISO 3166-1 code as value, so a stored choice means the same in every language. Sorted by name.
 * Built on first use: sorting by name sets up the browser's collation, which start-up need not
 * wait for.
 */
export function countryItems(): readonly PickerItem[] {
  if (!items) {
    const byName = new Intl.Collator('en').compare;
    items = Object.entries(countries)
      .map(([code, country]) => ({ value: code, label: country.name }))
      .sort((a, b) => byName(a.label, b.label));
  }
  return items;
}
