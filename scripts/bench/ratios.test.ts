/*
 * Pins how the app's figures are set against the floor's: the rounding, the refused floors, the
 * use of medians and the comparison with targets.
 */
import { medianRatio, overTarget, ratio } from './ratios';
import { spread } from './spread';

test.each([
  ['a figure equal to the floor', 100, 100, 1],
  ['rounded to two decimals', 528_292, 293_623, 1.8],
  ['below the floor', 19.6, 42.6, 0.46],
])('%s', (_name, app, floor, expected) => {
  expect(ratio(app, floor)).toEqual({ app, floor, ratio: expected });
});

// NaN is refused because `ratio` tests `!(floor > 0)`, and no comparison with NaN holds.
test.each([0, -1, Number.NaN])('refuses a floor of %d', (floor) => {
  expect(() => ratio(10, floor)).toThrow('above zero');
});

test('compares medians, so one slow load on either side does not count', () => {
  expect(medianRatio(spread([30, 31, 900]), spread([20, 5, 21]))).toEqual({ app: 31, floor: 20, ratio: 1.55 });
});

test('names the ratios above their targets and skips targets without a figure', () => {
  const ratios = { text: ratio(130, 100), heap: ratio(141, 100) };
  // `text` is exactly at 1.3 and so not over; `heap` is 1.41 against 1.4.
  expect(overTarget(ratios, { text: 1.3, heap: 1.4, keys: 1.3 })).toEqual(['heap']);
});
