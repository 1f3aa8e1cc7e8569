/*
 * Covers choosing and linking business locations, mostly against the standin and once in the demo
 * build, which links without calling the service. The journeys seed the locations or failures,
 * open the screen, tick rows and press the button that carries the number of ticks. What was
 * linked, and in which order, is read from the recorded activation requests. The failure cases
 * check that the screen neither repeats a request by itself nor sends a location again that is
 * already linked.
 */
import type { AvailableLocation } from '@/service/types';

import { button, openApp, owner, shown, type AppJourney, type WebBuild } from './support';
import { seedServiceData } from '../standin/serviceData';

/**
 * The number ties the fields together: place(2) is Korvel Tuning 2 with the id locations/200. The
 * activation failures below are keyed by that id, so changing the pattern here disconnects them.
 */
const place = (n: number): AvailableLocation => ({
  external_location_id: `locations/${n}00`,
  external_account_id: 'accounts/korvel',
  name: `Korvel Tuning ${n}`,
  category: 'Autogarage',
  address: `Haven ${n}, Rotterdam`,
  already_linked: false,
});
const three = [place(1), place(2), place(3)];

/**
 * The set-up runs after the app has opened but before the test goes to a screen, so seeds and
 * fixed answers are there for the first request of the list.
 */
async function signedIn(build: WebBuild, setUp?: (app: AppJourney) => void): Promise<AppJourney> {
  const app = await openApp({ build, signedInAs: owner });
  setUp?.(app);
  return app;
}

const checkbox = (app: AppJourney, name: string) =>
  app.page.getByRole('checkbox', { name: new RegExp(`^${name}, `) }).filter({ visible: true });
/**
 * Gives the ids in the order the requests arrived. Failed attempts are included, so an id can
 * occur twice.
 */
const activations = (app: AppJourney) =>
  app.standin
    .requestsTo('/api/v1/locations/activate', 'POST')
    .map((request) => (request.body as AvailableLocation).external_location_id);

describe('the location choice against the service', () => {
  test('two of three ticked go out in list order, then the done view, then the dashboard', async () => {
    const app = await signedIn('http', ({ standin }) =>
      seedServiceData(standin.state, { demo: { availableLocations: three } }),
    );
    await app.goto('/koppelen/vestigingen');

    // Ticked as 3 and then 1, while the requests must go out as 100 and then 300: the order of the
    // list counts, not that of the ticks.
    await checkbox(app, 'Korvel Tuning 3').click();
    await checkbox(app, 'Korvel Tuning 1').click();
    expect(await checkbox(app, 'Korvel Tuning 3').getAttribute('aria-checked')).toBe('true');
    await button(app, 'Aansluiten (2)').click();

    await shown(app, '2 vestigingen zijn aangesloten. Je gaat vanzelf verder.').waitFor();
    expect(activations(app)).toEqual(['locations/100', 'locations/300']);
    await app.page.waitForURL('**/dashboard');
    await app.close();
  });

  test.each([
    [409, 'Google is nog niet gekoppeld', 'Naar je account'],
    [503, 'Google-toegang is tijdelijk niet beschikbaar', 'Opnieuw proberen'],
    [502, 'Google reageerde niet', 'Opnieuw proberen'],
    [500, 'Er ging iets mis. Probeer het opnieuw.', 'Opnieuw proberen'],
  ])('a list answered %i shows its view after exactly one request', async (status, title, action) => {
    const app = await signedIn('http', ({ standin }) =>
      standin.answer('/api/v1/locations/available', { method: 'GET', status, body: { detail: 'nee' } }),
    );
    // The page's own clock, run past any retry or refetch the page could have
    // scheduled; the requests as the page sends them, so one started on the
    // way is counted before the clock returns.
    await app.page.clock.install();
    const asked: string[] = [];
    app.page.on('request', (request) => {
      // Compares the path only, so a query string does not hide a request.
      if (new URL(request.url()).pathname === '/api/v1/locations/available') asked.push(request.method());
    });
    await app.goto('/koppelen/vestigingen');

    await shown(app, title).waitFor();
    await button(app, action).waitFor();
    await button(app, 'Later doen').waitFor();
    // Moves the page's clock one minute on and fires the timers that fall due, without a real wait
    // of a minute.
    await app.page.clock.runFor(60_000);
    expect(asked).toEqual(['GET']);
    // The browser's list above includes a request that has only just started; this one counts what
    // reached the standin. Both must be one.
    expect(app.standin.requestsTo('/api/v1/locations/available', 'GET')).toHaveLength(1);
    await app.close();
  });

  test('a failure part-way shows the linked row as linked; a second press sends only what is left', async () => {
    const app = await signedIn('http', ({ standin }) =>
      seedServiceData(standin.state, {
        demo: { availableLocations: three },
        activationFailures: { 'locations/200': 502 },
      }),
    );
    await app.goto('/koppelen/vestigingen');
    for (const n of [1, 2, 3]) await checkbox(app, `Korvel Tuning ${n}`).click();

    await button(app, 'Aansluiten (3)').click();

    await shown(app, 'Er ging iets mis. Probeer het opnieuw.').waitFor();
    await shown(app, 'Al aangesloten').waitFor();
    // The first location was linked, the second failed and the third was not tried, so the linking
    // runs one by one and stops at the first failure.
    expect(activations(app)).toEqual(['locations/100', 'locations/200']);
    // The two unlinked rows are still ticked, which is why the button says 2 without any new tick.
    await button(app, 'Aansluiten (2)').click();

    await shown(app, '2 vestigingen zijn aangesloten. Je gaat vanzelf verder.').waitFor();
    // Over both presses 100 is sent once, 200 twice because its first attempt failed, and 300
    // once.
    expect(activations(app)).toEqual(['locations/100', 'locations/200', 'locations/200', 'locations/300']);
    await app.close();
  });

  test('a reload that fails over the shown list shows the error view; its retry brings the list back', async () => {
    const app = await signedIn('http', ({ standin }) =>
      seedServiceData(standin.state, {
        demo: { availableLocations: three },
        activationFailures: { 'locations/200': 500 },
      }),
    );
    await app.goto('/koppelen/vestigingen');
    await checkbox(app, 'Korvel Tuning 2').click();
    // The failed linking loads the list again, and that reload fails.
    app.standin.answer('/api/v1/locations/available', {
      method: 'GET',
      status: 502,
      body: { detail: 'nee' },
      times: 1,
    });

    await button(app, 'Aansluiten (1)').click();

    await shown(app, 'Google reageerde niet').waitFor();
    // The error view has replaced the list instead of standing above it.
    expect(await checkbox(app, 'Korvel Tuning 1').count()).toBe(0);
    await button(app, 'Later doen').waitFor();
    await button(app, 'Opnieuw proberen').click();

    await checkbox(app, 'Korvel Tuning 1').waitFor();
    // The tick was set before the failure and has survived both the error view and the reload.
    expect(await checkbox(app, 'Korvel Tuning 2').getAttribute('aria-checked')).toBe('true');
    // The three are the first load, the reload that failed and the retry.
    expect(app.standin.requestsTo('/api/v1/locations/available', 'GET')).toHaveLength(3);
    await app.close();
  });
});

describe('the location choice in the demo build', () => {
  test('the second demo location is chosen and linked without any request to the service', async () => {
    const app = await signedIn('demo');
    await app.goto('/koppelen/vestigingen');

    await shown(app, 'Al aangesloten').waitFor();
    await checkbox(app, 'Korvel Tuning — Den Haag').click();
    await button(app, 'Aansluiten (1)').click();

    await shown(app, 'Korvel Tuning — Den Haag is aangesloten. Je gaat vanzelf verder.').waitFor();
    await app.page.waitForURL('**/dashboard');
    expect(app.standin.requestsTo('/api/v1/locations/activate')).toHaveLength(0);
    // Looks at the start of the path, so it also covers the request for the list, not only the
    // activation.
    expect(app.standin.requests.filter((request) => request.path.startsWith('/api/v1/locations'))).toEqual([]);
    await app.close();
  });
});
