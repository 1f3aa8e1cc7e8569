// The render helper first: it stands in for a package that expo-router loads.
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { preferences } from '@/appstate/preferences';
import { LANGUAGE_PREFERENCE_KEY } from '@/i18n/I18nProvider';

import { AppErrorBoundary } from './AppErrorBoundary';

jest.mock('@/appstate/preferences', () => ({
  preferences: { get: jest.fn(async () => null), set: jest.fn(async () => undefined) },
}));

let failing = true;
function FlakyScreen() {
  if (failing) throw new Error('Cannot read properties of undefined');
  return <Text>weer in orde</Text>;
}

// A root layout of its own whose boundary is the app's, so that the boundary
// renders in place of the layout as it does in the app.
const routes = {
  _layout: { default: () => <Slot />, ErrorBoundary: AppErrorBoundary },
  index: FlakyScreen,
};

beforeEach(() => {
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function storedLanguage(language: string) {
  jest.mocked(preferences.get).mockImplementation(async (key) => (key === LANGUAGE_PREFERENCE_KEY ? language : null));
}

describe('the root error boundary', () => {
  test('shows the generic error instead of a blank page, and its retry renders again', async () => {
    storedLanguage('nl');
    renderRouterWithProviders(routes, { initialUrl: '/' });

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText('weer in orde')).toBeTruthy();
  });

  test('speaks the stored language, without the layout’s language provider', async () => {
    storedLanguage('en');
    renderRouterWithProviders(routes, { initialUrl: '/' });

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
