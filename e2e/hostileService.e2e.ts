/*
 * Gives the app answers that have status 200 but the wrong shape, and checks that it shows an
 * error or drops the bad row instead of telling the owner that nothing is waiting. The wrong
 * answers come either from a fixed answer set on the standin or from seeded demo data, in both
 * cases before the page is opened. The checks for absent texts follow a wait for something
 * visible, because they look only once.
 */
import { mockReviews } from '@/demo/demoData';
import type { Review } from '@/service/types';

import { button, openApp, owner, shown, type AppJourney } from './support';
import { seedServiceData } from '../standin/serviceData';

const GENERIC = 'Er ging iets mis. Probeer het opnieuw.';
const ALL_CLEAR = ['Alles is afgehandeld', 'Niets wacht op jou', 'Geen reviews in deze weergave'];
const CAPTIVE_PORTAL = '<!doctype html><html><body><h1>Log in op het gastennetwerk</h1></body></html>';

async function expectNoAllClear(app: AppJourney) {
  // The count is taken at once, without waiting. Call this after the error view or a row has
  // appeared, or it passes on a page that is still loading.
  for (const text of ALL_CLEAR) expect(await shown(app, text).count()).toBe(0);
}

function signedIn(): Promise<AppJourney> {
  return openApp({ signedInAs: owner });
}

describe('a service that answers with the wrong thing', () => {
  test('an HTML page with status 200 on the review list is an error with a retry, never an all-clear', async () => {
    const app = await signedIn();
    app.standin.answer('/api/v1/reviews', { method: 'GET', status: 200, rawBody: CAPTIVE_PORTAL });

    await app.goto('/dashboard');
    await shown(app, GENERIC).waitFor();
    await button(app, 'Opnieuw proberen').waitFor();
    await expectNoAllClear(app);

    await app.page.getByRole('tab', { name: 'Reviews' }).click();
    await app.page.waitForURL('**/reviews');
    await shown(app, GENERIC).waitFor();
    await button(app, 'Opnieuw proberen').waitFor();
    await expectNoAllClear(app);
    expect(await app.page.getByRole('button', { name: /^Review openen: / }).count()).toBe(0);
    await app.close();
  });

  test('a review with a field of the wrong type leaves out its row, the others stay', async () => {
    const app = await signedIn();
    const [first, second] = mockReviews;
    // The spread keeps the id and the other fields valid, so only the type of text is wrong; the
    // double cast gets that past the compiler.
    const broken = { ...second, text: { html: '<b>kapot</b>' } } as unknown as Review;
    seedServiceData(app.standin.state, { demo: { reviews: [first, broken] } });

    await app.goto('/reviews');
    await button(app, new RegExp(`^Review openen: ${first.reviewer_display_name},`)).waitFor();
    // Two reviews were seeded and one row remains, so the broken one was left out without taking
    // the valid one with it.
    expect(await app.page.getByRole('button', { name: /^Review openen: / }).count()).toBe(1);
    await expectNoAllClear(app);

    // Opened directly, the broken review shows the detail's error view, not a blank page.
    await app.goto(`/review/${encodeURIComponent(second.id)}`);
    await shown(app, GENERIC).waitFor();
    await app.close();
  });

  test('an items list that is no list is an error on the dashboard, not an empty page', async () => {
    const app = await signedIn();
    // Here items is an object with the key 0: items[0] would find a review, but the value is not
    // an array. The total of 1 is plausible, so only a check on items itself reveals the fault.
    app.standin.answer('/api/v1/reviews', {
      method: 'GET',
      status: 200,
      body: { items: { 0: mockReviews[0] }, total: 1, page: 1, page_size: 100, counts: {} },
    });

    await app.goto('/dashboard');
    await shown(app, GENERIC).waitFor();
    await expectNoAllClear(app);
    await app.close();
  });
});
