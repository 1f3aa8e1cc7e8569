import type { LanguageCode } from './languages';
import { localeFor } from './localeFor';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

// Intl rounds a number's binary value (4.35 is stored a hair below 4.35), so
// values are rounded here on their decimal text first and handed to Intl with
// exactly the fraction digits that remain. Only NumberFormat#format is used:
// the phone's engine lacks formatToParts on iOS.
const cache = new Map<string, Intl.NumberFormat>();

function numberFormat(
  language: LanguageCode,
  style: 'currency' | 'decimal' | 'percent',
  minimumFractionDigits: number,
  maximumFractionDigits: number,
  currency?: string,
): Intl.NumberFormat {
  const locale = localeFor(language);
  const cacheKey = `${locale}|${style}|${currency ?? ''}|${minimumFractionDigits}|${maximumFractionDigits}`;
  let format = cache.get(cacheKey);
  if (format === undefined) {
    const options: Intl.NumberFormatOptions = { style, minimumFractionDigits, maximumFractionDigits };
    if (currency !== undefined) options.currency = currency;
    format = new Intl.NumberFormat(locale, options);
    cache.set(cacheKey, format);
  }
  return format;
}

/** An amount in cents; whole amounts without decimals, others with two. */
export function formatPrice(cents: number, currency: string, language: LanguageCode): string {
  const wholeCents = roundHalfAwayFromZero(cents, 0);
  const digits = wholeCents % 100 === 0 ? 0 : 2;
  return numberFormat(language, 'currency', digits, digits, currency).format(wholeCents / 100);
}

/** A rating with exactly one decimal. */
export function formatRating(rating: number, language: LanguageCode): string {
  return numberFormat(language, 'decimal', 1, 1).format(roundHalfAwayFromZero(rating, 1));
}

/** A percentage such as 42.5 (not a fraction), with at most one decimal. */
export function formatPercent(percentage: number, language: LanguageCode): string {
  // Rounded before the division by 100: 0.35 / 100 is a hair below 0.0035.
  const rounded = roundHalfAwayFromZero(percentage, 1);
  return numberFormat(language, 'percent', 0, 1).format(rounded / 100);
}
