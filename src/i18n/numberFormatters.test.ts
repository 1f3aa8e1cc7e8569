import type { LanguageCode } from './languages';
import { formatPercent, formatPrice, formatRating } from './numberFormatters';

// The locale data puts a no-break space between "€" and the amount in Dutch;
// which space character it is belongs to the platform, not to these rules.
const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

const both = (format: (language: LanguageCode) => string) => [spaced(format('nl')), spaced(format('en'))];

describe('formatPrice in euros', () => {
  test.each([
    [0, '€ 0', '€0'],
    [5, '€ 0,05', '€0.05'],
    [1200, '€ 12', '€12'],
    [1250, '€ 12,50', '€12.50'],
    [123456, '€ 1.234,56', '€1,234.56'],
    [100000, '€ 1.000', '€1,000'],
  ])('%s cents', (cents, dutch, english) => {
    expect(both((language) => formatPrice(cents, 'EUR', language))).toEqual([dutch, english]);
  });
});

describe('formatRating', () => {
  test.each([
    [0, '0,0', '0.0'],
    [4, '4,0', '4.0'],
    [4.25, '4,3', '4.3'],
    // 4.35 is stored just below 4.35: toFixed and Intl alone give 4.3
    [4.35, '4,4', '4.4'],
    [4.05, '4,1', '4.1'],
    [4.96, '5,0', '5.0'],
    [3.14159, '3,1', '3.1'],
  ])('%s', (rating, dutch, english) => {
    expect(both((language) => formatRating(rating, language))).toEqual([dutch, english]);
  });
});

describe('formatPercent', () => {
  test.each([
    [0, '0%', '0%'],
    [100, '100%', '100%'],
    [42, '42%', '42%'],
    [42.5, '42,5%', '42.5%'],
    [33.333, '33,3%', '33.3%'],
    // dividing by 100 first would make these a hair too small and round them down
    [0.35, '0,4%', '0.4%'],
    [1.45, '1,5%', '1.5%'],
    [99.95, '100%', '100%'],
  ])('%s', (percentage, dutch, english) => {
    expect(both((language) => formatPercent(percentage, language))).toEqual([dutch, english]);
  });
});
