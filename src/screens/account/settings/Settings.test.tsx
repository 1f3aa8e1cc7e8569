/*
 * Renders the whole settings page in a router against a fake service, and checks both what the
 * owner sees and which requests go out. `openSettings` sets up a service with memory and waits for
 * the page; a test then presses controls through the small helpers, calls `settle` so that answers
 * can land, and compares the sent bodies with what it expects. The controls show the service's
 * values, so the fake has to keep a patch for the next read to return it. The clock is jest's fake
 * one, so delays pass by advancing it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { locationKeys, reviewKeys, settingsKeys } from '@/appstate';
import { ThemedText } from '@/components';
import type { Location, SettingsBundle } from '@/service';
import type { FakeAnswer, SentRequest } from '@/testing/fakeFetch';
import { fakeServicePerTest, type FakeService } from '@/testing/fakeService';
import { makeLocation } from '@/testing/fixtures';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import { automationOf, bundleOf, profileOf } from '@/testing/settingsFixtures';

import { Settings } from './Settings';

// The react-native index takes the hook from this module, so mocking the path also reaches code
// that imports it from 'react-native'. babel-jest lifts the call above the imports, so the mock is
// in place before `Settings` loads. `__esModule` makes `default` count as the module's default
// export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));
/**
 * The same mock that the components call, typed so that a test can set its own window size.
 */
const windowSize = jest.mocked(useWindowDimensions);

const noord = makeLocation({ id: 'loc-1', name: 'Bakkerij Noord' });
const zuid = makeLocation({ id: 'loc-2', name: 'Bakkerij Zuid', address: '' });

/**
 * The routes name loc-1, so a request for another location is counted under another route. The
 * tests with two locations use this to prove that nothing went to loc-1.
 */
const AUTOMATION = 'PATCH /api/v1/settings/locations/loc-1/automation';
const PROFILE = 'PATCH /api/v1/settings/locations/loc-1/profile';
const NOTIFICATIONS = 'PATCH /api/v1/settings/notifications';
const DEACTIVATE = 'POST /api/v1/locations/loc-1/deactivate';

/**
 * A request without a body gives null here, where parsing undefined would throw.
 */
const body = (sent: SentRequest) => JSON.parse(sent.body ?? 'null');

/**
 * A service that keeps what it is sent: a patch changes the settings that the
 * next read returns, as the real one does. `fail` answers a route with a
 * failure instead, once.
 */
function serviceWithSettings(service: FakeService, initial: SettingsBundle, locations: Location[]) {
  // Both are cloned because the handlers below change them in place. Without that, a patch in one
  // test would leak into `noord` or into a bundle that several tests share.
  const held = { bundle: structuredClone(initial), locations: structuredClone(locations) };
  // Holds one waiting failure per route; a second `fail` for the same route replaces the first.
  const failures = new Map<string, FakeAnswer>();
  // Looks for a waiting failure before it calls `apply`, so a failed request leaves the held
  // values as they were. `failures` is read at each request, which lets a test plan a failure
  // after the page has loaded.
  const answer = (route: string, apply: (sent: SentRequest) => unknown) =>
    service.answer(route, async (sent) => {
      const failure = failures.get(route);
      if (failure) {
        failures.delete(route);
        return failure;
      }
      return { status: 200, body: apply(sent) };
    });
  // Changes the held record in place and answers with the whole of it: `{ tone: 'FORMAL' }`
  // replaces the tone and leaves the other fields alone.
  const patch = (record: object, sent: SentRequest) => Object.assign(record, body(sent));

  answer('GET /api/v1/settings', () => held.bundle);
  answer('GET /api/v1/locations', () => held.locations);
  // Writes to the first entry whatever its id, so a test that reads back a loc-1 change needs
  // loc-1 at the front. The index is evaluated when a patch arrives, so a bundle with no entries
  // can still be set up.
  answer(AUTOMATION, (sent) => patch(held.bundle.automation[0], sent));
  answer(PROFILE, (sent) => patch(held.bundle.profiles[0], sent));
  answer(NOTIFICATIONS, (sent) => patch(held.bundle.notifications, sent));
  // Changes the held location, so that the next read of the locations shows it as inactive.
  // Switching on has no handler here; its test stops at the question.
  answer(DEACTIVATE, () => {
    held.locations[0].is_active = false;
    return held.locations[0];
  });
  // An empty page is enough, since the tests look at whether the reviews are refreshed and not at
  // what they contain.
  service.answer('GET /api/v1/reviews', { status: 200, body: { items: [], total: 0, page: 1, page_size: 1 } });
  return {
    held,
    /** The service changes its values behind the page's back. */
    change: (update: (bundle: SettingsBundle) => void) => update(held.bundle),
    fail: (route: string, failure: FakeAnswer) => failures.set(route, failure),
  };
}

/**
 * Takes the place of the location choice and prints its `terug` parameter, so a test can see that
 * the navigation happened and which way back it carries.
 */
function ChoiceStub() {
  const { terug } = useLocalSearchParams<{ terug?: string }>();
  return <ThemedText>{`location choice, back to ${terug}`}</ThemedText>;
}

/**
 * Exact counts such as `toHaveLength(1)` rely on the list of sent requests starting empty in each
 * test.
 */
const service = fakeServicePerTest();

// `mockReturnValue` stays in force after the test that called it, so the widths set by the
// star-policy tests are undone here.
beforeEach(() => {
  windowSize.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

/**
 * Opens the page and returns the app's handles with `backend`, to change or fail the service, and
 * `invalidate`, to see which queries are refreshed. The service is set up before the render,
 * because the page starts loading as soon as it mounts.
 */
async function openSettings({
  bundle = bundleOf(),
  locations = [noord],
  language,
}: { bundle?: SettingsBundle; locations?: Location[]; language?: 'nl' | 'en' } = {}) {
  const backend = serviceWithSettings(service, bundle, locations);
  const app = renderRouterWithProviders(
    { settings: Settings, 'koppelen/vestigingen': ChoiceStub },
    { initialUrl: '/settings', token: 'token-eva', locations, language },
  );
  // The loading branch renders no page title, so finding the heading means that the first load has
  // ended.
  await screen.findByRole('heading', { name: language === 'en' ? 'Settings' : 'Instellingen' });
  // Spied on only after the first load, so the recorded calls come from what the test does.
  const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
  return { ...app, backend, invalidate };
}

/** Lets the answers in flight arrive and the page redraw. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * Only presses; the request and its answer need a `settle` afterwards.
 */
const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));
// The track names the group but is no focusable element of its own, so it is found by its props.
const group = (name: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'radiogroup' && node.props['aria-label'] === name,
  )[0];
/**
 * The star rows share option names: 'Auto' exists for 1 star and for 2 stars. Searching inside the
 * named group keeps the match to one radio.
 */
const radio = (groupName: string, name: string) => within(group(groupName)).getByRole('radio', { name });
const segment = (groupName: string, name: string) => fireEvent.press(radio(groupName, name));
/**
 * The state can sit in `accessibilityState` or in `aria-checked`, and the first wins. With `??` a
 * `checked` of false is returned as it is; `||` would pass it over and read the other prop.
 */
const checked = (element: { props: Record<string, unknown> }) =>
  (element.props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? element.props['aria-checked'];
const isChecked = (groupName: string, name: string) => checked(radio(groupName, name));

/**
 * The texts tell which error is on screen: a 409 gives the conflict text, a 503 the generic one.
 * The detail in the service's answer, such as 'Bezig', is not what the tests look for.
 */
const CONFLICT = 'Dit kan niet meer in de huidige status.';
const GENERIC = 'Er ging iets mis. Probeer het opnieuw.';
const conflict: FakeAnswer = { status: 409, body: { detail: 'Bezig' } };

describe('the three views', () => {
  test('the page shows the sections of the location in scope, named in the header', async () => {
    await openSettings();
    await settle();
    // The business name heads the page and the business details.
    expect(screen.getAllByText('Bakkerij Noord BV')).toHaveLength(2);
    // `getByRole` throws on two matches as well as on none, so each title has to be there exactly
    // once.
    for (const title of [
      'Automatisering',
      'Toon',
      'Beleid per aantal sterren',
      'Vestigingen',
      'Bedrijfsgegevens',
      'Meldingen',
      'Taal van de app',
    ]) {
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    }
    expect(checked(screen.getByRole('switch', { name: 'Automatisch reageren' }))).toBe(true);
    expect(isChecked('Toon', 'Vriendelijk')).toBe(true);
    expect(isChecked('3 sterren', 'Veilig')).toBe(true);
    expect(screen.getByLabelText('Ondertekening').props.value).toBe('Team Noord');
    expect(screen.getByLabelText('Support telefoon').props.value).toBe('010 123 4567');
    // Test mode is off in the default settings, so its warning has to be absent.
    expect(screen.queryByText('Er gaat niets echt naar Google')).toBeNull();
  });

  test('shows the loading view until the settings arrive', async () => {
    // The settings answer waits until `arrive` is called, which keeps the loading view on screen
    // for as long as the test needs. `arrive` is assigned when the request reaches the fake, so it
    // can't be called before that.
    let arrive!: (answer: FakeAnswer) => void;
    service.answer('GET /api/v1/settings', () => new Promise<FakeAnswer>((resolve) => (arrive = resolve)));
    service.answer('GET /api/v1/locations', { status: 200, body: [noord] });
    renderRouterWithProviders({ settings: Settings }, { initialUrl: '/settings', token: 't', locations: [noord] });
    expect(await screen.findByText('Even geduld…')).toBeTruthy();
    await act(async () => arrive({ status: 200, body: bundleOf() }));
    expect(await screen.findByRole('heading', { name: 'Automatisering' })).toBeTruthy();
  });

  // The third case is a 200 whose body has no notifications. It has to end in the same view as a
  // failed load, not in a page with a part missing.
  test.each([
    ['a failed load', { status: 503, body: { detail: 'Storing' } }, GENERIC],
    [
      'no connection',
      { fails: new TypeError('Network request failed') },
      'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.',
    ],
    ['an answer without notifications', { status: 200, body: { automation: [], profiles: [] } }, GENERIC],
  ] as [string, FakeAnswer, string][])('%s shows the title and its error only', async (_case, answer, text) => {
    service.answer('GET /api/v1/settings', answer);
    service.answer('GET /api/v1/locations', { status: 200, body: [noord] });
    renderRouterWithProviders({ settings: Settings }, { initialUrl: '/settings', token: 't', locations: [noord] });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Instellingen' })).toBeTruthy();
    // This section shows even when no location is linked, so its absence means that the page
    // stopped at the error.
    expect(screen.queryByRole('heading', { name: 'Meldingen' })).toBeNull();
  });
});

describe('the record in scope', () => {
  // The two locations differ in tone, signature, name and phone number, so each check can tell
  // whose record is on screen.
  const both = bundleOf({
    automation: [automationOf('loc-1'), automationOf('loc-2', { tone: 'FORMAL', signature: 'Team Zuid' })],
    profiles: [profileOf('loc-1'), profileOf('loc-2', { name: 'Bakkerij Zuid BV', support_phone: '070 999' })],
  });

  test('with two active locations the switcher shows, the header has no name, and the first location is edited', async () => {
    await openSettings({ bundle: both, locations: [noord, zuid] });
    expect(screen.getByRole('button', { name: 'Vestiging Bakkerij Noord' })).toBeTruthy();
    // The one match is in the business details; with several locations the header leaves the name
    // out.
    expect(screen.getAllByText('Bakkerij Noord BV')).toHaveLength(1);
    expect(isChecked('Toon', 'Vriendelijk')).toBe(true);
  });

  test('choosing another location shows its records, fills the form and sends there', async () => {
    await openSettings({ bundle: both, locations: [noord, zuid] });
    // Typed but not saved. After the change of location the field has to show loc-2's number, or
    // Noord's text could be saved to Zuid.
    fireEvent.changeText(screen.getByLabelText('Support telefoon'), '06 typed for Noord');
    fireEvent.press(screen.getByRole('button', { name: 'Vestiging Bakkerij Noord' }));
    // The sheet's row comes first: the switcher stands above the page's own location rows.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Bakkerij Zuid' }))[0]);

    expect(isChecked('Toon', 'Formeel')).toBe(true);
    expect(screen.getByLabelText('Ondertekening').props.value).toBe('Team Zuid');
    expect(screen.getByLabelText('Support telefoon').props.value).toBe('070 999');

    segment('Toon', 'Enthousiast');
    await settle();
    // The fake has no handler that stores patches for loc-2, so the test checks the request and
    // not a saved value.
    expect(service.callsTo('PATCH /api/v1/settings/locations/loc-2/automation').map(body)).toEqual([
      { tone: 'ENTHUSIASTIC' },
    ]);
    expect(service.callsTo(AUTOMATION)).toHaveLength(0);
  });

  test('an active location without an entry edits the first entry', async () => {
    // loc-2 is active, but the settings hold an entry for loc-1 only. The page falls back to that
    // entry, and the patch goes to the entry's own location.
    await openSettings({ bundle: bundleOf(), locations: [zuid] });
    toggle('Testmodus');
    await settle();
    expect(service.callsTo(AUTOMATION).map(body)).toEqual([{ dry_run: true }]);
  });
});

describe('each control sends its one field', () => {
  // Each case gives a name, the action, the route and the complete body. Because the whole body is
  // compared, a field sent along by mistake fails the case. Choosing the selected tone again and
  // leaving an unchanged signature both send: there is no check for a real change.
  test.each([
    ['automatic replies', () => toggle('Automatisch reageren'), AUTOMATION, { enabled: false }],
    ['test mode', () => toggle('Testmodus'), AUTOMATION, { dry_run: true }],
    ['another tone', () => segment('Toon', 'Formeel'), AUTOMATION, { tone: 'FORMAL' }],
    ['the selected tone again', () => segment('Toon', 'Vriendelijk'), AUTOMATION, { tone: 'FRIENDLY' }],
    ['the policy of 1 star', () => segment('1 ster', 'Auto'), AUTOMATION, { policy_1_star: 'AUTO' }],
    ['the policy of 3 stars', () => segment('3 sterren', 'Uit'), AUTOMATION, { policy_3_star: 'OFF' }],
    ['the policy of 5 stars', () => segment('5 sterren', 'Controle'), AUTOMATION, { policy_5_star: 'HUMAN_REVIEW' }],
    [
      'the signature, as typed, when its field is left',
      () => {
        // Typing on its own sends nothing: the case allows one request in total, and that one
        // comes from the blur. The spaces around the text are kept.
        fireEvent.changeText(screen.getByLabelText('Ondertekening'), '  Groet, Eva ');
        fireEvent(screen.getByLabelText('Ondertekening'), 'blur');
      },
      AUTOMATION,
      { signature: '  Groet, Eva ' },
    ],
    [
      'the unchanged signature',
      () => fireEvent(screen.getByLabelText('Ondertekening'), 'blur'),
      AUTOMATION,
      { signature: 'Team Noord' },
    ],
    ['e-mail notifications', () => toggle('E-mail'), NOTIFICATIONS, { email_enabled: false }],
    ['push notifications', () => toggle('Pushmelding'), NOTIFICATIONS, { push_enabled: true }],
    ['on a negative review', () => toggle('Bij een negatieve review'), NOTIFICATIONS, { notify_on_negative: false }],
    [
      'when a check is needed',
      () => toggle('Als iets jouw controle nodig heeft'),
      NOTIFICATIONS,
      { notify_on_human_review: true },
    ],
    ['when publishing fails', () => toggle('Als plaatsen mislukt'), NOTIFICATIONS, { notify_on_failure: false }],
    [
      'the business details, together and as typed',
      () => {
        // Two fields are edited, yet the phone number goes along unchanged, because the three
        // business fields are saved in one request.
        fireEvent.changeText(screen.getByLabelText('Support e-mail'), ' Info@Noord.nl');
        fireEvent.changeText(screen.getByLabelText('Website'), '');
        fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
      },
      PROFILE,
      { support_email: ' Info@Noord.nl', support_phone: '010 123 4567', website_url: '' },
    ],
  ])('%s', async (_case, use, route, sent) => {
    const { invalidate } = await openSettings();
    use();
    await settle();
    expect(service.callsTo(route).map(body)).toEqual([sent]);
    // Counts the writes on all routes, so an extra one elsewhere fails the case too.
    expect(service.sent.filter((request) => request.method !== 'GET')).toHaveLength(1);
    // A save refreshes the settings alone, unlike a location switch, which also refreshes the
    // locations and reviews.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([settingsKeys.all]);
    expect(screen.getByText('Opgeslagen')).toBeTruthy();
  });

  test('a control shows what the service answered, not what was pressed', async () => {
    const { backend } = await openSettings();
    let answerPatch!: () => void;
    // Replaces the handler from `openSettings`, so this patch hangs and doesn't touch the held
    // settings. The test makes the change itself before it lets the answer through.
    service.answer(
      AUTOMATION,
      () => new Promise<FakeAnswer>((resolve) => (answerPatch = () => resolve({ status: 200, body: {} }))),
    );
    segment('1 ster', 'Uit');
    await settle();
    // While the request hangs the old policy stays selected, so the press is not shown ahead of
    // the answer.
    expect(isChecked('1 ster', 'Controle')).toBe(true);

    // The patch is answered with an empty body, so 'Uit' can reach the screen only through the
    // settings read that follows the save.
    backend.change((bundle) => (bundle.automation[0].policy_1_star = 'OFF'));
    await act(async () => answerPatch());
    await settle();
    expect(isChecked('1 ster', 'Uit')).toBe(true);
  });

  test('test mode on shows its warning line', async () => {
    await openSettings({ bundle: bundleOf({ automation: [automationOf('loc-1', { dry_run: true })] }) });
    expect(screen.getByText('Er gaat niets echt naar Google')).toBeTruthy();
  });

  test('the business Save button is busy while its save runs and sends once', async () => {
    await openSettings();
    // This promise never resolves, which keeps the save running until the test ends.
    service.answer(PROFILE, () => new Promise<FakeAnswer>(() => undefined));
    const save = screen.getByRole('button', { name: 'Opslaan' });
    fireEvent.press(save);
    // The second press comes while the first save is still unanswered, so it must not send
    // another.
    fireEvent.press(save);
    await settle();
    expect(service.callsTo(PROFILE)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Opslaan' })).toBeBusy();
  });
});

describe('the saved notice', () => {
  test('shows for 2000 ms from the first of two saves 1500 ms apart', async () => {
    await openSettings();
    toggle('E-mail');
    await settle();
    expect(screen.getByText('Opgeslagen')).toBeTruthy();

    // The first save sets the clock at 0 and the second comes at 1500. At 1500 + 499 = 1999 the
    // notice still shows, and 1 ms later, at 2000, it is gone. Had the second save restarted the
    // time, the notice would last until 3500.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    toggle('Pushmelding');
    await settle();
    expect(screen.getByText('Opgeslagen')).toBeTruthy();

    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByText('Opgeslagen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Opgeslagen')).toBeNull();
  });
});

describe('failures', () => {
  test('a 409 shows the conflict text and no notice; the control keeps the service’s value', async () => {
    const { backend } = await openSettings();
    // Planned after the page has opened, so it hits the press below and not the first load.
    backend.fail(AUTOMATION, conflict);
    segment('Toon', 'Formeel');
    await settle();
    expect(screen.getByText(CONFLICT)).toBeTruthy();
    expect(screen.queryByText('Opgeslagen')).toBeNull();
    // The failed patch left the held settings alone, so the tone is still the one the service last
    // gave.
    expect(isChecked('Toon', 'Vriendelijk')).toBe(true);
  });

  test('an automation error outranks a later one and stays until an automation save starts again', async () => {
    const { backend } = await openSettings();
    backend.fail(AUTOMATION, conflict);
    segment('Toon', 'Formeel');
    await settle();
    // From here two saves have failed, but the page shows one error at a time, and the automation
    // error comes first.
    backend.fail(NOTIFICATIONS, { status: 503, body: { detail: 'Storing' } });
    toggle('E-mail');
    await settle();
    expect(screen.getByText(CONFLICT)).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();

    // Another control of the same save clears its error when it sends.
    segment('2 sterren', 'Auto');
    await settle();
    expect(screen.queryByText(CONFLICT)).toBeNull();
    // The notifications error was held back, not lost: it appears as soon as the automation error
    // is gone.
    expect(screen.getByText(GENERIC)).toBeTruthy();

    // The planned failure was used up by the first press, so this one succeeds and clears its own
    // error.
    toggle('E-mail');
    await settle();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(screen.getByText('Opgeslagen')).toBeTruthy();
  });

  test('a successful save elsewhere does not show the notice while an error shows', async () => {
    const { backend } = await openSettings();
    backend.fail(AUTOMATION, conflict);
    segment('Toon', 'Formeel');
    await settle();
    toggle('E-mail');
    await settle();
    // Without this check the missing notice could just mean that nothing was sent.
    expect(service.callsTo(NOTIFICATIONS)).toHaveLength(1);
    expect(screen.getByText(CONFLICT)).toBeTruthy();
    expect(screen.queryByText('Opgeslagen')).toBeNull();
  });

  test('a failed signature save keeps the typed text', async () => {
    const { backend } = await openSettings();
    // A 422 has a text of its own, which asks the owner to check what was filled in.
    backend.fail(AUTOMATION, { status: 422, body: { detail: 'Te lang' } });
    fireEvent.changeText(screen.getByLabelText('Ondertekening'), 'Groet');
    fireEvent(screen.getByLabelText('Ondertekening'), 'blur');
    await settle();
    expect(screen.getByText('Controleer de ingevulde gegevens.')).toBeTruthy();
    // The service still holds 'Team Noord', so the text in the field is the form's own copy.
    expect(screen.getByLabelText('Ondertekening').props.value).toBe('Groet');
  });

  test('without a location id the business save fails at once, as a generic error', async () => {
    // Neither entry names a location, so the save has no route to send to. It has to end in an
    // error on screen, with no patch sent.
    await openSettings({
      bundle: bundleOf({ automation: [automationOf('')], profiles: [profileOf('')] }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await settle();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(service.sent.filter((request) => request.method === 'PATCH')).toHaveLength(0);
  });
});

describe('filling the form', () => {
  test('typed business details survive a refresh that brings a new signature', async () => {
    const { backend } = await openSettings();
    fireEvent.changeText(screen.getByLabelText('Support telefoon'), '06 typed');
    // The page learns of this address only when it reads the settings again, which the signature
    // save below brings about.
    backend.change((bundle) => (bundle.profiles[0].support_email = 'nieuw@noord.nl'));
    fireEvent.changeText(screen.getByLabelText('Ondertekening'), 'Groet, Eva');
    fireEvent(screen.getByLabelText('Ondertekening'), 'blur');
    // Two rounds: they leave room for the patch to be answered and for the read that follows it to
    // arrive and be drawn.
    await settle();
    await settle();

    // Proves that a second read took place; without one, the typed phone number would survive for
    // lack of anything to replace it.
    expect(service.callsTo('GET /api/v1/settings').length).toBeGreaterThan(1);
    expect(screen.getByLabelText('Ondertekening').props.value).toBe('Groet, Eva');
    expect(screen.getByLabelText('Support telefoon').props.value).toBe('06 typed');
    // The field the owner did not touch follows the service.
    expect(screen.getByLabelText('Support e-mail').props.value).toBe('nieuw@noord.nl');
  });

  test('after a save the service’s normalised values fill the fields', async () => {
    const { backend } = await openSettings();
    fireEvent.changeText(screen.getByLabelText('Website'), 'noord.nl');
    // Stores the patch as sent, but with a website in another form. `website_url` stands in the
    // last argument of `Object.assign`, so it wins over the 'noord.nl' that was sent. Once the
    // save is done, the service's form has to replace the typed one.
    service.answer(PROFILE, async (sent) => {
      backend.change((bundle) => Object.assign(bundle.profiles[0], body(sent), { website_url: 'https://noord.nl/' }));
      return { status: 200, body: {} };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await settle();
    await settle();
    expect(screen.getByLabelText('Website').props.value).toBe('https://noord.nl/');
  });
});

describe('linked locations', () => {
  // The state is part of the row's name, so this finds the row only while the location is active.
  // A second call closes the row again.
  const openRow = () => fireEvent.press(screen.getByRole('button', { name: 'Bakkerij Noord, Actief' }));

  test('switching a location off asks first; cancel and collapse send nothing', async () => {
    await openSettings({ locations: [noord, makeLocation({ id: 'loc-3', name: 'Bakkerij Oost', is_active: false })] });
    expect(screen.getByRole('button', { name: 'Bakkerij Oost, Ontkoppeld' })).toBeTruthy();
    openRow();
    toggle('Aangesloten');
    expect(screen.getByText('Bakkerij Noord ontkoppelen?')).toBeTruthy();
    // The switch shows the service's state, so it stays on while the question is open.
    expect(checked(screen.getByRole('switch', { name: 'Aangesloten' }))).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    expect(screen.queryByText('Bakkerij Noord ontkoppelen?')).toBeNull();
    toggle('Aangesloten');
    // Here the row closes with the question unanswered. Opening it once more has to show the
    // switch without the question.
    openRow();
    expect(screen.queryByRole('switch', { name: 'Aangesloten' })).toBeNull();
    openRow();
    expect(screen.queryByText('Bakkerij Noord ontkoppelen?')).toBeNull();
    await settle();
    expect(service.sent.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  test('switching an inactive location on asks in the primary tone', async () => {
    await openSettings({ locations: [noord, makeLocation({ id: 'loc-3', name: 'Bakkerij Oost', is_active: false })] });
    fireEvent.press(screen.getByRole('button', { name: 'Bakkerij Oost, Ontkoppeld' }));
    toggle('Aangesloten');
    expect(screen.getByText('Bakkerij Oost weer aansluiten?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aansluiten' })).toBeTruthy();
  });

  test('confirming switches the location off, refreshes locations, settings and reviews, and closes the question', async () => {
    const { invalidate } = await openSettings();
    openRow();
    toggle('Aangesloten');
    fireEvent.press(screen.getByRole('button', { name: 'Ontkoppelen' }));
    // Comes before the first press is answered, so the count below has to stay at one.
    fireEvent.press(screen.getByRole('button', { name: 'Ontkoppelen' }));
    await settle();
    await settle();

    expect(service.callsTo(DEACTIVATE)).toHaveLength(1);
    // Comparing the lists also fixes the order: locations first, then settings, then reviews.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      locationKeys.all,
      settingsKeys.all,
      reviewKeys.all,
    ]);
    expect(screen.queryByText('Bakkerij Noord ontkoppelen?')).toBeNull();
    expect(screen.getByText('Opgeslagen')).toBeTruthy();
    // The row is still open; only the question has closed. The new state comes from reading the
    // locations again.
    expect(checked(screen.getByRole('switch', { name: 'Aangesloten' }))).toBe(false);
  });

  test('a failed switch keeps the question open with the service’s state', async () => {
    const { backend } = await openSettings();
    backend.fail(DEACTIVATE, conflict);
    openRow();
    toggle('Aangesloten');
    fireEvent.press(screen.getByRole('button', { name: 'Ontkoppelen' }));
    await settle();
    expect(screen.getByText(CONFLICT)).toBeTruthy();
    // With the question still there, the owner can confirm again without starting over.
    expect(screen.getByText('Bakkerij Noord ontkoppelen?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bakkerij Noord, Actief' })).toBeTruthy();
  });
});

describe('without a linked location', () => {
  test('shows the banner, the locations, notifications and language, and leads to the location choice', async () => {
    // With no automation entry the page shows the banner instead of the automation sections.
    const app = await openSettings({ bundle: bundleOf({ automation: [], profiles: [] }), locations: [] });
    expect(screen.getByText('Nog geen vestiging gekoppeld')).toBeTruthy();
    expect(screen.getByText('Nog geen vestiging aangesloten.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Meldingen' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Taal van de app' })).toBeTruthy();
    // These four sections edit a location's records, so they have nothing to show here.
    for (const title of ['Automatisering', 'Toon', 'Beleid per aantal sterren', 'Bedrijfsgegevens']) {
      expect(screen.queryByRole('heading', { name: title })).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Vestiging aansluiten' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Vestiging kiezen' }));
    expect(await screen.findByText('location choice, back to instellingen')).toBeTruthy();
    expect(app.getPathname()).toBe('/koppelen/vestigingen');
  });
});

describe('star-policy rows', () => {
  // The two widths lie on either side of the point where the layout changes: 599 is still stacked,
  // 600 is wide.
  test.each([
    [599, 'policy-row-stacked'],
    [600, 'policy-row-wide'],
  ])('in a window %p wide stand as %s', async (width, testID) => {
    windowSize.mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    await openSettings();
    // One row for each number of stars, 1 to 5, all in the same layout.
    expect(screen.getAllByTestId(testID)).toHaveLength(5);
    // The label names the stars, the text and the control alike.
    expect(screen.getAllByLabelText('1 ster').length).toBeGreaterThanOrEqual(2);
    // The label matches more than one element, but the visible text may occur only once.
    expect(screen.getByText('1 ster')).toBeTruthy();
  });
});
