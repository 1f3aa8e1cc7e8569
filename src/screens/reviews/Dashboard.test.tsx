/*
 * Runs the dashboard inside the whole app, against a fake service and a fixed clock, and checks
 * what it shows and where its buttons lead. The screens it links to are stubs that draw only a
 * recognisable text, so a test can tell that navigation arrived. A test first sets the answers of
 * the service, then opens the dashboard, then waits for the first text that depends on an answer.
 * Checks that something is absent come after such a wait, because before it nothing has loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { mockAutomation, mockNotifications } from '@/demo/demoData';
import type { AutomationSettings, Location, SettingsBundle } from '@/service';
import { answerReviews, fakeServicePerTest, listRequests } from '@/testing/fakeService';
import { eva, makeLocation, makePage, makeReview, zeroCounts } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderWithProviders';

jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
/**
 * Loads the helper through jest.requireActual because babel-jest lifts the mocks above the
 * imports, so a factory can run while those are still loading.
 */
const stub = (name: string) => jest.requireActual('@/testing/stubScreen').stubScreen(name);
jest.mock('@/screens/reviews/ReviewList', () => ({ ReviewList: stub('reviews screen') }));
jest.mock('@/screens/reviews/ReviewDetail', () => ({ ReviewDetail: stub('review screen') }));
jest.mock('@/screens/account/settings/Settings', () => ({ Settings: stub('settings screen') }));

const north = makeLocation({ id: 'loc-1', name: 'Bakkerij Noord' });
const south = makeLocation({ id: 'loc-2', name: 'Bakkerij Zuid' });

/**
 * Copies the demo settings, so a test varies just the location and the switch.
 */
function automation(locationId: string, enabled: boolean): AutomationSettings {
  return { ...mockAutomation, location_id: locationId, enabled };
}

function settingsWith(...entries: AutomationSettings[]): SettingsBundle {
  return { automation: entries, profiles: [], notifications: mockNotifications, default_language: 'nl' };
}

// Local time, Europe/Amsterdam: Tuesday 3 March 2026.
const today = (hour: number, minute = 0) => new Date(2026, 2, 3, hour, minute).toISOString();
/**
 * One day before the fixed clock, so a review with this time counts towards the totals but not
 * towards today.
 */
const yesterday = new Date(2026, 2, 2, 15, 0).toISOString();

/**
 * Default answers for the account and the settings. A test that needs other settings answers the
 * same route again before it opens the dashboard, and the later answer counts.
 */
const service = fakeServicePerTest((fake) => {
  fake.answer('GET /api/v1/me', { status: 200, body: eva });
  fake.answer('GET /api/v1/settings', { status: 200, body: settingsWith(automation('loc-1', true)) });
});

function openDashboard({
  at = new Date(2026, 2, 3, 9, 30),
  locations = [north],
}: { at?: Date; locations?: Location[] } = {}) {
  // The clock must be set before rendering: the dashboard reads the time while it renders, for the
  // greeting, today's figures and the last check.
  jest.useFakeTimers();
  jest.setSystemTime(at);
  return renderApp({ initialUrl: '/dashboard', token: 'token-eva', me: eva, locations });
}

describe('header', () => {
  // The times sit on the borders: 11:59 is still morning, 12:00 is already afternoon and 18:00
  // already evening.
  test.each([
    [new Date(2026, 2, 3, 11, 59), 'Goedemorgen'],
    [new Date(2026, 2, 3, 12, 0), 'Goedemiddag'],
    [new Date(2026, 2, 3, 18, 0), 'Goedenavond'],
  ])('at %s greets with %s and names the organisation', async (at, greeting) => {
    answerReviews(service, () => makePage([]));
    openDashboard({ at });
    expect(await screen.findByRole('heading', { name: greeting })).toBeTruthy();
    expect(screen.getByText('Bakkerij Eva')).toBeTruthy();
  });

  test("with two active locations the switcher takes the name's place and scopes the request", async () => {
    answerReviews(service, () => makePage([]));
    openDashboard({ locations: [north, south] });
    // Nothing was chosen, so the first active location is the one in scope.
    expect(await screen.findByRole('button', { name: 'Vestiging Bakkerij Noord' })).toBeTruthy();
    expect(screen.queryByText('Bakkerij Eva')).toBeNull();
    await screen.findByText('Alles is afgehandeld');
    // Looks at the first list request only: one page of at most 100 reviews, unfiltered, for the
    // location in scope.
    const [query] = listRequests(service);
    expect([query.get('filter'), query.get('page'), query.get('page_size'), query.get('location_id')]).toEqual([
      'alles',
      '1',
      '100',
      'loc-1',
    ]);
  });
});

describe('figures', () => {
  test('with reviews of today both tiles speak of today; the average covers the page', async () => {
    // Reviews a and b are of today and only a of those is published, hence 2 and 1. The total of
    // 40 and the 30 published must not show. The average takes in yesterday's review too: (5 + 4 +
    // 4) / 3 = 4.33, shown as 4,3.
    answerReviews(service, () =>
      makePage(
        [
          makeReview({ id: 'a', review_created_at: today(8), status: 'PUBLISHED', rating: 5 }),
          makeReview({ id: 'b', review_created_at: today(9), status: 'DRAFTED', rating: 4 }),
          makeReview({ id: 'c', review_created_at: yesterday, status: 'PUBLISHED', rating: 4 }),
        ],
        { total: 40, counts: { ...zeroCounts, gepubliceerd: 30 } },
      ),
    );
    openDashboard();

    expect(await screen.findByLabelText('2 Nieuwe reviews vandaag')).toBeTruthy();
    expect(screen.getByLabelText('1 Automatisch geplaatst vandaag')).toBeTruthy();
    const rating = screen.getByLabelText('Gemiddelde beoordeling: 4,3 van 5 sterren');
    expect(within(rating).getByText('4,3')).toBeTruthy();
    // An average of 4.33 fills four stars. Hidden elements are included because the stars may be
    // kept from screen readers, which get the label instead.
    expect(within(rating).getAllByTestId('star-filled', { includeHiddenElements: true })).toHaveLength(4);
  });

  test('without reviews of today the tiles show the totals, in English too', async () => {
    // The page holds a single review of yesterday, so 150 and 87 can only come from the totals
    // sent along with it, while the average of 3.0 comes from that one review.
    answerReviews(service, () =>
      makePage([makeReview({ review_created_at: yesterday, rating: 3 })], {
        total: 150,
        counts: { ...zeroCounts, alles: 150, gepubliceerd: 87 },
      }),
    );
    // Sets the clock by hand, since openDashboard takes no language.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 3, 9, 30));
    renderApp({
      initialUrl: '/dashboard',
      token: 'token-eva',
      me: eva,
      locations: [north],
      language: 'en',
    });

    expect(await screen.findByLabelText('150 Reviews fetched')).toBeTruthy();
    expect(screen.getByLabelText('87 Replies published')).toBeTruthy();
    expect(screen.getByLabelText('Average rating: 3.0 out of 5 stars')).toBeTruthy();
  });
});

describe('attention', () => {
  // One and three cover the singular and the plural of the title.
  test.each([
    [1, '1 review wacht op jou'],
    [3, '3 reviews wachten op jou'],
  ])('%i waiting shows "%s" and leads to the attention filter', async (waiting, title) => {
    answerReviews(service, () => makePage([makeReview()], { counts: { ...zeroCounts, aandacht: waiting } }));
    // The location does have a last check, so its absence below is due to the waiting reviews and
    // not to a missing time.
    const app = openDashboard({ locations: [makeLocation({ last_synced_at: today(8, 5) })] });

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Alles is afgehandeld')).toBeNull();
    expect(screen.queryByText(/Laatste controle/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Bekijken' }));
    expect(await screen.findByText('reviews screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/reviews');
    // The filter must travel along, or the list would open on all reviews instead of the waiting
    // ones.
    expect(app.getSearchParams()).toEqual({ filter: 'aandacht' });
  });

  // A check of today shows its time, an earlier one its date.
  test.each([
    [today(8, 5), 'Laatste controle om 08:05'],
    [yesterday, 'Laatste controle op 2 mrt 2026'],
  ])('nothing waiting says all is handled, with the last check of %s', async (syncedAt, line) => {
    answerReviews(service, () => makePage([makeReview()]));
    openDashboard({ locations: [makeLocation({ last_synced_at: syncedAt })] });

    expect(await screen.findByText('Alles is afgehandeld')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('automatic replies', () => {
  // In the first case the entry belongs to loc-9, not to loc-1, and still counts as on. In the
  // second, loc-1 is in scope and off, so the enabled entry of loc-2 must not turn the row on.
  test.each([
    ['one active location: any enabled entry', [north], [automation('loc-9', true)], 'Aan'],
    [
      "two active locations: only the scope's entry",
      [north, south],
      [automation('loc-1', false), automation('loc-2', true)],
      'Uit',
    ],
  ])('%s', async (_name, locations, entries, state) => {
    service.answer('GET /api/v1/settings', { status: 200, body: settingsWith(...entries) });
    answerReviews(service, () => makePage([]));
    const app = openDashboard({ locations });

    const row = await screen.findByRole('button', { name: `Automatisch reageren: ${state}` });
    fireEvent.press(row);
    expect(await screen.findByText('settings screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/settings');
  });
});

describe('latest reviews', () => {
  test('shows the first three and leads to the full list', async () => {
    // Four reviews, one more than the dashboard shows, so Dirk has to be left out.
    const names = ['Anna', 'Bram', 'Cor', 'Dirk'];
    answerReviews(service, () =>
      makePage(names.map((name, index) => makeReview({ id: `r-${index}`, reviewer_display_name: name }))),
    );
    const app = openDashboard();

    await screen.findByText('Anna');
    // Comparing the whole array checks the number and the order of the rows as well as the names.
    expect(
      screen.getAllByRole('button', { name: /^Review openen/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual([expect.stringContaining('Anna'), expect.stringContaining('Bram'), expect.stringContaining('Cor')]);

    fireEvent.press(screen.getByRole('button', { name: /^Review openen: Bram/ }));
    // Bram is at index 1, so the stub must have received the id r-1.
    expect(await screen.findByText('review screen r-1')).toBeTruthy();
    // Returns to the dashboard, whose link to the full list is pressed next.
    act(() => router.back());

    fireEvent.press(await screen.findByRole('button', { name: 'Alles bekijken' }));
    expect(await screen.findByText('reviews screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/reviews');
  });

  test('an empty page shows the empty state and no link to the list', async () => {
    answerReviews(service, () => makePage([]));
    openDashboard();
    expect(await screen.findByText('Geen reviews in deze weergave')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Alles bekijken' })).toBeNull();
  });
});

describe('failures', () => {
  test('a failed review page shows the banner, zero figures and no all-clear; retry asks again', async () => {
    // The answer reads this flag at each request, so flipping it later lets the retry succeed
    // without a new answer being set.
    let fails = true;
    answerReviews(service, () =>
      fails ? { status: 503 } : makePage([makeReview()], { counts: { ...zeroCounts, aandacht: 2 } }),
    );
    openDashboard();

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // Without a page no review is of today, so the tile falls back to the label for totals, with
    // zero.
    expect(screen.getByLabelText('0 Reviews opgehaald')).toBeTruthy();
    expect(screen.getByLabelText('Gemiddelde beoordeling: 0,0 van 5 sterren')).toBeTruthy();
    // Neither the all-clear nor the empty state may appear: the app does not know whether there
    // are reviews.
    expect(screen.queryByText('Alles is afgehandeld')).toBeNull();
    expect(screen.queryByText('Geen reviews in deze weergave')).toBeNull();

    fails = false;
    // Counted before the retry, to show that it asks for the settings again as well, although only
    // the reviews had failed.
    const settingsCalls = service.callsTo('GET /api/v1/settings').length;
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText('2 reviews wachten op jou')).toBeTruthy();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(service.callsTo('GET /api/v1/settings').length).toBe(settingsCalls + 1);
  });

  test('failed settings show the banner and automatic replies as off', async () => {
    // Rejects with an error instead of answering with a status, which gives the text about the
    // connection rather than the general one.
    service.answer('GET /api/v1/settings', { fails: new TypeError('Network request failed') });
    answerReviews(service, () => makePage([]));
    openDashboard();

    expect(await screen.findByText(/Geen verbinding met de server/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Automatisch reageren: Uit' })).toBeTruthy();
    // The reviews did arrive, so the all-clear still holds next to the banner.
    expect(screen.getByText('Alles is afgehandeld')).toBeTruthy();
  });
});

test('the account is fetched again every time the dashboard gains focus', async () => {
  answerReviews(service, () => makePage([makeReview()]));
  openDashboard();
  await screen.findByText('Alles is afgehandeld');
  // Opening the app may ask for the account more than once, so the test compares with this count
  // instead of a fixed number.
  const first = service.callsTo('GET /api/v1/me').length;
  expect(first).toBeGreaterThan(0);

  // Leaving for another screen takes the focus away; going to the dashboard again gives it back.
  act(() => router.push('/reviews'));
  await screen.findByText('reviews screen');
  act(() => router.push('/dashboard'));
  await screen.findByText('Alles is afgehandeld');
  // Lets pending timers and the promises behind them finish, so that the refresh is counted, and
  // an extra one would be too.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(service.callsTo('GET /api/v1/me').length).toBe(first + 1);
});
