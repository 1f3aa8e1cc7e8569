/*
 * Feeds unsorted samples to the summary functions and compares exact results, then checks that
 * input without a defined answer throws instead of giving NaN or undefined.
 */
import { percentile, spread } from './spread';

test.each([
  [[7], 7, 7, 7],
  [[30, 10, 20], 20, 10, 30],
  [[40, 10, 30, 20], 25, 10, 40],
  [[5, 5, 1, 9, 5], 5, 1, 9],
])('%j has median %d, lowest %d and highest %d, and keeps the samples in order', (samples, median, min, max) => {
  // Taken before the call, so a sort done in place on the caller's array would differ from it
  // below.
  const copy = [...samples];
  expect(spread(samples)).toEqual({ median, min, max, samples: copy });
  expect(samples).toEqual(copy);
});

test('refuses to summarise nothing', () => {
  expect(() => spread([])).toThrow('No measurements');
});

describe('percentile', () => {
  const twenty = Array.from({ length: 20 }, (_, index) => 20 - index);
  test.each([
    ['the 95th of twenty is the second highest', twenty, 95, 19],
    ['the 100th is the highest', twenty, 100, 20],
    ['the 50th of an even count is the lower middle', [4, 1, 3, 2], 50, 2],
    ['a single frame is every percentile', [16.7], 95, 16.7],
    ['one slow frame in a hundred stays out of the 95th', [...Array(99).fill(16.7), 400], 95, 16.7],
  ])('%s', (_case, samples, p, expected) => {
    // Nearest rank, never interpolated: for twenty samples at 95, ceil(0.95 × 20) is 19, and the
    // 19th smallest of 1 to 20 is 19.
    expect(percentile(samples, p)).toBe(expected);
  });

  test.each([
    ['no measurements', [], 95],
    ['a percentile of 0', [1], 0],
    ['a percentile above 100', [1], 101],
  ])('refuses %s', (_case, samples, p) => {
    expect(() => percentile(samples, p)).toThrow();
  });
});
