/*
 * Tests a five-star row: how a rating becomes whole filled stars, what screen readers hear, and
 * the size and colours of the drawing. Stars are hidden from accessibility queries and counted by
 * test id, while the row's label speaks for them.
 */
import { render, screen } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';

import { setColorScheme } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { StarRating } from './StarRating';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);

const count = (kind: 'filled' | 'empty') =>
  screen.queryAllByTestId(`star-${kind}`, { includeHiddenElements: true }).length;

// Halves round up (4.5 gives 5, 4.49 gives 4), results stay within 0 to 5, and NaN or undefined
// counts as 0, so filled and empty stars add up to five for odd input too.
test.each([
  [3.5, 4],
  [4.5, 5],
  [4.49, 4],
  [0.4, 0],
  [7, 5],
  [-2, 0],
  [Number.NaN, 0],
  [undefined, 0],
])('a rating of %p fills %i of five stars', (rating, filled) => {
  render(<StarRating rating={rating as number} label="Beoordeling" />);
  expect([count('filled'), count('empty')]).toEqual([filled, 5 - filled]);
});

test('the row is read once by its label, never star by star', () => {
  render(<StarRating rating={4} label="4 van 5 sterren" />);
  expect(screen.getByLabelText('4 van 5 sterren')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^star-/)).toHaveLength(0);
});

test.each([
  [undefined, 14],
  ['md', 18],
] as const)('size %p draws %i-unit stars', (size, side) => {
  render(<StarRating rating={2} label="2" size={size} />);
  const star = screen.getAllByTestId('star-filled', { includeHiddenElements: true })[0];
  expect(star.props).toMatchObject({ width: side, height: side });
});

test.each([
  ['light', lightPalette],
  ['dark', darkPalette],
] as const)(
  'filled stars in the star colour, empty ones outlined in the strong border colour (%s)',
  (scheme, palette) => {
    setColorScheme(scheme);
    render(<StarRating rating={1} label="1" />);
    // A rating of 1 makes the first polygon filled and the second empty; the other three are not
    // looked at.
    const [filled, empty] = screen.UNSAFE_getAllByType(Polygon).map((star) => star.props);
    expect(filled).toMatchObject({
      fill: palette.starGlyph,
      stroke: palette.starGlyph,
      strokeWidth: 2,
      strokeLinejoin: 'round',
    });
    expect(empty).toMatchObject({ fill: 'none', stroke: palette.borderStrong });
  },
);
