/*
 * Pins down how amounts become whole cents and how cents and percentages read in Dutch. The first
 * two tables cover euros and millionths of a euro, the third covers amounts that must give null,
 * and the last covers the percentage format.
 */
import { formatPercent, formatPrice } from '@/i18n';

import { centsFromEuros, centsFromMicros } from './money';

// Intl separates the euro sign with a no-break space.
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

// For 1.005 the digits are "1005" and the point moves to position 3: "100" is kept, the dropped
// "5" rounds up, and the result is 101.
describe('the month’s AI cost in whole cents, a half upwards on the decimal value', () => {
  test.each([
    ['nothing', 0, 0, '€ 0'],
    ['half a cent', 0.005, 1, '€ 0,01'],
    ['less than half a cent', 0.004, 0, '€ 0'],
    ['1.005, a hair below in binary', 1.005, 101, '€ 1,01'],
    ['12.345', 12.345, 1235, '€ 12,35'],
    ['an eighth', 0.125, 13, '€ 0,13'],
    ['whole euros', 12, 1200, '€ 12'],
    ['twelve and a half', 12.5, 1250, '€ 12,50'],
    ['a large amount', 1234567.895, 123456790, '€ 1.234.567,90'],
    ['a tiny amount in exponent form', 1e-7, 0, '€ 0'],
    ['ten trillion, still exact in cents', 1e13, 1e15, '€ 10.000.000.000.000'],
  ])('%s: %p euro', (_case, euros, cents, shown) => {
    expect(centsFromEuros(euros)).toBe(cents);
    // Formats the expected cents, not the computed ones, so this checks the display on its own.
    expect(plain(formatPrice(cents, 'EUR', 'nl'))).toBe(shown);
  });

  // Halves go towards positive infinity: -5,000 becomes 0, and only -5,001 reaches -1.
  test.each([
    ['nothing', 0, 0],
    ['half a cent', 5_000, 1],
    ['just under half a cent', 4_999, 0],
    ['1.005 euro', 1_005_000, 101],
    ['12.345 euro', 12_345_000, 1235],
    ['a large amount', 123_456_789_015_000, 12_345_678_902],
    ['a refund of half a cent goes up, to zero', -5_000, 0],
    ['a refund of more than half a cent', -5_001, -1],
    ['the largest exact number of millionths', Number.MAX_SAFE_INTEGER, 900_719_925_474],
    ['beyond exact millionths, still exact in cents', 1e19, 1e15],
  ])('%s: %p millionths', (_case, micros, cents) => {
    // toBe tells -0 from 0, so a negative zero would fail here.
    expect(centsFromMicros(micros)).toBe(cents);
  });

  // A finite amount can still be Infinity in cents, or more cents than a double holds exactly.
  test.each([
    ['1e308 euros', () => centsFromEuros(1e308)],
    ['the largest double in euros', () => centsFromEuros(Number.MAX_VALUE)],
    ['1e14 euros', () => centsFromEuros(1e14)],
    ['1e308 millionths', () => centsFromMicros(1e308)],
    ['1e20 millionths', () => centsFromMicros(1e20)],
  ])('%s has no figure to show', (_case, cents) => {
    // 1e14 euros would be 1e16 cents, above the largest safe integer of about 9.007e15, hence
    // null.
    expect(cents()).toBeNull();
  });
});

// The input is already a percentage, so 100 means everything, not 1.
describe('the share of automatic answers', () => {
  test.each([
    ['nothing', 0, '0%'],
    ['a sliver', 0.005, '0%'],
    ['just over one', 1.005, '1%'],
    ['one decimal at most', 12.345, '12,3%'],
    ['a half upwards', 12.35, '12,4%'],
    ['everything', 100, '100%'],
  ])('%s: %p', (_case, percentage, shown) => {
    expect(formatPercent(percentage, 'nl')).toBe(shown);
  });
});
