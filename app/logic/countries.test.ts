/*
 * Checks the country choices as a built whole, since the names come from a library: code form,
 * uniqueness, a lower bound on the count, name order and two sample entries.
 */
import { countryItems } from './countries';

describe('country choices', () => {
  it('hold every country once, by its two-letter code, in the order of their names', () => {
    const codes = countryItems().map((item) => item.value);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThanOrEqual(240);
    const labels = countryItems().map((item) => item.label);
    // Sorts a copy, because `sort` works in place and would make the comparison pass for any
    // order.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
    expect(countryItems()).toEqual(
      expect.arrayContaining([
        { value: 'NZ', label: 'New Zealand' },
        { value: 'GB', label: 'United Kingdom' },
      ]),
    );
  });
});
