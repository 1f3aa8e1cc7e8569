/*
 * Runs the browser variant, imported by its full .web name, through a few ratings and checks the
 * plain svg elements it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { lightPalette } from '@/theme';

import { StarRating } from './StarRating.web';

/**
 * A string type matches the DOM element itself, so no component has to be imported to find it.
 */
const polygons = () => screen.UNSAFE_root.findAll((node) => node.type === 'polygon').map((node) => node.props);

test.each([
  [3.5, 4],
  [7, 5],
  [Number.NaN, 0],
])('a rating of %p fills %i of five hidden stars under one label', (rating, filled) => {
  render(<StarRating rating={rating} label="Beoordeling" size="md" />);
  expect(screen.getByLabelText('Beoordeling')).toBeOnTheScreen();
  const stars = screen.UNSAFE_root.findAll((node) => node.type === 'svg');
  expect(stars.map((star) => [star.props['aria-hidden'], star.props.width])).toEqual(Array(5).fill([true, 18]));
  expect(polygons().map((star) => star.fill)).toEqual([
    ...Array(filled).fill(lightPalette.starGlyph),
    ...Array(5 - filled).fill('none'),
  ]);
  // The last star is filled only at a full five; otherwise it shows the outline colour.
  expect(polygons()[4].stroke).toBe(filled === 5 ? lightPalette.starGlyph : lightPalette.borderStrong);
});
