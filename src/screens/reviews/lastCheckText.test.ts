/*
 * Checks the last-check line in both languages: a clock time for today, a date for an earlier day,
 * and null when no time can be read.
 */
import { createTranslator } from '@/i18n/translate';

import { lastCheckText } from './lastCheckText';

const now = new Date(2026, 2, 3, 15, 0);

describe('lastCheckText', () => {
  test.each([
    ['nl', 'Laatste controle om 08:05'],
    ['en', 'Last check at 08:05'],
  ] as const)('a check of today shows the clock time (%s)', (language, text) => {
    // Built from local parts and then turned into ISO, so 08:05 comes back out in whatever time
    // zone the suite runs.
    const synced = new Date(2026, 2, 3, 8, 5).toISOString();
    expect(lastCheckText(synced, now, language, createTranslator(language))).toBe(text);
  });

  test.each([
    ['nl', 'Laatste controle op 1 mrt 2026'],
    ['en', 'Last check on 1 Mar 2026'],
  ] as const)('a check of an earlier day shows the date (%s)', (language, text) => {
    const synced = new Date(2026, 2, 1, 21, 40).toISOString();
    expect(lastCheckText(synced, now, language, createTranslator(language))).toBe(text);
  });

  test.each([null, undefined, '', 'not a time'])('%p gives no line', (value) => {
    expect(lastCheckText(value, now, 'nl', createTranslator('nl'))).toBeNull();
  });
});
