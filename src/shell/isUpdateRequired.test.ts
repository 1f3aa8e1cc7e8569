/*
 * Pins down the version reader and the comparison built on it, one table for each. The first table
 * lists which strings read and as which numbers; the second sends raw strings through both steps,
 * so a change in reading can break rows in either.
 */
import { isUpdateRequired } from './isUpdateRequired';
import { parseVersion } from './parseVersion';

describe('parseVersion', () => {
  test.each<[string | null | undefined, number[] | null]>([
    ['1.2.3', [1, 2, 3]],
    ['7', [7]],
    ['007.010', [7, 10]],
    [' 1.3 ', [1, 3]],
    ['1.2.3.4', [1, 2, 3, 4]],
    ['999999.0', [999999, 0]],
    ['1.2.3.4.5', null],
    ['1234567', null],
    ['1..2', null],
    ['1.2.', null],
    ['.1', null],
    ['1.0.0-beta', null],
    ['1.2.x', null],
    ['v1.2', null],
    ['1 .2', null],
    ['١.٢', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });
});

describe('isUpdateRequired', () => {
  // Positions compare as numbers from left to right: 1.9 against 1.10 needs an update since 9 <
  // 10, though as text "1.9" sorts higher.
  test.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['2.0.0', '10', true],
    [' 1.3 ', '1.3', false],
    ['1.0.0', '1.0.0', false],
    ['1.2.0.1', '1.2', false],
    // an unreadable version on either side never forces an update
    ['1.2.3.4.5', '2', false],
    ['1.0.0-beta', '2', false],
    ['1.2', '1.2.x', false],
    ['', '2.0.0', false],
    [undefined, '2.0.0', false],
    ['1.0.0', null, false],
  ])('running %p with minimum %p: %p', (current, minimum, required) => {
    expect(isUpdateRequired(current, minimum)).toBe(required);
  });
});
