/*
 * Drives the onboarding route from its first step to the dashboard against a fake service,
 * pressing buttons by the Dutch text on screen. The setup before each test answers every request
 * of an ordinary run: one location, Google not connected, both saves accepted. A test that needs
 * other behaviour answers the same method and path again before it opens the guide, because the
 * queries start on render. Results are judged by what is on screen, by the route, and by the PATCH
 * requests in the order they were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'superstruct';

import { locationKeys, settingsKeys } from '@/appstate';
import type { CurrentUser, Location, SettingsBundle } from '@/service';
import { settingsBundleSchema } from '@/service/schemas/settings';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { eva, googleNotConnected, makeLocation } from '@/testing/fixtures';
import { storedEntries } from '@/testing/memoryStorage';
import { renderApp } from '@/testing/renderWithProviders';
import { automationOf, bundleOf, profileOf } from '@/testing/settingsFixtures';
import { lightPalette } from '@/theme';

// `jest.mock` calls are hoisted above the imports, so a factory cannot lean on imported names; the
// two below load their helpers with `jest.requireActual` for that reason.
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
jest.mock('@/screens/reviews/Dashboard', () => ({
  Dashboard: jest.requireActual('@/testing/stubScreen').stubScreen('dashboard screen'),
}));
// Storage lives in memory here; the Google step's test looks into it through `storedEntries`.
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());

/**
 * Answers are keyed by method and path. Both saves name loc-1, so a save aimed at another location
 * does not match them.
 */
const AUTOMATION = 'PATCH /api/v1/settings/locations/loc-1/automation';
const PROFILE = 'PATCH /api/v1/settings/locations/loc-1/profile';

const location = makeLocation({ name: 'Bakkerij Eva', address: '' });
const ok = (body: unknown = {}): FakeAnswer => ({ status: 200, body });
// Read as the app reads the answer, so a fixture that drifts from the record
// fails here instead of turning every test into one with failed settings.
const settingsAnswer = (changes: Partial<SettingsBundle> = {}) => ok(create(bundleOf(changes), settingsBundleSchema));
/**
 * Shown on the last step only when there is no location to save to; the location tests check both
 * its presence and its absence.
 */
const NO_LOCATION_NOTE = 'Je toon en contact stel je in bij Instellingen zodra er een vestiging is aangesloten.';

const service = fakeServicePerTest();

// The defaults run before each test, so an override made in one test does not carry over as the
// starting point of the next.
beforeEach(() => {
  service.answer('GET /api/v1/me', ok(eva));
  service.answer('GET /api/v1/locations', ok([location]));
  service.answer('GET /api/v1/google/status', ok(googleNotConnected));
  service.answer('GET /api/v1/settings', settingsAnswer());
  service.answer(AUTOMATION, ok());
  service.answer(PROFILE, ok());
});

/** Opens the guide once the locations and the settings have answered: only then is the target of the saves known. */
async function openOnboarding(me: CurrentUser | undefined = eva) {
  // An explicit `undefined` for `me` also gives eva, since default parameters apply to it.
  const app = renderApp({ initialUrl: '/onboarding', token: 'token-eva', me });
  await screen.findByText('Welkom');
  // A failed query counts as settled too, because one test lets the settings fail. Before a query
  // exists its state is undefined, which fails the expectation and makes `waitFor` try again.
  await waitFor(() => {
    for (const key of [locationKeys.all, settingsKeys.all]) {
      expect(['success', 'error']).toContain(app.queryClient.getQueryState(key)?.status);
    }
  });
  return app;
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Doorgaan' }));
/**
 * Presses the next button `step - 1` times, so the number is a step only when counted from step 1.
 * `toStep(3)` presses twice: from step 1 it lands on 3, from step 3 on 5, and from step 4 on 6.
 */
const toStep = (step: number) => {
  for (let at = 1; at < step; at += 1) next();
};
/**
 * The saves in sending order as pairs of path and parsed body. The address is cut up to and
 * including `/settings`, so the profile save of loc-1 reads `/locations/loc-1/profile`; a request
 * without a body reads as `{}`.
 */
const saves = () =>
  service.sent
    .filter((sent) => sent.method === 'PATCH')
    .map((sent) => [sent.url.replace(/^.*\/settings/, ''), JSON.parse(sent.body ?? '{}')]);

describe('the steps', () => {
  test('go forward one by one, with the bar, the caption and each step content', async () => {
    await openOnboarding();

    const bar = screen.getByRole('progressbar');
    expect(bar.props['aria-label']).toBe('Stap 1 van 6');
    expect(bar.props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 6, 'aria-valuenow': 1 });
    next();
    expect(screen.getByText('Koppel Google')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Doorgaan met Google' })).toBeTruthy();
    next();
    expect(screen.getByText('Stap 3 van 6')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(3);
    // On step 3 the bars 1 to 3 have the link colour and 4 to 6 the border colour.
    const colours = [1, 2, 3, 4, 5, 6].map(
      (step) => screen.getByTestId(`progress-step-${step}`).props.style.backgroundColor,
    );
    expect(colours).toEqual([...Array(3).fill(lightPalette.link), ...Array(3).fill(lightPalette.border)]);
    // Height marks the current bar alone: step 2 is filled as well, yet stays at 4.
    expect(screen.getByTestId('progress-step-3').props.style.height).toBe(6);
    expect(screen.getByTestId('progress-step-2').props.style.height).toBe(4);
    // Nothing has been pressed here, so this pins the default tone.
    expect(screen.getByRole('radio', { name: 'Vriendelijk' })).toBeChecked();
    next();
    expect(screen.getByText(/We zetten het e-mailadres van je account/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Telefoon' }));
    expect(screen.getByText(/Vul je telefoonnummer straks in/)).toBeTruthy();
    next();
    expect(screen.getByText('Voorbeeldreactie')).toBeTruthy();
    next();

    expect(screen.getByText('Automatisch reageren')).toBeTruthy();
    expect(screen.getByText('Je bent klaar. Veel plezier!')).toBeTruthy();
    // The last step swaps the next button for the finishing one instead of showing both.
    expect(screen.queryByRole('button', { name: 'Doorgaan' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Klaar' })).toBeTruthy();
    expect(screen.queryByText(/zodra er een vestiging is aangesloten/)).toBeNull();
  });

  test('the example follows the tone at once, and the tone from step 3 is the one selected on step 5', async () => {
    await openOnboarding();
    toStep(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Formeel' }));
    // Counted from step 3, these two presses lead to step 5.
    toStep(3);

    expect(screen.getByRole('radio', { name: 'Formeel' })).toBeChecked();
    expect(screen.getByText(/Geachte heer Hulshof/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Enthousiast' }));
    expect(screen.getByText(/Wauw, wat een topreview!/)).toBeTruthy();
    expect(screen.queryByText(/Geachte heer Hulshof/)).toBeNull();
    expect(screen.getByText('Jouw antwoord')).toBeTruthy();
  });

  test('skip on step 1 opens the dashboard and saves nothing', async () => {
    const app = await openOnboarding();

    fireEvent.press(screen.getByRole('button', { name: 'Later doen' }));

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/dashboard');
    // Skipping passes by the saves altogether, even though a default tone and contact are already
    // selected.
    expect(saves()).toEqual([]);
  });
});

describe('finishing', () => {
  // The last column is how many of the two expected saves go out. The tone comes first, so 1 means
  // the tone alone and 2 means the tone followed by the address.
  test.each<[string, 'E-mail' | 'Telefoon' | 'Geen', string, CurrentUser | undefined, number]>([
    ['e-mail: the tone, then the address', 'E-mail', 'Formeel', eva, 2],
    ['phone: only the tone', 'Telefoon', 'Vriendelijk', eva, 1],
    ['none: only the tone', 'Geen', 'Enthousiast', eva, 1],
    ['e-mail without an address: only the tone', 'E-mail', 'Vriendelijk', { ...eva, email: '' }, 1],
  ])('%s', async (_case, contact, tone, me, count) => {
    const app = await openOnboarding(me);
    // The route through the guide: two presses to step 3 for the tone, one to step 4 for the
    // contact, then two more to step 6.
    toStep(3);
    fireEvent.press(screen.getByRole('radio', { name: tone }));
    next();
    fireEvent.press(screen.getByRole('radio', { name: contact }));
    toStep(3);

    fireEvent.press(screen.getByRole('button', { name: 'Klaar' }));

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/dashboard');
    // Turns the label on the button into the value the service receives.
    const toneValue = { Formeel: 'FORMAL', Vriendelijk: 'FRIENDLY', Enthousiast: 'ENTHUSIASTIC' }[tone];
    expect(saves()).toEqual(
      [
        ['/locations/loc-1/automation', { tone: toneValue }],
        ['/locations/loc-1/profile', { support_email: 'eva@bakkerij.nl' }],
      ].slice(0, count),
    );
  });

  test('the settings are fetched again after the saves, so they show the new tone and contact', async () => {
    await openOnboarding();
    toStep(6);

    fireEvent.press(screen.getByRole('button', { name: 'Klaar' }));

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    // Shortens each request to a form such as `GET /settings`, keeping the order in which they
    // were sent.
    const order = service.sent.map((sent) => `${sent.method} ${sent.url.replace(/^.*\/api\/v1/, '')}`);
    const lastSave = order.lastIndexOf('PATCH /settings/locations/loc-1/profile');
    // Guards the next check: without a save the index would be -1, the slice would start at 0, and
    // the GET from opening the guide would satisfy it.
    expect(lastSave).toBeGreaterThan(-1);
    expect(order.slice(lastSave + 1)).toContain('GET /settings');
  });

  test('a failed save keeps step 6 with its banner; the tone stays saved and a second press sends both again', async () => {
    // Answers are used in turn: the first profile save gets the 409, the second one succeeds.
    service.answer(PROFILE, { status: 409, body: { detail: 'nee' } }, ok());
    const app = await openOnboarding();
    toStep(6);

    fireEvent.press(screen.getByRole('button', { name: 'Klaar' }));

    expect(await screen.findByText('Dit kan niet meer in de huidige status.')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding');
    expect(screen.getByText('Automatisch reageren')).toBeTruthy();
    // The tone was accepted before the profile was refused, so both requests are on record while
    // the route stays put.
    expect(saves()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Klaar' }));

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    // The second press starts over from the tone rather than resuming at the failed save, which
    // gives two pairs.
    expect(saves().map(([path]) => path)).toEqual([
      '/locations/loc-1/automation',
      '/locations/loc-1/profile',
      '/locations/loc-1/automation',
      '/locations/loc-1/profile',
    ]);
  });
});

describe('the location the choices are saved for', () => {
  const settingsFailure: FakeAnswer = { status: 500, body: { detail: 'Storing' } };

  // In the first case the locations start with loc-1 and the settings with loc-2, so the two
  // sources disagree and the saved path shows which one wins. A target of `null` means that no
  // PATCH may go out.
  test.each<[string, Location[], FakeAnswer, string | null]>([
    [
      'the active location, before the first entry of the settings',
      [makeLocation({ id: 'loc-1' }), makeLocation({ id: 'loc-2' })],
      settingsAnswer({ automation: [automationOf('loc-2'), automationOf('loc-1')] }),
      'loc-1',
    ],
    [
      'without an active location, the first entry of the settings',
      [makeLocation({ id: 'loc-2', is_active: false })],
      settingsAnswer({ automation: [automationOf('loc-2')], profiles: [profileOf('loc-2')] }),
      'loc-2',
    ],
    [
      'without a location or an entry, none: nothing is sent',
      [],
      settingsAnswer({ automation: [], profiles: [] }),
      null,
    ],
    ['without an active location and with settings that fail, none: nothing is sent', [], settingsFailure, null],
  ])('%s', async (_case, locations, settings, target) => {
    service.answer('GET /api/v1/locations', ok(locations));
    service.answer('GET /api/v1/settings', settings);
    // With a `null` target these two paths contain the word `null`; no request is expected to
    // reach them.
    service.answer(`PATCH /api/v1/settings/locations/${target}/automation`, ok());
    service.answer(`PATCH /api/v1/settings/locations/${target}/profile`, ok());
    const app = await openOnboarding();
    // Compared by identity with the shared failure object, to confirm that the settings really
    // ended in the state the case is about.
    expect(app.queryClient.getQueryState(settingsKeys.all)?.status).toBe(
      settings === settingsFailure ? 'error' : 'success',
    );
    toStep(6);

    // `queryAllByText` gives an empty list instead of throwing, so one line covers both the shown
    // and the hidden note.
    expect(screen.queryAllByText(NO_LOCATION_NOTE)).toHaveLength(target === null ? 1 : 0);
    // Settings that cannot be loaded show nothing of their own.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Klaar' }));

    // The dashboard is reached in all four cases: a missing target skips the saves but does not
    // block finishing.
    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/dashboard');
    expect(saves()).toEqual(
      target === null
        ? []
        : [
            [`/locations/${target}/automation`, { tone: 'FRIENDLY' }],
            [`/locations/${target}/profile`, { support_email: 'eva@bakkerij.nl' }],
          ],
    );
  });
});

describe('the Google step', () => {
  test('starts the connection for onboarding; a refusal shows its banner', async () => {
    // The request itself fails, as without a connection, instead of being answered with an error
    // status.
    service.answer('POST /api/v1/google/connect', { fails: new TypeError('Network request failed') });
    await openOnboarding();
    toStep(2);

    fireEvent.press(screen.getByRole('button', { name: 'Doorgaan met Google' }));

    expect(
      await screen.findByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.'),
    ).toBeTruthy();
    // The return target is stored even though the connection then fails.
    expect(storedEntries().get('google-koppelen-terug')).toBe('onboarding');
    expect(service.callsTo('POST /api/v1/google/connect')).toHaveLength(1);
    // The button must leave its busy state after the failure, so the owner can try again.
    expect(screen.getByRole('button', { name: 'Doorgaan met Google' })).not.toBeBusy();
  });

  test('connected: the badge, the line and the address; the next button is primary', async () => {
    // Must be set before the guide opens, since the status is fetched on render.
    service.answer(
      'GET /api/v1/google/status',
      ok({ ...googleNotConnected, connected: true, google_email: 'eva@gmail.com' }),
    );
    await openOnboarding();
    // A function, so the style is read when asked for and not before the step and the Google
    // status have changed it.
    const label = () => screen.getByText('Doorgaan').props.style;
    next();

    expect(await screen.findByText('Google is gekoppeld. Je reviews worden opgehaald.')).toBeTruthy();
    expect(screen.getByText('Gekoppeld')).toBeTruthy();
    expect(screen.getByText('Google-account: eva@gmail.com')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Doorgaan met Google' })).toBeNull();
    // The variant is checked through the label's colour: `onPrimary` here, the plain text colour
    // in the next test.
    expect(label()).toContainEqual({ color: lightPalette.onPrimary });
  });

  test('not connected: the next button is secondary and still moves on', async () => {
    await openOnboarding();
    next();

    expect(screen.getByText('Doorgaan').props.style).toContainEqual({ color: lightPalette.text });
    next();
    expect(screen.getByText('Hoe wil je reageren?')).toBeTruthy();
  });
});
