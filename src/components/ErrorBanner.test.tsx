/*
 * Checks that ErrorBanner turns any kind of failure into one of the app's own texts, and that its
 * retry button follows the props. Language and stored preferences are mocked so the banner's words
 * can be compared with the Dutch table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nl } from '@/i18n/nl';
import { ApiError, type ApiErrorKind } from '@/service/ApiError';
import { getAlert, renderKit } from '@/testing/kit';
import { lightPalette } from '@/theme';

import { ErrorBanner } from './ErrorBanner';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'nl-NL', languageCode: 'nl' }] }));
// Reading a preference gives null, so no saved choice influences the render.
jest.mock('@/appstate/preferences', () => ({
  preferences: { get: async () => null, set: async () => {}, remove: async () => {} },
}));

/**
 * The message stands for text from the server; it is the same for every kind so that one query can
 * prove it never shows.
 */
const apiError = (kind: ApiErrorKind, status: number) => new ApiError('Iets van de server', status, kind);

// A conflict takes its text from the common group rather than the errors group. A plain Error and
// undefined both end at the generic text, so the banner accepts any value.
test.each([
  ['a network failure', apiError('network', 0), nl.errors.network],
  ['a refusal', apiError('unauthorized', 401), nl.errors.unauthorized],
  ['a validation error', apiError('validation', 422), nl.errors.validation],
  ['a conflict', apiError('conflict', 409), nl.common.notPossibleNow],
  ['too many attempts', apiError('rate_limited', 429), nl.errors.rateLimited],
  ['a server error', apiError('generic', 500), nl.errors.generic],
  ['a plain failure', new Error('boom'), nl.errors.generic],
  ['no error at all', undefined, nl.errors.generic],
])('%s shows its text in a danger banner without actions', (_case, error, text) => {
  renderKit(<ErrorBanner error={error} />);
  const banner = getAlert();
  expect(banner).toHaveStyle({ backgroundColor: lightPalette.dangerSurface });
  expect(banner).toContainElement(screen.getByText(text));
  expect(screen.queryByText('Iets van de server')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test.each([
  ['with a retry it offers to ask again, and asks once per press', false, 1],
  ['a retry already under way shows, but takes no press', true, 0],
])('%s', (_case, retryDisabled, asked) => {
  const retry = jest.fn();
  renderKit(<ErrorBanner error={apiError('network', 0)} onRetry={retry} retryDisabled={retryDisabled} />);
  const banner = getAlert();
  expect(banner).toContainElement(screen.getByText(nl.errors.network));
  const again = screen.getByRole('button', { name: nl.common.retry });
  expect(banner).toContainElement(again);
  if (retryDisabled) expect(again).toBeDisabled();
  else expect(again).toBeEnabled();
  // The press is fired in both cases: an enabled button calls retry once, a disabled one must
  // swallow it and leave the count at 0.
  fireEvent.press(again);
  expect(retry).toHaveBeenCalledTimes(asked);
});
