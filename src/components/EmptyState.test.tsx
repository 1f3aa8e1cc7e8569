/*
 * Checks EmptyState in its barest form and with every option filled in. The icon is checked
 * through the props that reach Feather, the rest through what a user can find on the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/testing/kit';
import { lightPalette } from '@/theme';

import { EmptyState } from './EmptyState';

test('with only a title it shows the inbox icon in the tertiary colour, the title and no button', () => {
  render(<EmptyState title="Nog geen reviews" />);
  // The glyph is looked up by component type because its name, size and colour are props of
  // Feather, not text that a query could match.
  expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
    name: 'inbox',
    size: 32,
    color: lightPalette.textTertiary,
  });
  expect(screen.getByText('Nog geen reviews')).toHaveStyle({ fontSize: 17, textAlign: 'center' });
  // Without an action there must be no button at all, not an empty or disabled one.
  expect(screen.queryByRole('button')).toBeNull();
});

test('its own icon, colour, body and action', () => {
  const onPress = jest.fn();
  render(
    <EmptyState
      title="Niet gelukt"
      body="Probeer het later nog eens."
      icon="alert-triangle"
      iconColor="warning"
      action={{ label: 'Opnieuw proberen', onPress }}
    />,
  );
  // The caller passes the colour as a theme name; the glyph must receive the palette value behind
  // it.
  expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'alert-triangle', color: lightPalette.warning });
  expect(screen.getByText('Probeer het later nog eens.')).toHaveStyle({
    maxWidth: 320,
    color: lightPalette.textSecondary,
  });
  const button = screen.getByRole('button', { name: 'Opnieuw proberen' });
  expect(screen.getByText('Opnieuw proberen')).toHaveStyle({ color: lightPalette.text });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
