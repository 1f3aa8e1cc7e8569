/*
 * Runs the whole app at /dashboard against a fake service and checks the tab bar and its attention
 * dot. `openTabs` sets the answers, renders and lets pending work finish, so a test starts with
 * its count already in. `dotsOn` then reads what the user sees and `attentionQueries` what the
 * service was asked. The colour scheme is a module variable, put back to light before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reviewKeys } from '@/appstate';
import type { Location } from '@/service';
import type { FakeAnswer, SentRequest } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { eva, makeLocation, zeroCounts } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderWithProviders';

jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
// The dashboard stands in as the place where the location is switched.
jest.mock('@/screens/reviews/Dashboard', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs itself instead of using
  // the imported names.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useActiveLocation } = jest.requireActual('@/appstate');
  return {
    Dashboard: function MockDashboard() {
      const { setActiveLocationId } = useActiveLocation();
      return (
        <Pressable role="button" onPress={() => setActiveLocationId('loc-2')}>
          <Text>switch to loc-2</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('@/screens/reviews/ReviewList', () => ({
  ReviewList: jest.requireActual('@/testing/stubScreen').stubScreen('reviews screen'),
}));

/**
 * The `mock` prefix lets the lifted factory below refer to this variable. It is read at each call,
 * so a test sets it before rendering.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const REVIEWS = 'GET /api/v1/reviews';

const location = (id: string, isActive = true) => makeLocation({ id, name: `Vestiging ${id}`, is_active: isActive });

/**
 * `items` stays empty whatever the total: the dot has to follow `total` alone.
 */
const page = (total: number) => ({ items: [], total, page: 1, page_size: 1, counts: zeroCounts });

const service = fakeServicePerTest((fake) => fake.answer('GET /api/v1/me', { status: 200, body: eva }));

beforeEach(() => {
  mockScheme = 'light';
});

/**
 * The answers must be in place before the render, because the app asks as soon as it mounts.
 * `attention` may be a function, for a count that depends on the location asked for.
 */
async function openTabs(locations: Location[], attention: FakeAnswer | ((sent: SentRequest) => Promise<FakeAnswer>)) {
  service.answer('GET /api/v1/locations', { status: 200, body: locations });
  service.answer(REVIEWS, attention);
  const app = renderApp({ initialUrl: '/dashboard', token: 'token-eva', me: eva });
  await screen.findByLabelText('Start, tab, 1 of 4');
  // Finding the tab does not prove that the count has arrived; this lets the outstanding requests
  // and timers finish inside `act`.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return app;
}

const tab = (label: string, position: number) => screen.getByLabelText(`${label}, tab, ${position} of 4`);
// The dot is hidden from screen readers, so the queries must include hidden elements to see it.
const dotsOn = (label: string, position: number) =>
  within(tab(label, position)).queryAllByTestId('tab-badge', { includeHiddenElements: true });
/**
 * Takes the newest request, so after a switch it describes the new location. It throws when no
 * count was ever asked for.
 */
const attentionQueries = () => new URL(service.callsTo(REVIEWS).at(-1)!.url).searchParams;

describe('the tab bar', () => {
  test('holds the four tabs in order with their captions', async () => {
    await openTabs([location('loc-1')], { status: 200, body: page(0) });

    // The mock dashboard's own button has no accessibility label, so the filter drops it and only
    // the tabs remain.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter(Boolean);
    expect(labels).toEqual([
      'Start, tab, 1 of 4',
      'Reviews, tab, 2 of 4',
      'Instellingen, tab, 3 of 4',
      'Account, tab, 4 of 4',
    ]);
  });

  test.each([
    ['light', 1],
    ['dark', 0],
  ] as const)('in the %s scheme the top border is %i wide', async (scheme, width) => {
    mockScheme = scheme;
    await openTabs([location('loc-1')], { status: 200, body: page(0) });

    let bar = tab('Start', 1).parent;
    // Climbs to the nearest ancestor that sets a border width. Comparing with undefined matters:
    // the dark scheme's width of 0 must end the search too.
    while (bar && StyleSheet.flatten(bar.props.style)?.borderTopWidth === undefined) bar = bar.parent;
    // The bar is 56 high plus the bottom inset of 34, which makes 90; the same 34 as padding keeps
    // the tabs themselves at 56.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      borderTopWidth: width,
      height: 56 + 34,
      paddingBottom: 34,
    });
  });
});

describe('the attention dot', () => {
  test.each([
    [0, false],
    [1, true],
    [12, true],
  ])('a total of %i shows the dot: %p', async (total, shown) => {
    await openTabs([location('loc-1')], { status: 200, body: page(total) });

    // Presence is compared rather than an exact number, since a tab can hold its icon in both the
    // focused and the unfocused form.
    expect(dotsOn('Reviews', 2).length > 0).toBe(shown);
    for (const [label, position] of [
      ['Start', 1],
      ['Instellingen', 3],
      ['Account', 4],
    ] as const) {
      expect(dotsOn(label, position)).toHaveLength(0);
    }
  });

  test('asks for one review needing attention, without a location filter for a single active location', async () => {
    await openTabs([location('loc-1'), location('loc-off', false)], { status: 200, body: page(3) });

    // A page of one is enough because the count comes from `total`. The inactive location is no
    // real choice, so no location is sent.
    const query = attentionQueries();
    expect(query.get('filter')).toBe('aandacht');
    expect(query.get('page_size')).toBe('1');
    expect(query.has('location_id')).toBe(false);
  });

  test('a failing count shows no dot and no message', async () => {
    const app = await openTabs([location('loc-1')], { status: 500, body: { detail: 'kapot' } });

    expect(dotsOn('Reviews', 2)).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.getPathname()).toBe('/dashboard');
  });

  test('with two active locations the count follows the chosen one, under a key of its own', async () => {
    // Four for loc-1 and none for loc-2, so the dot itself tells which location was counted.
    const app = await openTabs([location('loc-1'), location('loc-2')], async (sent) => {
      const scope = new URL(sent.url).searchParams.get('location_id');
      return { status: 200, body: page(scope === 'loc-2' ? 0 : 4) };
    });
    expect(attentionQueries().get('location_id')).toBe('loc-1');
    expect(dotsOn('Reviews', 2).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'switch to loc-2' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(attentionQueries().get('location_id')).toBe('loc-2');
    expect(dotsOn('Reviews', 2)).toHaveLength(0);
    // Both counts stay in the cache side by side; under a shared key the second would have
    // overwritten the first.
    expect(app.queryClient.getQueryData(reviewKeys.attention('loc-1'))).toMatchObject({ total: 4 });
    expect(app.queryClient.getQueryData(reviewKeys.attention('loc-2'))).toMatchObject({ total: 0 });
  });

  test('an invalidation of the review lists refreshes the dot at once', async () => {
    const app = await openTabs([location('loc-1')], { status: 200, body: page(1) });
    expect(dotsOn('Reviews', 2).length).toBeGreaterThan(0);

    // The new answer goes in before the invalidation, which refetches mounted queries at once.
    // This works only while the attention key lies under `reviewKeys.all`.
    service.answer(REVIEWS, { status: 200, body: page(0) });
    await act(async () => {
      await app.queryClient.invalidateQueries({ queryKey: reviewKeys.all });
      await jest.runOnlyPendingTimersAsync();
    });

    expect(dotsOn('Reviews', 2)).toHaveLength(0);
  });

  test('the dot is hidden from screen readers', async () => {
    await openTabs([location('loc-1')], { status: 200, body: page(2) });

    const [dot] = dotsOn('Reviews', 2);
    expect(dot.props['aria-hidden']).toBe(true);
    expect(screen.queryAllByTestId('tab-badge', { includeHiddenElements: false })).toHaveLength(0);
  });
});
