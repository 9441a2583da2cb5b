const formatters = new Map<string, Intl.NumberFormat>();

/** A whole number in the decimal pattern of a locale tag, with its grouping separators. */
export function formatDecimal(value: number | null | undefined, localeTag: string): string {
  if (value === null || value === undefined) return '';
  let formatter = formatters.get(localeTag);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat(localeTag, { maximumFractionDigits: 3 });
    } catch {
      // a malformed tag must not break a row: fall back to the app's default locale
      formatter = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 3 });
    }
    formatters.set(localeTag, formatter);
  }
  return formatter.format(value);
}
