/*
 * Renders ThemedText and reads the flattened style and props of the resulting text element. The
 * expected colours come from the palettes themselves, while font sizes are literal, so a change to
 * the type scale shows up here.
 */
import { render, screen } from '@testing-library/react-native';

import { setColorScheme } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { ThemedText } from './ThemedText';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);

test('without variant and colour it draws body text in the text colour, in the system font', () => {
  render(<ThemedText>Hallo</ThemedText>);
  const text = screen.getByText('Hallo');
  expect(text).toHaveStyle({ fontSize: 16, lineHeight: 24, fontWeight: '400', color: lightPalette.text });
  expect(text).not.toHaveStyle({ fontFamily: expect.anything() });
});

test('a colour key follows the scheme; a colour in style wins over the key', () => {
  setColorScheme('dark');
  render(
    <>
      <ThemedText variant="caption" color="textSecondary">
        Klein
      </ThemedText>
      <ThemedText color="danger" style={{ color: '#123456' }}>
        Eigen
      </ThemedText>
    </>,
  );
  expect(screen.getByText('Klein')).toHaveStyle({ fontSize: 12, color: darkPalette.textSecondary });
  // Both colours are set here; the later entry in the style array wins, so danger gives way to
  // #123456.
  expect(screen.getByText('Eigen')).toHaveStyle({ color: '#123456' });
});

test('other text properties pass through', () => {
  render(
    <ThemedText role="heading" numberOfLines={2}>
      Titel
    </ThemedText>,
  );
  expect(screen.getByRole('heading', { name: 'Titel' }).props.numberOfLines).toBe(2);
});
