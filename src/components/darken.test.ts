/*
 * Checks the shade computed for hex colours with and without the hash, and that a three-digit or
 * rgba value comes back untouched.
 */
import { darken } from './darken';

test.each([
  ['#197DFF', 0.06, '#1876f0'],
  ['#0A32AA', 0.15, '#092b91'],
  ['#0B6E99', 0.06, '#0a6790'],
  ['#A8261D', 0.06, '#9e241b'],
  ['#A8261D', 0.15, '#8f2019'],
  ['#17759F', 0.06, '#166e95'],
  ['#F48A82', 0.06, '#e5827a'],
  ['#F48A82', 0.15, '#cf756f'],
  ['0B6E99', 0.06, '#0a6790'],
  ['#FFF', 0.06, '#FFF'],
  ['rgba(0, 0, 0, 0.5)', 0.06, 'rgba(0, 0, 0, 0.5)'],
])('darken(%s, %p) gives %s', (colour, amount, shade) => {
  expect(darken(colour, amount)).toBe(shade);
});

test('darkens by 0.06 by default, keeping leading zeros', () => {
  expect(darken('#0B6E99')).toBe('#0a6790');
  // 10 × 0.5 + 0.5 floors to 5, a single hex digit that needs the padding.
  expect(darken('#0A0A0A', 0.5)).toBe('#050505');
});
