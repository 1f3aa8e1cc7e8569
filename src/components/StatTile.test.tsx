/*
 * Tests a figure tile in its two forms, a plain labelled element and a button, and its tone and
 * scheme colours. Without `onPress` no chevron is drawn, so the glyph list is then either empty or
 * holds just the icon the test asked for.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setColorScheme } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { StatTile, type StatTileProps } from './StatTile';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);

function renderTile(props: Partial<StatTileProps> = {}) {
  render(<StatTile value={12} label="Reviews" {...props} />);
}

/**
 * The query variant returns an empty list instead of throwing, so the absence of glyphs can be
 * checked.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Feather).map((glyph) => glyph.props);

test('without onPress it is one element named by value and label, without role or chevron', () => {
  renderTile({ children: <Text>Sterren</Text> });
  const tile = screen.getByLabelText('12 Reviews');
  expect(tile.props.role).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
  expect(glyphs()).toEqual([]);
  expect(screen.getByText('12')).toHaveStyle({ fontSize: 26, fontVariant: ['tabular-nums'] });
  expect(screen.getByText('Sterren')).toBeOnTheScreen();
});

// The given accessibilityLabel takes the place of the composed "12 Reviews" as the button's name.
test('with onPress it is a button with a chevron that runs the action', () => {
  const onPress = jest.fn();
  renderTile({ onPress, accessibilityLabel: 'Twaalf reviews' });
  fireEvent.press(screen.getByRole('button', { name: 'Twaalf reviews' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(glyphs().map((glyph) => glyph.name)).toEqual(['chevron-right']);
});

// The primary tone is drawn in `primaryText`, not in `primary`; without a tone both fall back to
// secondary text.
test.each([
  ['primary', 'primaryText'],
  ['warning', 'warning'],
  [undefined, 'textSecondary'],
] as const)('tone %p colours label and icon %s', (tone, key) => {
  renderTile({ tone, icon: 'alert-circle' });
  expect(screen.getByText('Reviews')).toHaveStyle({ color: lightPalette[key] });
  expect(glyphs()[0]).toMatchObject({ name: 'alert-circle', size: 16, color: lightPalette[key] });
});

// Border and shadow go together: the light scheme has both, the dark one has neither.
test.each([
  ['light', { borderWidth: 1, borderColor: lightPalette.border, backgroundColor: lightPalette.surface }, true],
  ['dark', { borderWidth: 0, backgroundColor: darkPalette.surface }, false],
] as const)('in the %s scheme', (scheme, look, shadow) => {
  setColorScheme(scheme);
  renderTile();
  const tile = screen.getByLabelText('12 Reviews');
  expect(tile).toHaveStyle({ ...look, borderRadius: 14, padding: 16 });
  if (shadow) expect(tile).toHaveStyle({ boxShadow: expect.any(String) });
  else expect(tile).not.toHaveStyle({ boxShadow: expect.anything() });
});
