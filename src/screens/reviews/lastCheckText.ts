/*
 * Turns the time of the last sync into one translated line for the dashboard. A readable time of
 * today becomes a clock time, any other readable time a date. The clock formatters are kept at
 * module level and shared by all calls.
 */
import { formatDate, type LanguageCode, type Translate } from '@/i18n';
import { localeFor } from '@/i18n/localeFor';

import { isSameLocalDay } from './isSameLocalDay';

/**
 * One formatter per locale, built on first use and then reused, because creating an Intl formatter
 * costs far more than formatting with it.
 */
const timeFormats = new Map<string, Intl.DateTimeFormat>();

function clockTime(date: Date, language: LanguageCode): string {
  const locale = localeFor(language);
  let format = timeFormats.get(locale);
  if (format === undefined) {
    // h23 counts hours from 00 to 23, so five past midnight reads 00:05 in every locale, without
    // AM or PM.
    format = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    timeFormats.set(locale, format);
  }
  return format.format(date);
}

/** "Last check at 08:05" today, "Last check on 3 Mar 2026" before; null without a readable time. */
export function lastCheckText(
  lastSyncedAt: string | null | undefined,
  now: Date,
  language: LanguageCode,
  t: Translate,
): string | null {
  if (!lastSyncedAt) return null;
  const synced = new Date(lastSyncedAt);
  // Must come before the day check: isSameLocalDay also answers false for an unreadable time,
  // which would then fall through to the date line.
  if (Number.isNaN(synced.getTime())) return null;
  if (isSameLocalDay(lastSyncedAt, now)) {
    return t('dashboard.lastCheck', { time: clockTime(synced, language) });
  }
  return t('dashboard.lastCheckDate', { date: formatDate(lastSyncedAt, language) });
}
