/*
 * Runs the reviews list inside the app, opened at a URL against a fake service, and checks it from
 * three sides: the text and roles on screen, the query parameters of the requests sent, and the
 * entries in the query cache. The dashboard and the review detail are stubs that only prove
 * navigation got there. Star ratings are real but log each draw, which lets the last test count
 * redrawn rows. Answers are read at request time, so a test can change a variable and refetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { reviewKeys } from '@/appstate';
import type { Location, Review } from '@/service';
import { answerReviews, fakeServicePerTest, listRequests } from '@/testing/fakeService';
import { eva, makeLocation, makePage, makeReview, zeroCounts } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderWithProviders';

// Push registration renders nothing here, so it plays no part in these tests.
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
// Every row draws one star rating: its labels, in drawing order, tell which rows were drawn.
const mockStarsDrawn: string[] = [];
// Jest lifts mock calls above the imports, so the factory fetches the real modules itself with
// requireActual instead of using imported names.
jest.mock('@/components', () => {
  const kit = jest.requireActual('@/components');
  const { createElement } = jest.requireActual('react');
  return {
    ...kit,
    // Logs on each render, not just on mount, and then draws the real component, so labels such as
    // "3 van 5 sterren" can still be found on screen.
    StarRating: (props: { label: string }) => {
      mockStarsDrawn.push(props.label);
      return createElement(kit.StarRating, props);
    },
  };
});
const stub = (name: string) => jest.requireActual('@/testing/stubScreen').stubScreen(name);
jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: stub('dashboard screen') }));
jest.mock('@/screens/reviews/ReviewDetail', () => ({ ReviewDetail: stub('review screen') }));

const north = makeLocation({ id: 'loc-1', name: 'Bakkerij Noord' });
const south = makeLocation({ id: 'loc-2', name: 'Bakkerij Zuid' });

const sanne = makeReview({ id: 'r-1', reviewer_display_name: 'Sanne de Vries' });
const joost = makeReview({ id: 'r-2', reviewer_display_name: 'Joost Bakker', rating: 1, status: 'FAILED' });

/**
 * The signed-in user is answered for every test here; each test adds its own answer for the
 * reviews.
 */
const service = fakeServicePerTest((fake) => fake.answer('GET /api/v1/me', { status: 200, body: eva }));

function openReviews(path: string, locations: Location[] = [north]) {
  return renderApp({ initialUrl: path, token: 'token-eva', me: eva, locations });
}

/**
 * A string must equal the whole accessible name, count included, while a pattern such as /^Alles/
 * matches with or without a count. It throws when nothing matches.
 */
function chip(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

/**
 * Gives null instead of throwing when the chip exists but is not selected.
 */
function selectedChip(name: RegExp) {
  return screen.queryByRole('button', { name, selected: true });
}

describe('the filter', () => {
  // The third row shows that an unknown filter value falls back to "alles", just like a missing
  // one.
  test.each([
    ['/reviews?filter=mislukt', 'Mislukt', 'mislukt'],
    ['/reviews?filter=aandacht', 'Aandacht nodig', 'aandacht'],
    ['/reviews?filter=iets', 'Alles', 'alles'],
    ['/reviews', 'Alles', 'alles'],
  ])('%s opens on the chip %s and asks for %s', async (path, label, filter) => {
    answerReviews(service, () => makePage([sanne]));
    openReviews(path);

    await screen.findByText('Sanne de Vries');
    // The pattern demands a number after the label, so the chip must be selected and already carry
    // its count from the page.
    expect(selectedChip(new RegExp(`^${label} \\d+$`))).toBeTruthy();
    // Comparing the whole list also proves that just one list request went out, with no earlier
    // one under another filter.
    expect(listRequests(service).map((query) => query.get('filter'))).toEqual([filter]);
    expect(listRequests(service)[0].get('page_size')).toBe('50');
    expect(listRequests(service)[0].get('page')).toBe('1');
  });

  test('a chip changes the list; the route parameter only wins when its value changes', async () => {
    answerReviews(service, (filter) => (filter === 'aandacht' ? makePage([joost]) : makePage([sanne, joost])));
    openReviews('/reviews?filter=aandacht');
    await screen.findByText('Joost Bakker');
    expect(screen.queryByText('Sanne de Vries')).toBeNull();

    fireEvent.press(chip(/^Alles/));
    expect(await screen.findByText('Sanne de Vries')).toBeTruthy();
    expect(selectedChip(/^Alles/)).toBeTruthy();

    // Opened again from the dashboard's attention card: same parameter, so the hand-picked chip stays.
    act(() => router.push('/dashboard'));
    await screen.findByText('dashboard screen');
    act(() => router.push('/reviews?filter=aandacht'));
    // The route says "aandacht" again, but that value equals the last one the route gave, so the
    // choice made by hand holds.
    await waitFor(() => expect(selectedChip(/^Alles/)).toBeTruthy());
    expect(screen.getByText('Sanne de Vries')).toBeTruthy();

    act(() => router.push('/reviews?filter=mislukt'));
    await waitFor(() => expect(selectedChip(/^Mislukt/)).toBeTruthy());
    // Three entries for four steps: coming back with the unchanged parameter asked for neither
    // "aandacht" nor "alles" again.
    expect(listRequests(service).map((query) => query.get('filter'))).toEqual(['aandacht', 'alles', 'mislukt']);
  });
});

describe('the page', () => {
  test('shows the counts on the chips and the service total above the rows', async () => {
    answerReviews(service, () =>
      makePage([sanne, joost], {
        total: 120,
        counts: { ...zeroCounts, alles: 120, positief: 80, negatief: 30, aandacht: 3, gepubliceerd: 90 },
      }),
    );
    openReviews('/reviews');

    // The total is 120 while the page holds two rows, so this line must come from the service
    // total and not from the number of items.
    expect(await screen.findByText('120 reviews')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Review openen/ })).toHaveLength(2);
    for (const name of [
      'Alles 120',
      'Positief 80',
      'Negatief 30',
      'Aandacht nodig 3',
      'Gepubliceerd 90',
      'Mislukt 0',
    ]) {
      // "Mislukt 0" is in the list on purpose: a count of zero is still shown on its chip.
      expect(chip(name)).toBeTruthy();
    }
  });

  test('a page with counts missing is an error: chips without counts, no rows and no empty state', async () => {
    // The cast lets an incomplete counts object past the type check, to stand for a malformed
    // answer.
    answerReviews(service, () => ({ ...makePage([sanne]), counts: { alles: 1 } as never }));
    openReviews('/reviews');
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeTruthy();
    // The exact string rules out "Alles 1": even the one count that did arrive is not shown,
    // because the page as a whole is refused.
    expect(chip('Alles')).toBeTruthy();
    expect(chip('Positief')).toBeTruthy();
    expect(screen.queryByText('Sanne de Vries')).toBeNull();
    expect(screen.queryByText('Geen reviews in deze weergave')).toBeNull();
  });

  test.each([
    ['aandacht', 'Niets wacht op jou', 'Alle reviews die aandacht vroegen, zijn afgehandeld.'],
    ['positief', 'Geen reviews in deze weergave', 'Zodra er een nieuwe review binnenkomt, zie je hem hier.'],
    ['alles', 'Geen reviews in deze weergave', 'Zodra er een nieuwe review binnenkomt, zie je hem hier.'],
  ])('an empty page under %s says %s, without a count line', async (filter, title, body) => {
    answerReviews(service, () => makePage([], { total: 0 }));
    openReviews(`/reviews?filter=${filter}`);

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // Checked after the empty text has appeared, so the absence is not merely that of a list still
    // loading. A line "0 reviews" would match and fail.
    expect(screen.queryByText(/\d+ reviews/)).toBeNull();
  });

  test('a row opens its review', async () => {
    answerReviews(service, () => makePage([sanne]));
    const app = openReviews('/reviews');
    fireEvent.press(await screen.findByRole('button', { name: /^Review openen: Sanne de Vries/ }));

    expect(await screen.findByText('review screen r-1')).toBeTruthy();
    expect(app.getPathname()).toBe('/review/r-1');
  });
});

describe('the location scope', () => {
  test('with one active location neither the key nor the request carries a location', async () => {
    answerReviews(service, () => makePage([sanne]));
    // Two locations but only one active: the inactive one must not bring up the switcher or a
    // location in the request.
    const { queryClient } = openReviews('/reviews', [north, makeLocation({ id: 'loc-9', is_active: false })]);
    await screen.findByText('Sanne de Vries');

    expect(listRequests(service)[0].has('location_id')).toBe(false);
    expect(queryClient.getQueryData(reviewKeys.list('alles', null))).toBeDefined();
    expect(screen.queryByRole('button', { name: /^Vestiging/ })).toBeNull();
  });

  test('with two active locations the key and the request follow the switcher', async () => {
    // The answer depends on the requested location, so seeing Joost proves that the request for
    // loc-2 was made and its page shown.
    answerReviews(service, (_filter, locationId) => makePage([locationId === 'loc-2' ? joost : sanne]));
    const { queryClient } = openReviews('/reviews', [north, south]);
    await screen.findByText('Sanne de Vries');
    expect(queryClient.getQueryData(reviewKeys.list('alles', 'loc-1'))).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'Vestiging Bakkerij Noord' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bakkerij Zuid' }));

    expect(await screen.findByText('Joost Bakker')).toBeTruthy();
    expect(listRequests(service).map((query) => query.get('location_id'))).toEqual(['loc-1', 'loc-2']);
    expect(queryClient.getQueryData(reviewKeys.list('alles', 'loc-2'))).toBeDefined();
  });
});

describe('failures', () => {
  test('a failed first load shows the banner with retry and no all-clear', async () => {
    // The answer function reads this flag at each request, so clearing it later makes the retry
    // succeed without registering a new answer.
    let fails = true;
    answerReviews(service, () => (fails ? { status: 500 } : makePage([joost])));
    openReviews('/reviews?filter=aandacht');

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // "Niets wacht op jou" after a failure would claim something the app does not know.
    expect(screen.queryByText('Niets wacht op jou')).toBeNull();

    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText('Joost Bakker')).toBeTruthy();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
  });

  test('a failed refetch keeps the rows under the banner', async () => {
    let fails = false;
    service.answer('GET /api/v1/reviews', async (sent) => {
      const query = new URL(sent.url).searchParams;
      // Only requests with page size 50, the size the list asks for, are made to fail. A network
      // error gives a different banner text than the status 500 above.
      if (fails && query.get('page_size') === '50') return { fails: new TypeError('Network request failed') };
      return { status: 200, body: makePage([sanne]) };
    });
    const { queryClient } = openReviews('/reviews');
    await screen.findByText('Sanne de Vries');

    fails = true;
    // Awaited inside act, so that the refetch and the renders it causes settle before the checks.
    await act(() => queryClient.invalidateQueries({ queryKey: reviewKeys.all }));

    expect(await screen.findByText(/Geen verbinding met de server/)).toBeTruthy();
    expect(screen.getByText('Sanne de Vries')).toBeTruthy();
  });
});

describe('the rows', () => {
  test('a refetch redraws only the rows whose review changed', async () => {
    let page = makePage([sanne, joost]);
    service.answer('GET /api/v1/reviews', async () => ({ status: 200, body: page }));
    const { queryClient } = openReviews('/reviews');
    await screen.findByText('Joost Bakker');
    // Empties the log just before the refetch, so afterwards it holds only the draws of that
    // refetch.
    const refetchWith = async (reviews: Review[]) => {
      page = makePage(reviews);
      mockStarsDrawn.length = 0;
      await act(() => queryClient.invalidateQueries({ queryKey: reviewKeys.all }));
    };
    // The first new page after the first fill also ends its entrances: every row drops its own.
    await refetchWith([sanne, { ...joost, rating: 2 }]);
    expect(await screen.findByLabelText('2 van 5 sterren')).toBeTruthy();

    await refetchWith([sanne, { ...joost, rating: 3 }]);
    expect(await screen.findByLabelText('3 van 5 sterren')).toBeTruthy();
    // Only Joost's rating went from 2 to 3. Sanne's row got the same props and is memoised, so her
    // label must be missing.
    expect(mockStarsDrawn).toEqual(['3 van 5 sterren']);

    // The same contents in a new page object: no row may be drawn at all.
    await refetchWith([sanne, { ...joost, rating: 3 }]);
    expect(mockStarsDrawn).toEqual([]);
  });
});
