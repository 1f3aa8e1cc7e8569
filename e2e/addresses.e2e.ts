/*
 * Opens awkward addresses as a signed-in owner and checks that the app's own screens answer them,
 * not the router's built-in ones. One test follows a review id full of reserved characters from
 * its row to the detail screen and through a reload; the others go straight to their paths.
 */
import { mockReviews } from '@/demo/demoData';
import type { Review } from '@/service/types';

import { button, openApp, owner, shown, type AppJourney } from './support';
import { seedServiceData } from '../standin/serviceData';

function signedIn(): Promise<AppJourney> {
  return openApp({ signedInAs: owner });
}

/**
 * count() does not wait, so callers first wait until something of the app has been drawn; on an
 * empty page these checks would pass for nothing.
 */
async function expectNoRouterScreen(app: AppJourney) {
  for (const text of [/Unmatched Route/i, /sitemap/i, /This screen doesn't exist/i]) {
    expect(await app.page.getByText(text).count()).toBe(0);
  }
}

describe('addresses', () => {
  test('a review whose id holds %2F opens from its row, and again after a reload', async () => {
    const app = await signedIn();
    // Encoded once, this id is rev%252F1%20%3F%23%C3%A9. Decoded once too often, its %2F would
    // turn into a slash.
    const odd: Review = { ...mockReviews[1], id: 'rev%2F1 ?#é', reviewer_display_name: 'Vreemde Id' };
    seedServiceData(app.standin.state, { demo: { reviews: [mockReviews[0], odd] } });

    await app.goto('/reviews');
    await button(app, /^Review openen: Vreemde Id,/).click();
    await app.page.getByRole('heading', { name: 'Review', exact: true }).waitFor();
    await shown(app, 'Vreemde Id').waitFor();
    expect(app.standin.requestsTo('/api/v1/reviews/:id', 'GET').map((request) => request.path)).toEqual([
      `/api/v1/reviews/${encodeURIComponent(odd.id)}`,
    ]);

    await app.page.reload();
    await shown(app, 'Vreemde Id').waitFor();
    await app.close();
  });

  test.each(['/bestaat-niet', '/_sitemap', '/review/', '/review/a/b', '/beheer/klant/'])(
    '%s shows the app’s not-found screen with a way back to the start',
    async (path) => {
      const app = await signedIn();
      await app.goto(path);

      await shown(app, 'Deze pagina bestaat niet').waitFor();
      await expectNoRouterScreen(app);
      await button(app, 'Naar het startscherm').click();
      await app.page.waitForURL('**/dashboard');
      await app.close();
    },
  );

  test.each(['/.', '/review/.', '/review/..'])('%s never shows the router’s own screens', async (path) => {
    const app = await signedIn();
    await app.goto(path);
    await app.page.waitForLoadState('networkidle');
    // A URL parser resolves dot segments, /review/.. to / for instance, so the cases need not end
    // on the same screen; a button is the sign that one was drawn.
    await app.page.getByRole('button').first().waitFor();
    await expectNoRouterScreen(app);
    await app.close();
  });
});
