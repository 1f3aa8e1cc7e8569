/*
 * Checks Icon's defaults and its two accessibility modes: hidden from screen readers when it has
 * no label, announced when it has one.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';

import '@/testing/kit';
import { lightPalette } from '@/theme';

import { Icon } from './Icon';

test('without size and colour it is a 20-unit glyph in the text colour, out of reach of screen readers', () => {
  render(<Icon name="inbox" testID="glyph" />);
  const glyph = screen.UNSAFE_getByType(Feather);
  expect(glyph.props).toMatchObject({ name: 'inbox', size: 20, color: lightPalette.text });
  // The glyph is hidden from assistive technology, so finding it needs includeHiddenElements; the
  // same query without that option, on the next line, must come back empty.
  expect(screen.getByTestId('glyph', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.queryByTestId('glyph')).toBeNull();
});

test('with a label it is announced by that label', () => {
  render(<Icon name="globe" color="link" label="Taal" />);
  expect(screen.getByLabelText('Taal')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Feather).props.color).toBe(lightPalette.link);
});
