/*
 * Checks both date formatters in Dutch and English against instants written in UTC, so the
 * expected texts hold only in the time zone named below. Rows close to midnight show the day, and
 * once the year, moving with the local offset. The last block runs both functions over input
 * without a readable date.
 */
import { formatDate, formatDateTime } from './dateFormatters';

// Runs with TZ=Europe/Amsterdam: summer time is UTC+2, winter time UTC+1.
describe('formatDate', () => {
  test.each([
    ['midday', '2026-08-28T10:00:00Z', '28 aug 2026', '28 Aug 2026'],
    ['23:30 UTC in summer is the next day', '2026-08-27T23:30:00Z', '28 aug 2026', '28 Aug 2026'],
    ['22:30 UTC in summer is already the next day', '2026-08-27T22:30:00Z', '28 aug 2026', '28 Aug 2026'],
    ['22:30 UTC in winter is still the same day', '2026-01-15T22:30:00Z', '15 jan 2026', '15 Jan 2026'],
    ['23:30 UTC on new year’s eve is the next year', '2026-12-31T23:30:00Z', '1 jan 2027', '1 Jan 2027'],
  ])('%s', (_case, value, dutch, english) => {
    expect(formatDate(value, 'nl')).toBe(dutch);
    expect(formatDate(value, 'en')).toBe(english);
  });
});

describe('formatDateTime', () => {
  // Expected hours are local: 07:05 UTC plus two hours in August gives 09:05, and 13:45 UTC plus
  // one in January gives 14:45.
  test.each([
    ['two-digit hour, no year', '2026-08-28T07:05:00Z', '28 aug, 09:05', '28 Aug, 09:05'],
    ['just after midnight in summer', '2026-08-27T22:30:00Z', '28 aug, 00:30', '28 Aug, 00:30'],
    ['winter time', '2026-01-15T13:45:00Z', '15 jan, 14:45', '15 Jan, 14:45'],
    ['a 24-hour clock in the evening', '2026-01-15T20:15:00Z', '15 jan, 21:15', '15 Jan, 21:15'],
  ])('%s', (_case, value, dutch, english) => {
    expect(formatDateTime(value, 'nl')).toBe(dutch);
    expect(formatDateTime(value, 'en')).toBe(english);
  });
});

// One table serves both functions because they share the same reading step; month 13 parses to an
// invalid date and does not roll over into the next year.
describe.each([
  ['formatDate', formatDate],
  ['formatDateTime', formatDateTime],
])('%s without a readable date', (_name, format) => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no date', 'gisteren'],
    ['an impossible date', '2026-13-45T10:00:00Z'],
  ])('%s gives a dash', (_case, value) => {
    expect(format(value, 'nl')).toBe('—');
    expect(format(value, 'en')).toBe('—');
  });
});
