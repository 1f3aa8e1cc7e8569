/*
 * Checks the median and range of a list of measurements.
 */
import { spread } from './spread';

test.each([
  [[7], 7, 7, 7],
  [[30, 10, 20], 20, 10, 30],
  [[40, 10, 30, 20], 25, 10, 40],
  [[5, 5, 1, 9, 5], 5, 1, 9],
])('%j has median %d, lowest %d and highest %d, and keeps the samples in order', (samples, median, min, max) => {
  // Copied first, because sorting in place inside `spread` would otherwise change both sides of
  // the comparison.
  const copy = [...samples];
  expect(spread(samples)).toEqual({ median, min, max, samples: copy });
  expect(samples).toEqual(copy);
});

test('refuses to summarise nothing', () => {
  expect(() => spread([])).toThrow('No measurements');
});
