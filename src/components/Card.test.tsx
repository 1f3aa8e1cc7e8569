/*
 * Renders Card in both variants under both colour schemes and checks the outcome as flattened
 * styles. Each row of the table sets the scheme first, then renders, because the card takes its
 * colours and shadow from the scheme while rendering. A separate test covers the order in which
 * the caller's style is merged.
 */
import { render, screen } from '@testing-library/react-native';

import { setColorScheme } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { Card } from './Card';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);

const light = { backgroundColor: lightPalette.surface, borderWidth: 1, borderColor: lightPalette.border };

test.each([
  ['plain', 'light', light, true],
  ['plain', 'dark', { backgroundColor: darkPalette.surface, borderWidth: 0 }, false],
  [
    'highlight',
    'light',
    { backgroundColor: lightPalette.primarySurface, borderWidth: 1, borderColor: lightPalette.link },
    false,
  ],
  [
    'highlight',
    'dark',
    { backgroundColor: darkPalette.primarySurface, borderWidth: 1, borderColor: darkPalette.link },
    false,
  ],
] as const)('a %s card in the %s scheme', (variant, scheme, look, shadow) => {
  setColorScheme(scheme);
  render(<Card variant={variant} testID="card" />);
  const card = screen.getByTestId('card');
  expect(card).toHaveStyle({ ...look, borderRadius: 14, padding: 16, gap: 12 });
  // Only the plain light card may have a shadow; a light highlight card must not pick it up.
  if (shadow) expect(card).toHaveStyle({ boxShadow: expect.stringContaining('rgba(15, 30, 40, 0.06)') });
  else expect(card).not.toHaveStyle({ boxShadow: expect.anything() });
});

test('the caller style wins over the card its own', () => {
  render(<Card testID="card" style={{ padding: 0, borderWidth: 3 }} />);
  expect(screen.getByTestId('card')).toHaveStyle({ padding: 0, borderWidth: 3 });
});
