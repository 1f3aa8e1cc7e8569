/*
 * Opens the whole app at an address and checks on which path and screen the visitor ends. The
 * outcome hangs on the stored token (still being read, present or absent) and on how the service
 * answers the account request. Mocked screens print a name that the tests look for, and their
 * button calls the real signOut, so the guards react to a real change of the sign-in state. A test
 * that needs other answers sets them before renderApp, since the app sends its requests as soon as
 * it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { useAuth } from '@/appstate';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { eva, makePage } from '@/testing/fixtures';
import { renderApp, storedToken } from '@/testing/renderWithProviders';
import { bundleOf } from '@/testing/settingsFixtures';

// The screens behind the guards are not under test here: each shows its name,
// and the signed-in ones offer a sign-out.
function mockScreen(name: string) {
  return function MockScreen(props: Record<string, unknown>) {
    const { signOut } = useAuth();
    // The name comes first and the prop values after it: a review screen given 'r 42' reads
    // "review screen r 42", one without props just its name.
    return (
      <>
        <Text>{[name, ...Object.values(props)].join(' ')}</Text>
        <Pressable role="button" onPress={() => void signOut()}>
          <Text>sign out</Text>
        </Pressable>
      </>
    );
  };
}
// Jest lifts these calls above the imports and lets their factories use only outside names that
// begin with "mock". mockScreen must also stay a function declaration: that exists before any
// import runs, where a const would not yet be set.
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: mockScreen('dashboard screen') }));
jest.mock('@/screens/reviews/ReviewList', () => ({ ReviewList: mockScreen('reviews screen') }));
jest.mock('@/screens/reviews/ReviewDetail', () => ({ ReviewDetail: mockScreen('review screen') }));
jest.mock('@/screens/account/settings/Settings', () => ({ Settings: mockScreen('settings screen') }));
jest.mock('@/screens/account/account/Account', () => ({ Account: mockScreen('account screen') }));
jest.mock('@/screens/account/onboarding/Onboarding', () => ({ Onboarding: mockScreen('onboarding screen') }));
jest.mock('@/screens/account/google/GoogleCallback', () => ({ GoogleCallback: mockScreen('google screen') }));
jest.mock('@/screens/account/auth/Welcome', () => ({ Welcome: mockScreen('welcome screen') }));
jest.mock('@/screens/account/auth/ResetPassword', () => ({ ResetPassword: mockScreen('reset screen') }));

const service = fakeServicePerTest(answerSignedInStart);

describe('the guards', () => {
  test.each(['/', '/welcome', '/dashboard'])(
    '%s shows the loading view while the stored token is read',
    async (path) => {
      // A promise that never settles keeps the app in the state where the token is still being
      // read.
      renderApp({ initialUrl: path, token: new Promise(() => undefined) });

      expect(await screen.findByText('Even geduld…')).toBeTruthy();
      // Every mocked name contains "screen", so this one pattern rules them all out.
      expect(screen.queryByText(/screen/)).toBeNull();
    },
  );

  // The reset link is in this list as well: with a session it leads to the dashboard, while signed
  // out it keeps its own screen.
  test.each([
    ['/', '/dashboard', 'dashboard screen'],
    ['/welcome', '/dashboard', 'dashboard screen'],
    ['/login', '/dashboard', 'dashboard screen'],
    ['/wachtwoord-herstellen?token=reset-code', '/dashboard', 'dashboard screen'],
  ])('signed in, %s lands on %s', async (path, landing, shown) => {
    const app = renderApp({ initialUrl: path, token: 'token-eva', me: eva });

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(app.getPathname()).toBe(landing);
    // A redirect replaces: going back does not return to the guarded route.
    expect(router.canGoBack()).toBe(false);
  });

  test.each([
    ['/reviews', 'reviews screen'],
    ['/koppelen/google?code=abc', 'google screen'],
  ])('signed in, %s stays where it is', async (path, shown) => {
    const app = renderApp({ initialUrl: path, token: 'token-eva', me: eva });

    expect(await screen.findByText(shown)).toBeTruthy();
    // The pathname comes without the query, so '/koppelen/google?code=abc' is compared as
    // '/koppelen/google'.
    expect(app.getPathname()).toBe(path.split('?')[0]);
  });

  test.each([
    ['/', '/welcome', 'welcome screen'],
    ['/dashboard', '/welcome', 'welcome screen'],
    ['/koppelen/google?code=abc&state=xyz', '/welcome', 'welcome screen'],
    ['/review/r-1', '/welcome', 'welcome screen'],
    ['/beheer', '/welcome', 'welcome screen'],
    ['/wachtwoord-herstellen?token=reset-code', '/wachtwoord-herstellen', 'reset screen'],
  ])('signed out, %s lands on %s', async (path, landing, shown) => {
    const app = renderApp({ initialUrl: path });

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(app.getPathname()).toBe(landing);
    expect(router.canGoBack()).toBe(false);
    // Without a token there is no account to ask for, so the guards must decide without a request.
    expect(service.callsTo('GET /api/v1/me')).toHaveLength(0);
  });

  test('the review route hands its id on as reviewId', async () => {
    renderApp({ initialUrl: '/review/r%2042', token: 'token-eva', me: eva });

    // The address holds 'r%2042'; the screen gets it decoded, with a space.
    expect(await screen.findByText('review screen r 42')).toBeTruthy();
  });
});

describe('leaving the signed-in group', () => {
  test('signing out on a pushed screen leads to /welcome, and back does not return', async () => {
    const app = renderApp({ initialUrl: '/dashboard', token: 'token-eva', me: eva });
    await screen.findByText('dashboard screen');
    // A push, unlike the redirects above, leaves the dashboard in the history. Without it the
    // later canGoBack check would prove nothing.
    act(() => router.push('/review/r-1'));
    expect(await screen.findByText('review screen r-1')).toBeTruthy();

    // The dashboard can still be mounted under the pushed screen with a button of its own; the
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'sign out' }).at(-1)!);

    expect(await screen.findByText('welcome screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
    expect(router.canGoBack()).toBe(false);
    expect(storedToken()).toBeNull();
  });

  test.each([401, 403])('an account request refused with %i signs out to /welcome', async (status) => {
    // Takes the place of the account answer set up for every test, so it has to come before the
    // app starts.
    service.answer('GET /api/v1/me', { status, body: { detail: 'Niet ingelogd.' } });
    const app = renderApp({ initialUrl: '/dashboard', token: 'token-old' });

    expect(await screen.findByText('welcome screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
    // The refused token is erased too; if it stayed, the next start would try it again.
    expect(storedToken()).toBeNull();
  });

  // A 503 says nothing about the token, so unlike 401 and 403 it must not end the session.
  test('an account request that keeps failing otherwise leaves the user signed in', async () => {
    service.answer('GET /api/v1/me', { status: 503 });
    const app = renderApp({ initialUrl: '/dashboard', token: 'token-eva' });

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    // Lets the waits between the attempts run out, so the checks below look at the state after the
    // last failure.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(service.callsTo('GET /api/v1/me').length).toBeGreaterThan(1);
    expect(app.getPathname()).toBe('/dashboard');
    expect(storedToken()).toBe('token-eva');
  });
});

describe('what a signed-in visit asks for ahead of its screens', () => {
  // The screens are mocked: a settings or dashboard request comes only from
  // the visit's start, and the tab bar asks the attention count (page size 1).
  const pageSizes = () =>
    service.callsTo('GET /api/v1/reviews').map((sent) => new URL(sent.url).searchParams.get('page_size'));

  // The '1' is the tab bar's count and the '100' the dashboard's own list, asked for ahead of it.
  // Onboarding asks for neither, so its list is empty.
  test.each([
    { path: '/dashboard', shown: 'dashboard screen', settings: 1, lists: ['1', '100'] },
    { path: '/reviews', shown: 'reviews screen', settings: 0, lists: ['1'] },
    { path: '/onboarding', shown: 'onboarding screen', settings: 0, lists: [] },
  ])('opening $path asks $settings settings and the lists $lists', async ({ path, shown, settings, lists }) => {
    service.answer('GET /api/v1/settings', { status: 200, body: bundleOf() });
    service.answer('GET /api/v1/reviews', { status: 200, body: makePage([]) });
    renderApp({ initialUrl: path, token: 'token-eva', me: eva });

    expect(await screen.findByText(shown)).toBeTruthy();
    // Each of the three paths asks for the locations once, so this request shows that the visit's
    // start has run.
    await waitFor(() => expect(service.callsTo('GET /api/v1/locations')).toHaveLength(1));
    // Requests that come late must be out before counting, or the zeros and the empty list could
    // pass too early.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(service.callsTo('GET /api/v1/settings')).toHaveLength(settings);
    // Sorted because the two list requests may go out in either order; as text, '1' comes before
    // '100'.
    expect(pageSizes().sort()).toEqual(lists);
  });
});
