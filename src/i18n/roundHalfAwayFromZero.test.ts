import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

describe('roundHalfAwayFromZero', () => {
  test.each([
    // halves judged on the decimal text, where binary arithmetic falls short
    [4.35, 1, 4.4],
    [1.005, 2, 1.01],
    [100.5, 0, 101],
    [0.35, 1, 0.4],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-4.35, 1, -4.4],
    // carries through nines
    [9.96, 1, 10],
    [0.999, 2, 1],
    // below a half, and values that already fit
    [4.349, 1, 4.3],
    [4.3, 1, 4.3],
    [12, 2, 12],
    // exponent forms of String(x)
    [1.5e-7, 1, 0],
    [5e-7, 6, 0.000001],
    [1e21, 1, 1e21],
  ])('%s to %s digits gives %s', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  test('no negative zero', () => {
    expect(Object.is(roundHalfAwayFromZero(-0.04, 1), 0)).toBe(true);
  });

  test.each([NaN, Infinity, -Infinity])('%s is left alone', (value) => {
    expect(roundHalfAwayFromZero(value, 1)).toBe(value);
  });
});
