/*
 * Checks which reviews the list shows, in which order, and which requests bring them. Rows are
 * read through their accessible labels and polled until they match, since a filter or location
 * change redraws the list after an answer arrives. The cases cover the filter chips in both
 * builds, switching between two locations, and reviews that the app cannot read. Tests with their
 * own data seed the service after opening the app but before the first page visit, so that the
 * first fetch already sees it.
 */
import { DEMO_LOCATION_ID, mockLocations, mockReviews } from '@/demo/demoData';
import type { Location, Review } from '@/service/types';

import { button, openApp, owner, see, shown, until, type AppJourney, type WebBuild } from './support';
import { seedServiceData } from '../standin/serviceData';

/**
 * Reduces each label to the reviewer's name: "Review openen: Joost Smit, ..." loses its prefix and
 * is cut at the first comma, leaving "Joost Smit". A name containing a comma would be shortened,
 * and a missing label becomes an empty string.
 */
async function rowNames(app: AppJourney): Promise<string[]> {
  // Only visible rows count, because screens of other tabs can remain in the page with rows of
  // their own.
  const rows = app.page.getByRole('button', { name: /^Review openen: / }).filter({ visible: true });
  const labels = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  return labels.map((label) => (label ?? '').replace(/^Review openen: /, '').split(',')[0]);
}

/** Waits until the rows on screen are those of these reviewers, in this order. */
async function expectRows(app: AppJourney, names: string[], timeoutMs = 10_000): Promise<void> {
  // Reads at least once, then every 100 ms until the names match or the time is up. An empty list
  // of names matches at once while nothing has rendered, so a caller expecting no rows must first
  // wait for something else.
  const end = Date.now() + timeoutMs;
  let seen = await rowNames(app);
  // Arrays are compared as JSON text because !== on two arrays compares identity and would differ
  // on each pass.
  while (JSON.stringify(seen) !== JSON.stringify(names) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await rowNames(app);
  }
  // Reached on a match and on a timeout alike; after a timeout this assertion fails and shows the
  // names last seen against the expected ones.
  expect(seen).toEqual(names);
}

describe.each<WebBuild>(['http', 'demo'])('the review list in the %s build', (build) => {
  test('shows the seeded reviews with their counts, and a chip changes the list', async () => {
    const app = await openApp({ build, signedInAs: owner });
    await app.goto('/reviews');

    await see(app, '8 reviews');
    // The chips overlap: without "Alles", the counts add up to 5 + 2 + 3 + 3 + 1 = 14 for 8
    // reviews. Joost, for example, counts under both "Mislukt" and "Aandacht nodig".
    for (const chip of ['Alles 8', 'Positief 5', 'Negatief 2', 'Aandacht nodig 3', 'Gepubliceerd 3', 'Mislukt 1']) {
      await button(app, chip).waitFor();
    }
    expect(await button(app, 'Alles 8').getAttribute('aria-pressed')).toBe('true');
    // The whole array is compared, so the list must keep the demo data's order as well as its
    // reviews.
    await expectRows(
      app,
      mockReviews.map((review) => review.reviewer_display_name),
    );

    await button(app, 'Mislukt 1').click();
    await see(app, '1 reviews');
    await expectRows(app, ['Joost Smit']);
    expect(await button(app, 'Mislukt 1').getAttribute('aria-pressed')).toBe('true');

    await button(app, 'Aandacht nodig 3').click();
    await see(app, '3 reviews');
    await expectRows(app, ['Ilse Bakker', 'Ruben Visser', 'Joost Smit']);

    if (build === 'http') {
      // Other parts of the app may ask for reviews with another page size, so only queries with
      // page_size=50 are kept. The exact array then proves one request per chosen chip, in the
      // order of the clicks and starting at page 1.
      const lists = app.standin
        .requestsTo('/api/v1/reviews', 'GET')
        .map((request) => request.url.split('?')[1])
        .filter((query) => query.includes('page_size=50'));
      expect(lists).toEqual([
        'filter=alles&page=1&page_size=50',
        'filter=mislukt&page=1&page_size=50',
        'filter=aandacht&page=1&page_size=50',
      ]);
    }
    await app.close();
  });
});

describe('two active locations', () => {
  // Copies the first demo location, so fields not named here, such as its being active, stay
  // equal. The id must differ, because reviews are tied to a location by it.
  const denHaag: Location = {
    ...mockLocations[0],
    id: 'c2000000-0000-4000-8000-000000000002',
    external_location_id: 'locations/2345678901',
    name: 'Korvel Tuning — Den Haag',
    address: 'Binckhorstlaan 40, 2516 Den Haag',
  };
  // Fatima's and Daan's reviews are of the second location; neither needs attention.
  const reviews: Review[] = mockReviews.map((review, index) =>
    index >= 6 ? { ...review, location_id: denHaag.id, location_name: denHaag.name } : review,
  );

  test('the switcher scopes every review request, and the choice survives a reload', async () => {
    const app = await openApp({ signedInAs: owner });
    // Of the 8 reviews, indexes 6 and 7 move to Den Haag and the other 6 stay in Rotterdam, which
    // is why the switched list shows 2.
    seedServiceData(app.standin.state, { demo: { locations: [mockLocations[0], denHaag], reviews } });
    const reviewRequests = () => app.standin.requestsTo('/api/v1/reviews', 'GET');
    // Returns null for a request without a location_id. Null equals neither location's id, so an
    // unscoped request fails the check on the scopes below.
    const locationOf = (url: string) => new URLSearchParams(url.split('?')[1]).get('location_id');

    await app.goto('/dashboard');
    await button(app, 'Vestiging Korvel Tuning — Rotterdam').waitFor();
    await see(app, '3 reviews wachten op jou');
    await app.page.getByTestId('tab-badge').first().waitFor();

    await button(app, 'Vestiging Korvel Tuning — Rotterdam').click();
    // The switcher's own heading is awaited before choosing, so the click lands on a location in
    // the opened chooser.
    await app.page.getByRole('heading', { name: 'Vestiging', exact: true }).waitFor();
    await button(app, 'Korvel Tuning — Den Haag').click();
    await button(app, 'Vestiging Korvel Tuning — Den Haag').waitFor();
    // The demo's counts cover every location; the page itself is Den Haag's.
    await app.page.getByLabel('2 Reviews opgehaald', { exact: true }).waitFor();
    // The dot has to disappear with the switch, since the three waiting reviews belong to
    // Rotterdam and neither of Den Haag's needs attention.
    await app.page.getByTestId('tab-badge').first().waitFor({ state: 'detached' });
    // The stored value is the location's id, not its name. The reload further on can restore the
    // choice only from what was stored.
    expect(await app.page.evaluate(() => window.localStorage.getItem('active-location'))).toBe(denHaag.id);

    await app.page.getByRole('tab', { name: 'Reviews' }).click();
    await see(app, '2 reviews');
    await expectRows(app, ['Fatima El Amrani', 'Daan Mulder']);

    await app.page.reload();
    await button(app, 'Vestiging Korvel Tuning — Den Haag').waitFor();
    await see(app, '2 reviews');
    await expectRows(app, ['Fatima El Amrani', 'Daan Mulder']);
    await until(() => reviewRequests().length > 0, 'the review requests');

    const scopes = reviewRequests().map((request) => locationOf(request.url));
    // Both ids are allowed because Rotterdam was active before the switch. The last request must
    // be Den Haag's, so the reload did not fall back to the first location.
    expect(scopes.every((scope) => scope === DEMO_LOCATION_ID || scope === denHaag.id)).toBe(true);
    expect(scopes.at(-1)).toBe(denHaag.id);
    await app.close();
  });
});

describe('the review list against a service whose reviews cannot all be read', () => {
  const [first, second] = mockReviews;

  test('reviews of which none can be read show the error with its retry, never the empty state', async () => {
    const app = await openApp({ signedInAs: owner });
    // The Review type does not allow a null text, hence the cast through unknown. The broken data
    // is deliberate: it makes each review unreadable.
    const textless = mockReviews.map((review) => ({ ...review, text: null }) as unknown as Review);
    seedServiceData(app.standin.state, { demo: { reviews: textless } });

    await app.goto('/reviews');
    await see(app, 'Er ging iets mis. Probeer het opnieuw.');
    await button(app, 'Opnieuw proberen').waitFor();
    // An empty state would tell the owner that there are no reviews, while in fact there are some
    // that could not be read. The error is awaited first because count does not wait.
    expect(await shown(app, 'Geen reviews in deze weergave').count()).toBe(0);
    expect(await rowNames(app)).toEqual([]);
    await app.close();
  });

  test('a review rated 7 leaves out its row, the others stay', async () => {
    const app = await openApp({ signedInAs: owner });
    // A rating of 7 lies outside the five stars, although the type accepts it as a number. One
    // readable review is left beside it to show that the rest of the page of results survives.
    seedServiceData(app.standin.state, { demo: { reviews: [first, { ...second, rating: 7 }] } });

    await app.goto('/reviews');
    await expectRows(app, [first.reviewer_display_name]);
    // One unreadable review is no reason for the error: that appears when none can be read, as in
    // the test above.
    expect(await shown(app, 'Er ging iets mis. Probeer het opnieuw.').count()).toBe(0);
    await app.close();
  });
});
