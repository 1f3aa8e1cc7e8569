/*
 * Runs the whole app at the account route against a fake service and checks what the owner sees
 * and which requests leave. Each test first sets the answers it needs, then opens the screen,
 * presses buttons by their Dutch names and reads the screen, the router, the in-memory storage or
 * the recorded calls. The answers set before each test are the fallback, so a test overrides them
 * before it renders. Native parts such as push registration, the dashboard, secure storage and the
 * browser are replaced at the module level.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import type { CurrentUser } from '@/service';
import { siteUrl } from '@/service/apiConfig';
import { deferred } from '@/testing/deferred';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { eva, googleConnected, googleNotConnected } from '@/testing/fixtures';
import { storedEntries } from '@/testing/memoryStorage';
import { renderApp, storedToken } from '@/testing/renderWithProviders';

// Jest hoists these mock calls above the imports, so a factory cannot use the imported names and
// loads its helpers with `jest.requireActual` instead.
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
jest.mock('@/screens/reviews/Dashboard', () => ({
  Dashboard: jest.requireActual('@/testing/stubScreen').stubScreen('dashboard screen'),
}));
// Storage lives in memory, which lets the tests read back what the app saved through
// `storedEntries`.
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());
// The rest of the browser module stays real; `openBrowserAsync` alone becomes a mock that reports
// an opened page and records the addresses it was given.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const STATUS = 'GET /api/v1/google/status';
const DISCONNECT = 'POST /api/v1/google/disconnect';
const CONNECT = 'POST /api/v1/google/connect';
// The demo's answer: no address, so no browser opens.
const noAddress: FakeAnswer = { status: 200, body: { authorization_url: '' } };

/**
 * Starts from the shared fixture but sets the name and country code that the profile test looks
 * for, so that test does not depend on the fixture's own values for them.
 */
const owner: CurrentUser = {
  ...eva,
  display_name: 'Eva de Vries',
  organization: { ...eva.organization, country_code: 'BE' },
};

const service = fakeServicePerTest();

// The starting point of each test is a signed-in owner without a Google connection. The browser
// mock is shared by the module, so its recorded calls are cleared here; otherwise addresses from
// an earlier test would show up in the privacy and terms check. `mockClear` drops the calls and
// keeps the implementation.
beforeEach(() => {
  answerSignedInStart(service, owner);
  service.answer(STATUS, { status: 200, body: googleNotConnected });
  service.answer(CONNECT, noAddress);
  jest.mocked(openBrowserAsync).mockClear();
});

/**
 * Opens the account screen for the given user, or for `owner` when none is given, and returns once
 * the heading is there. The same record goes to the fake service and to the app's preloaded data,
 * so a refetch cannot switch the user halfway through a test.
 */
async function openAccount(options: { me?: CurrentUser; preload?: boolean } = {}) {
  const me = options.me ?? owner;
  answerSignedInStart(service, me);
  const app = renderApp({
    initialUrl: '/account',
    token: 'token-1',
    me: options.preload === false ? undefined : me,
  });
  // The heading does not depend on the Google status, so a test that needs a certain status still
  // has to wait for the row itself.
  await screen.findByRole('heading', { name: 'Account' });
  return app;
}

/**
 * The status is part of the button's accessible name, so finding the row also proves its status:
 * `getByRole` throws when the row shows another one.
 */
const googleRow = (status: string) => screen.getByRole('button', { name: `Google-koppeling: ${status}` });

/**
 * Still a connected account, but with a reason for attention. The row therefore reads "Gekoppeld"
 * while the panel shows a notice and another button.
 */
const discoveryPending = {
  ...googleConnected,
  connection_state: 'attention_required',
  attention_code: 'account_discovery_pending',
};

/** The account with the Google panel open on the notice that locations are still being looked for. */
async function openDiscoveryNotice() {
  // Must come before `openAccount`, as the fallback from `beforeEach` would otherwise answer with
  // an account that is not connected.
  service.answer(STATUS, { status: 200, body: discoveryPending });
  const app = await openAccount();
  await waitFor(() => expect(googleRow('Gekoppeld')).toBeTruthy());
  await act(async () => fireEvent.press(googleRow('Gekoppeld')));
  return app;
}
/**
 * The async `act` lets promises started by the press settle before the test goes on, as far as
 * they can without a held answer.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the profile', () => {
  test('shows the name, the address and the organisation with its country', async () => {
    await openAccount();
    expect(screen.getByText('Eva de Vries')).toBeTruthy();
    expect(screen.getByText('eva@bakkerij.nl')).toBeTruthy();
    expect(screen.getByText('Bakkerij Eva · BE')).toBeTruthy();
    // the avatar's letter, hidden from screen readers
    expect(screen.queryByText('E')).toBeNull();
    // The default query above skips hidden elements, so the pair proves that the letter is drawn
    // and hidden, not just absent.
    expect(screen.getByText('E', { includeHiddenElements: true })).toBeTruthy();
  });

  test('an account record that fails to load shows its text and still offers sign-out', async () => {
    // `openAccount` is not used here: it would set a good account answer and preload a record.
    // With no `me` passed, the app has to fetch the record and meets the 500.
    service.answer('GET /api/v1/me', { status: 500, body: { detail: 'Traceback' } });
    const app = renderApp({ initialUrl: '/account', token: 'token-1' });

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // Without a record the Google section is left out altogether, while the sign-out button still
    // has to work.
    expect(screen.queryByText('Google-koppeling')).toBeNull();
    await press('Uitloggen');
    await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
  });
});

describe('the Google row', () => {
  // [status answer, row status, panel texts, the panel's button]
  test.each<[string, FakeAnswer, string, string[], string]>([
    [
      'connected',
      { status: 200, body: googleConnected },
      'Gekoppeld',
      ['Google-account: eva.bakkerij@gmail.com'],
      'Google ontkoppelen',
    ],
    ['not connected', { status: 200, body: googleNotConnected }, 'Nog niet gekoppeld', [], 'Google koppelen'],
    ['a status that fails to load', { status: 500, body: {} }, 'Nog niet gekoppeld', [], 'Google koppelen'],
    [
      'attention while locations are looked for',
      {
        status: 200,
        body: discoveryPending,
      },
      'Gekoppeld',
      [
        'Google-account: eva.bakkerij@gmail.com',
        'Google is gekoppeld, maar nog niet volledig gereed',
        'Je hoeft Google niet opnieuw te koppelen. Probeer je vestigingen later opnieuw op te halen.',
      ],
      'Vestigingen opnieuw ophalen',
    ],
    [
      'attention without a code',
      { status: 200, body: { ...googleConnected, google_email: '', connection_state: 'attention_required' } },
      'Gekoppeld',
      [
        'Google is gekoppeld, maar nog niet volledig gereed',
        'De koppeling blijft actief. Een onderdeel van de automatische verwerking is nog niet gereed; we proberen dit opnieuw.',
      ],
      'Google ontkoppelen',
    ],
  ])('%s', async (_case, answer, rowStatus, panelTexts, button) => {
    // Replaces the fallback status before the first render, so the row never works from the wrong
    // answer.
    service.answer(STATUS, answer);
    await openAccount();

    await waitFor(() => expect(googleRow(rowStatus)).toBeTruthy());
    // The panel starts closed. Its button is checked before the first press, after it, and again
    // after a second press, which shows that the row toggles.
    expect(screen.queryByRole('button', { name: button })).toBeNull();

    await act(async () => fireEvent.press(googleRow(rowStatus)));
    for (const text of panelTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // Cases that list no account line must not show one at all. The case without a code is
    // connected but has an empty `google_email`, so a bare "Google-account:" label would fail
    // here.
    if (!panelTexts.some((text) => text.startsWith('Google-account'))) {
      expect(screen.queryByText(/^Google-account:/)).toBeNull();
    }
    // no message for a status that failed to load
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();

    await act(async () => fireEvent.press(googleRow(rowStatus)));
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });

  test('the notice’s action opens the location choice for the settings screen', async () => {
    const app = await openDiscoveryNotice();

    await press('Vestigingen opnieuw ophalen');
    await waitFor(() => expect(app.getPathname()).toBe('/koppelen/vestigingen'));
    // The `terug` parameter tells the location choice where it was opened from, so it is checked
    // next to the path.
    expect(app.getSearchParams()).toEqual({ terug: 'instellingen' });
  });

  test('connecting starts with the target "dashboard" and then refreshes the status and the account', async () => {
    const app = await openAccount();
    await act(async () => fireEvent.press(googleRow('Nog niet gekoppeld')));
    // Spied on after the screen has opened, so refreshes during start-up do not count. The spy
    // still calls the real method.
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');

    await press('Google koppelen');

    // Compares just the query part of each sent address. The one-element list also proves that a
    // single request was made.
    expect(service.callsTo(CONNECT).map((sent) => new URL(sent.url).search)).toEqual(['?return_target=MOBILE']);
    expect(storedEntries().get('google-koppelen-terug')).toBe('dashboard');
    // Both keys matter: one covers the Google status, the other the account record.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['google'] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['me'] });
    expect(screen.getByRole('button', { name: 'Google koppelen' })).toBeEnabled();
  });

  test('while connecting the button spins and a second press starts nothing', async () => {
    // Keeps the connect request open until the test resolves it, which gives a stable moment to
    // look at the spinner and to press again.
    const held = deferred<FakeAnswer>();
    service.answer(CONNECT, () => held.promise);
    await openAccount();
    await act(async () => fireEvent.press(googleRow('Nog niet gekoppeld')));

    await press('Google koppelen');
    // The first request is still waiting for its answer, so this press has to be dropped; a second
    // call would make the count two.
    await press('Google koppelen');
    expect(service.callsTo(CONNECT)).toHaveLength(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Google koppelen' })).toBeDisabled());
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    // Resolving inside `act` lets the screen handle the answer, after which the button must be
    // usable again.
    await act(async () => held.resolve(noAddress));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Google koppelen' })).toBeEnabled());
  });

  test.each([
    ['refused', { status: 500, body: { detail: 'Nee' } }, 'Er ging iets mis. Probeer het opnieuw.'],
    [
      'unreachable',
      { fails: new TypeError('Network request failed') },
      'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.',
    ],
  ])('a connect that is %s shows its text until the next press', async (_case, failed: FakeAnswer, text) => {
    // Answers are used in order: the first press gets the failure and the second one the good
    // answer, which is what clears the text.
    service.answer(CONNECT, failed, noAddress);
    const app = await openAccount();
    await act(async () => fireEvent.press(googleRow('Nog niet gekoppeld')));
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');

    await press('Google koppelen');
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed connect changed nothing on the server side that needs fetching, so no query may be
    // refreshed.
    expect(invalidate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Google koppelen' })).toBeEnabled();

    await press('Google koppelen');
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(service.callsTo(CONNECT)).toHaveLength(2);
  });

  test('disconnecting turns the row to not connected once the new status arrives', async () => {
    // The first status answers the opening of the screen, the second the fetch after
    // disconnecting. With a single connected answer the row would go on saying "Gekoppeld".
    service.answer(STATUS, { status: 200, body: googleConnected }, { status: 200, body: googleNotConnected });
    service.answer(DISCONNECT, { status: 200, body: googleNotConnected });
    await openAccount();
    await waitFor(() => expect(googleRow('Gekoppeld')).toBeTruthy());
    await act(async () => fireEvent.press(googleRow('Gekoppeld')));

    await press('Google ontkoppelen');

    // The panel stays open through the change, so its button switches from disconnecting to
    // connecting without another press on the row.
    expect(await screen.findByRole('button', { name: 'Google koppelen' })).toBeTruthy();
    expect(googleRow('Nog niet gekoppeld')).toBeTruthy();
    expect(service.callsTo(DISCONNECT)).toHaveLength(1);
  });

  test('a failed disconnect shows its text and keeps the connection shown', async () => {
    service.answer(STATUS, { status: 200, body: googleConnected });
    // The service's own `detail` text differs from the expected message, so the test also shows
    // that a generic text is used.
    service.answer(DISCONNECT, { status: 502, body: { detail: 'Google hapert' } });
    await openAccount();
    await waitFor(() => expect(googleRow('Gekoppeld')).toBeTruthy());
    await act(async () => fireEvent.press(googleRow('Gekoppeld')));

    await press('Google ontkoppelen');

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // The button has to come back enabled, so the owner can try again from the same panel.
    expect(screen.getByRole('button', { name: 'Google ontkoppelen' })).toBeEnabled();
    expect(googleRow('Gekoppeld')).toBeTruthy();
  });
});

describe('the other rows', () => {
  test('privacy and terms open the maker’s pages in the browser', async () => {
    await openAccount();
    await press('Privacyverklaring');
    await press('Algemene voorwaarden');
    // Keeps the first argument of each call and ignores the browser options. Comparing the whole
    // list also fixes the order and rules out extra openings.
    expect(jest.mocked(openBrowserAsync).mock.calls.map(([address]) => address)).toEqual([
      `${siteUrl}/mivelan/privacy`,
      `${siteUrl}/mivelan/voorwaarden`,
    ]);
  });

  test.each([
    ['an operator', true],
    ['an owner', false],
  ])('the admin row for %s', async (_case, isAdmin) => {
    // Based on `eva` with just the admin flag changed, so a difference between the two cases can
    // come from that flag alone.
    const app = await openAccount({ me: { ...eva, is_admin: isAdmin } });
    const adminRow = screen.queryByRole('button', { name: 'Beheer' });
    expect(adminRow !== null).toBe(isAdmin);
    // The owner's case ends here, as there is no row to press.
    if (!adminRow) return;
    expect(screen.getByText('Stand van het hele systeem, alle klanten en wat er is blijven liggen.')).toBeTruthy();
    await act(async () => fireEvent.press(adminRow));
    await waitFor(() => expect(app.getPathname()).toBe('/beheer'));
  });

  test('signing out clears the session at once and leads to /welcome', async () => {
    const app = await openAccount();
    await press('Uitloggen');
    await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
    // Landing on the welcome screen is not enough: a token left in storage would sign the user in
    // again at the next start.
    expect(storedToken()).toBeNull();
  });

  test('the delete link opens the deletion screen', async () => {
    const app = await openAccount();
    await press('Account verwijderen');
    await waitFor(() => expect(app.getPathname()).toBe('/delete-account'));
  });
});

describe('presses that open another screen', () => {
  // Every route the stack holds, nested navigators included.
  function stackedRoutes(state: unknown): string[] {
    // A route without nested state gives an empty list, which ends the recursion. A route "a" that
    // holds a route "b" gives ["a", "b"].
    const routes = (state as { routes?: { name: string; state?: unknown }[] } | undefined)?.routes ?? [];
    return routes.flatMap((route) => [route.name, ...stackedRoutes(route.state)]);
  }

  test.each([
    ['the delete link', 'Account verwijderen', 'delete-account', eva],
    ['the admin row', 'Beheer', 'beheer/index', { ...eva, is_admin: true }],
  ])('%s pressed twice at once opens one screen', async (_case, name, route, me) => {
    const app = await openAccount({ me });
    const target = screen.getByRole('button', { name });
    // Both presses fire inside one synchronous `act`, so React does not render in between and the
    // second press meets the same handler. A guard that relied on a new render to disable the
    // button would let it through.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    // The path looks the same with one or two copies on the stack, so the routes themselves are
    // counted.
    await waitFor(() => expect(stackedRoutes(app.getRouterState()).filter((one) => one === route)).toHaveLength(1));
    // Gives a late second push the chance to land before the routes are counted again.
    await act(async () => undefined);
    expect(stackedRoutes(app.getRouterState()).filter((one) => one === route)).toHaveLength(1);
  });
});

// Same double press as above, but on the button inside the Google panel, which has to be opened
// first.
test('the notice’s action pressed twice at once opens one location choice', async () => {
  const app = await openDiscoveryNotice();
  const retry = screen.getByRole('button', { name: 'Vestigingen opnieuw ophalen' });
  act(() => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  await waitFor(() => expect(app.getPathname()).toBe('/koppelen/vestigingen'));
  await act(async () => undefined);
  // Counts the route by name in the serialised state, at whatever depth it sits. `match` returns
  // null when nothing is found, hence the empty list.
  const names = JSON.stringify(app.getRouterState()).match(/"name":"koppelen\/vestigingen"/g) ?? [];
  expect(names).toHaveLength(1);
});
