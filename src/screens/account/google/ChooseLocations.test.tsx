/*
 * Exercises the screen where a signed-in user picks Google locations to link, from loading the
 * list to leaving for the next screen. The fake service scripts the list and the activation calls,
 * and unresolved promises freeze a request midway so the state in between can be checked. Leaving
 * is observed through stubbed destinations and the path, with a return target kept in in-memory
 * storage. The timed steps depend on fake timers, which the tests advance by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { GOOGLE_RETURN_KEY } from '@/appstate/queries/google';
import type { AvailableLocation } from '@/service';
import { type FakeAnswer, sentJson } from '@/testing/fakeFetch';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { eva, linkedLocation, makeAvailableLocation } from '@/testing/fixtures';
import { storedEntries } from '@/testing/memoryStorage';
import { renderApp } from '@/testing/renderWithProviders';

// Swaps the secure storage for one in memory, so tests can seed and inspect the return target
// through storedEntries.
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
/**
 * Loads the stub module by itself, as mock factories can run before the imports are ready.
 */
const stub = (name: string) => jest.requireActual('@/testing/stubScreen').stubScreen(name);
jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: stub('dashboard screen') }));
jest.mock('@/screens/account/settings/Settings', () => ({ Settings: stub('settings screen') }));
jest.mock('@/screens/account/account/Account', () => ({ Account: stub('account screen') }));
jest.mock('@/screens/account/onboarding/Onboarding', () => ({ Onboarding: stub('onboarding screen') }));

const AVAILABLE = 'GET /api/v1/locations/available';
const ACTIVATE = 'POST /api/v1/locations/activate';

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * Shared by the tests as the standard list; their ids run from 'locations/1' to 'locations/3'.
 */
const three = [makeAvailableLocation(1), makeAvailableLocation(2), makeAvailableLocation(3)];

const service = fakeServicePerTest();

beforeEach(() => {
  // Given before each test, so a test that needs another answer for the same call sets it
  // afterwards.
  answerSignedInStart(service);
  service.answer(
    'GET /api/v1/settings',
    ok({ automation: [], profiles: [], notifications: {}, default_language: 'nl' }),
  );
});

/**
 * The token makes the app start signed in. The path can be replaced to add the query that marks an
 * opening from the settings.
 */
function open(path = '/koppelen/vestigingen') {
  return renderApp({ initialUrl: path, token: 'token-eva' });
}

/**
 * A row's accessible name continues with its state, as in 'Bakkerij 1, Gekozen', so the match is
 * on the beginning. The comma in the pattern keeps 'Bakkerij 1' from also matching a name like
 * 'Bakkerij 10'.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}, `) });
/**
 * Keeps the order of sending and includes calls that failed, so a repeated attempt shows up as a
 * repeated id.
 */
const sentIds = () =>
  service.callsTo(ACTIVATE).map((sent) => (sentJson(sent) as AvailableLocation).external_location_id);

/**
 * Advances the fake clock and lets promise callbacks run along the way. With 0 it flushes waiting
 * work without letting a delay pass.
 */
async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('choosing', () => {
  test('ticked rows go out one by one in list order; the done view then departs after 1600 ms', async () => {
    service.answer(AVAILABLE, ok(three));
    // Filled in when the first activation is requested; calling it earlier would do nothing.
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    service.answer(ACTIVATE, () => new Promise((resolve) => (answerFirst = resolve)), ok(linkedLocation(three[2])));
    const app = open();
    await screen.findByText('Bakkerij 1');
    expect(screen.getByText('Kies minstens één vestiging')).toBeTruthy();

    // Ticked in reverse on purpose: the requests must still go out as 1 and then 3.
    fireEvent.press(row('Bakkerij 3'));
    fireEvent.press(row('Bakkerij 1'));
    expect(row('Bakkerij 3')).toBeChecked();
    expect(row('Bakkerij 2')).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bakkerij 1, Gekozen' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aansluiten (2)' }));
    // A second press while the first is being handled must not start another round.
    fireEvent.press(screen.getByRole('button', { name: 'Aansluiten (2)' }));

    await after(0);
    // With the first answer still open, the second location has not been sent, which proves that
    // the calls do not overlap.
    expect(sentIds()).toEqual(['locations/1']);
    expect(service.lastBody(ACTIVATE)).toEqual({
      external_location_id: 'locations/1',
      external_account_id: 'accounts/7',
    });
    await act(async () => answerFirst(ok(linkedLocation(three[0]))));

    expect(await screen.findByText('2 vestigingen zijn aangesloten. Je gaat vanzelf verder.')).toBeTruthy();
    expect(sentIds()).toEqual(['locations/1', 'locations/3']);
    // One millisecond short of the 1600 the screen must still be there; the single one after it
    // completes the delay.
    await after(1599);
    expect(app.getPathname()).toBe('/koppelen/vestigingen');
    await after(1);
    expect(await screen.findByText('dashboard screen')).toBeTruthy();
  });

  test('the done view waits for the four refreshes', async () => {
    service.answer(AVAILABLE, ok(three));
    service.answer(ACTIVATE, ok(linkedLocation(three[1])));
    let answerReviews: (answer: FakeAnswer) => void = () => undefined;
    const app = open();
    await screen.findByText('Bakkerij 2');
    // The dashboard's review list is not shown here, so use the account record.
    service.answer('GET /api/v1/me', () => new Promise((resolve) => (answerReviews = resolve)));
    // Marks where the start-up requests end, so the slice below holds just what linking caused.
    const before = service.sent.length;

    fireEvent.press(row('Bakkerij 2'));
    fireEvent.press(screen.getByRole('button', { name: 'Aansluiten (1)' }));
    await after(0);

    const refreshed = service.sent.slice(before).map((sent) => `${sent.method} ${new URL(sent.url).pathname}`);
    // arrayContaining leaves the order open and allows further requests.
    expect(refreshed).toEqual(expect.arrayContaining(['GET /api/v1/locations', AVAILABLE, 'GET /api/v1/me']));
    // The account request is still unanswered, so the success text must not be there yet.
    expect(screen.queryByText(/is aangesloten/)).toBeNull();
    await act(async () => answerReviews(ok(eva)));
    expect(await screen.findByText('Bakkerij 2 is aangesloten. Je gaat vanzelf verder.')).toBeTruthy();
    expect(app.getPathname()).toBe('/koppelen/vestigingen');
  });

  test('unticking every row disables the button again', async () => {
    service.answer(AVAILABLE, ok(three));
    open();
    await screen.findByText('Bakkerij 1');

    fireEvent.press(row('Bakkerij 2'));
    expect(screen.getByRole('button', { name: 'Aansluiten (1)' })).toBeEnabled();
    fireEvent.press(row('Bakkerij 2'));

    // At zero the count disappears from the title, so the button goes by its bare name again.
    expect(screen.getByRole('button', { name: 'Aansluiten' })).toBeDisabled();
    expect(screen.getByText('Kies minstens één vestiging')).toBeTruthy();
  });

  test('a failure part-way shows the error, reloads the lists, and a second press sends only what is left', async () => {
    // The second answer serves the reload after the failure, in which the first location has
    // meanwhile become linked.
    service.answer(
      AVAILABLE,
      ok(three),
      ok([makeAvailableLocation(1, { already_linked: true }), makeAvailableLocation(2), makeAvailableLocation(3)]),
    );
    // Spread over two presses: location 1 succeeds and 2 fails in the first, then 2 and 3 succeed
    // in the second.
    service.answer(
      ACTIVATE,
      ok(linkedLocation(three[0])),
      { status: 502, body: { detail: 'Google' } },
      ok(linkedLocation(three[1])),
      ok(linkedLocation(three[2])),
    );
    open();
    await screen.findByText('Bakkerij 1');
    for (const name of ['Bakkerij 1', 'Bakkerij 2', 'Bakkerij 3']) fireEvent.press(row(name));

    fireEvent.press(screen.getByRole('button', { name: 'Aansluiten (3)' }));

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // The round stops at the failure, so location 3 was not tried.
    expect(sentIds()).toEqual(['locations/1', 'locations/2']);
    expect(await screen.findByText('Al aangesloten')).toBeTruthy();
    // A linked location stays in the list but is no longer a checkbox, so it cannot be chosen
    // again.
    expect(screen.queryByRole('checkbox', { name: /^Bakkerij 1/ })).toBeNull();
    // The count is 2 without any new ticks: the choices for 2 and 3 outlived both the failure and
    // the reload.
    fireEvent.press(screen.getByRole('button', { name: 'Aansluiten (2)' }));

    expect(await screen.findByText('2 vestigingen zijn aangesloten. Je gaat vanzelf verder.')).toBeTruthy();
    expect(sentIds()).toEqual(['locations/1', 'locations/2', 'locations/2', 'locations/3']);
  });

  test('every location linked already: the banner and one button that departs; nothing is sent', async () => {
    // The lone location is linked already, so it must not be activated by itself either.
    service.answer(AVAILABLE, ok([makeAvailableLocation(1, { already_linked: true, address: '' })]));
    const app = open();

    expect(await screen.findByText('Alle vestigingen zijn al aangesloten')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Verder' }));

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/dashboard');
    expect(service.callsTo(ACTIVATE)).toHaveLength(0);
  });
});

describe('a lone location', () => {
  test('after a connection it is linked by itself, then the stored return target follows', async () => {
    // Seeds the target that the departure is to follow, in place of the dashboard.
    storedEntries().set(GOOGLE_RETURN_KEY, 'onboarding');
    service.answer(AVAILABLE, ok([makeAvailableLocation(4)]));
    service.answer(ACTIVATE, ok(linkedLocation(makeAvailableLocation(4))));
    const app = open();

    expect(await screen.findByText('Bakkerij 4 is aangesloten. Je gaat vanzelf verder.')).toBeTruthy();
    expect(sentIds()).toEqual(['locations/4']);
    await after(1600);
    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding');
    // The target is used up on departure, so it cannot steer a later visit.
    expect(storedEntries().has(GOOGLE_RETURN_KEY)).toBe(false);
  });

  test('a failed automatic link shows the list, unticked; connect shows the loading view again', async () => {
    service.answer(AVAILABLE, ok([makeAvailableLocation(4)]));
    let answerSecond: (answer: FakeAnswer) => void = () => undefined;
    // The first answer fails the automatic link, the second holds the manual one open.
    service.answer(
      ACTIVATE,
      { status: 409, body: { detail: 'bezig' } },
      () => new Promise((resolve) => (answerSecond = resolve)),
    );
    open();

    expect(await screen.findByText('Dit kan niet meer in de huidige status.')).toBeTruthy();
    expect(row('Bakkerij 4')).not.toBeChecked();
    await after(0);
    // Still one call after the failure: the automatic link does not repeat itself when the list
    // appears.
    expect(sentIds()).toHaveLength(1);
    fireEvent.press(row('Bakkerij 4'));
    fireEvent.press(screen.getByRole('button', { name: 'Aansluiten (1)' }));

    expect(await screen.findByText('Even geduld…')).toBeTruthy();
    await act(async () => answerSecond(ok(linkedLocation(makeAvailableLocation(4)))));
    expect(await screen.findByText('Bakkerij 4 is aangesloten. Je gaat vanzelf verder.')).toBeTruthy();
  });

  test('opened from the settings it is not linked by itself, and the departure returns there', async () => {
    storedEntries().set(GOOGLE_RETURN_KEY, 'onboarding');
    service.answer(AVAILABLE, ok([makeAvailableLocation(4)]));
    // The query outranks the stored target: it turns the automatic link off and decides where the
    // departure goes.
    const app = open('/koppelen/vestigingen?terug=instellingen');

    expect(await screen.findByText('Bakkerij 4')).toBeTruthy();
    // Gives an automatic link the chance to start, so that finding no call afterwards means
    // something.
    await after(0);
    expect(service.callsTo(ACTIVATE)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Terug naar instellingen' }));

    expect(await screen.findByText('settings screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/settings');
    // The stored target belongs to another path through the app, so leaving by this one must not
    // consume it.
    expect(storedEntries().get(GOOGLE_RETURN_KEY)).toBe('onboarding');
  });
});

describe('departing', () => {
  test('the done button departs at once and only once', async () => {
    service.answer(AVAILABLE, ok([makeAvailableLocation(4)]));
    service.answer(ACTIVATE, ok(linkedLocation(makeAvailableLocation(4))));
    open();
    const button = await screen.findByRole('button', { name: 'Verder' });
    // Set up once the done view is there, so the count covers the departure and not earlier
    // navigation.
    const replace = jest.spyOn(router, 'replace');

    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    // Well past the 1600 ms of the automatic departure, which would otherwise add a second
    // replace.
    await after(2000);

    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/dashboard');
  });

  test('later goes to the dashboard without a stored target', async () => {
    service.answer(AVAILABLE, ok(three));
    const app = open();

    fireEvent.press(await screen.findByRole('button', { name: 'Later doen' }));

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/dashboard');
  });
});

describe('a list that fails', () => {
  // Each row gives the answer, the title it leads to and the action offered. A 409 points to the
  // account, the others offer a retry; the last row rejects the request itself instead of
  // returning a status.
  test.each<[string, FakeAnswer, string, string]>([
    ['409', { status: 409, body: { detail: 'x' } }, 'Google is nog niet gekoppeld', 'Naar je account'],
    ['503', { status: 503, body: { detail: 'x' } }, 'Google-toegang is tijdelijk niet beschikbaar', 'Opnieuw proberen'],
    ['502', { status: 502, body: { detail: 'x' } }, 'Google reageerde niet', 'Opnieuw proberen'],
    ['500', { status: 500, body: { detail: 'x' } }, 'Er ging iets mis. Probeer het opnieuw.', 'Opnieuw proberen'],
    [
      'no connection',
      { fails: new TypeError('offline') },
      'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.',
      'Opnieuw proberen',
    ],
  ])('%s shows its view after one request, with its action and the way out', async (_case, answer, title, action) => {
    service.answer(AVAILABLE, answer);
    open();

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later doen' })).toBeTruthy();
    // Leaves time for an automatic retry to show itself, since the count below must stay at one.
    await after(5000);
    expect(service.callsTo(AVAILABLE)).toHaveLength(1);
  });

  test('a retry keeps the view until the answer decides', async () => {
    let answerRetry: (answer: FakeAnswer) => void = () => undefined;
    // The retry's answer is held back, so the view can be examined while that request is under
    // way.
    service.answer(AVAILABLE, { status: 502, body: {} }, () => new Promise((resolve) => (answerRetry = resolve)));
    open();
    const retry = await screen.findByRole('button', { name: 'Opnieuw proberen' });

    fireEvent.press(retry);
    fireEvent.press(retry);
    await after(0);
    expect(screen.getByText('Google reageerde niet')).toBeTruthy();
    // One request from opening and one from the retry; the second press adds none.
    expect(service.callsTo(AVAILABLE)).toHaveLength(2);
    await act(async () => answerRetry(ok(three)));

    expect(await screen.findByText('Bakkerij 1')).toBeTruthy();
  });

  test('a reload that fails over the shown list shows the error view, and its retry brings the list back', async () => {
    // The failed linking loads the list again; that reload fails.
    service.answer(AVAILABLE, ok(three), { status: 502, body: {} }, ok(three));
    service.answer(ACTIVATE, { status: 500, body: {} });
    open();
    await screen.findByText('Bakkerij 1');
    fireEvent.press(row('Bakkerij 2'));
    fireEvent.press(screen.getByRole('button', { name: 'Aansluiten (1)' }));

    expect(await screen.findByText('Google reageerde niet')).toBeTruthy();
    // The error view takes the place of the list instead of appearing above it.
    expect(screen.queryByText('Bakkerij 1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Later doen' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText('Bakkerij 1')).toBeTruthy();
    expect(screen.queryByText('Google reageerde niet')).toBeNull();
    // The choice survived although the list was gone from the screen in between.
    expect(row('Bakkerij 2')).toBeChecked();
    // Opening, the reload after the failed link, and the retry.
    expect(service.callsTo(AVAILABLE)).toHaveLength(3);
  });

  test('409 leads to the account', async () => {
    service.answer(AVAILABLE, { status: 409, body: {} });
    const app = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Naar je account' }));
    expect(await screen.findByText('account screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/account');
  });

  test('an empty list shows its own view', async () => {
    // A successful answer without locations is a case of its own, apart from the failures above.
    service.answer(AVAILABLE, ok([]));
    const app = open();

    expect(await screen.findByText('Geen vestigingen gevonden bij dit Google-account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ander Google-account' }));
    expect(await screen.findByText('account screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/account');
  });
});

test('while the list loads: the title, the explanation and placeholder rows', async () => {
  // A promise that does not settle keeps the screen in its loading state for the whole test.
  service.answer(AVAILABLE, () => new Promise(() => undefined));
  open();

  expect(await screen.findByText(/Dit zijn de bedrijfsprofielen/)).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  // The way out belongs to the later views and is not offered during loading.
  expect(screen.queryByRole('button', { name: 'Later doen' })).toBeNull();
});
