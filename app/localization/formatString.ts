export type FormatValue = string | number;

/**
 * Fills "{0}", "{1}", ... with the values at those positions, wherever each stands in the
 * template. One pass, so a value that itself contains "{1}" is left as it is. A placeholder
 * without a value stays in the text.
 */
export function formatString(template: string, ...values: FormatValue[]): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, position: string) => {
    const value = values[Number(position)];
    return value === undefined ? placeholder : String(value);
  });
}
