import type { LanguageCode } from './languages';
import { localeFor } from './localeFor';

const MISSING = '—';

// No timeZone option: dates show in the device's own zone. Both locales use
// the 24-hour clock by themselves, so no hour cycle is forced either.
const DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
const DATE_TIME_OPTIONS: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
};

const cache = new Map<string, Intl.DateTimeFormat>();

function formatter(kind: 'date' | 'dateTime', language: LanguageCode): Intl.DateTimeFormat {
  const locale = localeFor(language);
  const cacheKey = `${kind}|${locale}`;
  let format = cache.get(cacheKey);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, kind === 'date' ? DATE_OPTIONS : DATE_TIME_OPTIONS);
    cache.set(cacheKey, format);
  }
  return format;
}

function readDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Day, abbreviated month and year, such as "28 Aug 2026"; "—" when there is no readable date. */
export function formatDate(value: string | null | undefined, language: LanguageCode): string {
  const date = readDate(value);
  return date === null ? MISSING : formatter('date', language).format(date);
}

/** Day, abbreviated month and the time, without a year; "—" when there is no readable date. */
export function formatDateTime(value: string | null | undefined, language: LanguageCode): string {
  const date = readDate(value);
  return date === null ? MISSING : formatter('dateTime', language).format(date);
}
