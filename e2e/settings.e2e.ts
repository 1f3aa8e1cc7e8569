/*
 * Changes settings on the page and checks three things for each change: the one request it sends,
 * the "Opgeslagen" notice and what the page shows afterwards. Small locators find controls by role
 * and visible label, and sendsOne wraps a step to count the non-GET requests it caused. Further
 * cases cover a refused change, disconnecting the only location, and the app language, which stays
 * in the browser. A last test repeats a few changes in the demo build and expects no such request
 * at the service.
 */
import { DEMO_LOCATION_ID } from '@/demo/demoData';

import { button, field, openApp, owner, shown, until, type AppJourney, type WebBuild } from './support';
import type { RecordedRequest } from '../standin/types';

/**
 * Automation and profile belong to one location and carry its id in the path; the notification
 * settings do not, so they remain usable when no location is active.
 */
const AUTOMATION = `/api/v1/settings/locations/${DEMO_LOCATION_ID}/automation`;
const PROFILE = `/api/v1/settings/locations/${DEMO_LOCATION_ID}/profile`;
const NOTIFICATIONS = '/api/v1/settings/notifications';
const LOCATION = 'Korvel Tuning — Rotterdam';
const CONFLICT = 'Dit kan niet meer in de huidige status.';

function signedIn(build: WebBuild = 'http'): Promise<AppJourney> {
  return openApp({ build, signedInAs: owner });
}

/**
 * The heading is waited for because it shows only once the settings have loaded, so callers can
 * use the controls at once.
 */
async function openSettings(build: WebBuild = 'http') {
  const app = await signedIn(build);
  await app.goto('/settings');
  await heading(app, 'Automatisering').waitFor();
  return app;
}

// Screens of other tabs stay in the page, hidden: only what shows counts.
const visible = <T extends { filter(options: { visible: boolean }): T; first(): T }>(locator: T) =>
  locator.filter({ visible: true }).first();
const heading = (app: AppJourney, name: string) => visible(app.page.getByRole('heading', { name, exact: true }));
// A toggle row is read by what it shows: its label, then its help text.
const toggleRow = (app: AppJourney, label: string) =>
  visible(
    app.page.getByRole('switch', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`) }),
  );
/**
 * The group comes first because options repeat between groups: "Controle" or "Uit" under "2
 * sterren" is a different choice from the same word under "5 sterren".
 */
const radio = (app: AppJourney, group: string, name: string) =>
  visible(app.page.getByRole('radiogroup', { name: group, exact: true })).getByRole('radio', { name, exact: true });

/**
 * Anything but a GET counts as a change, so an unexpected POST or DELETE is noticed as well as a
 * PATCH.
 */
const changes = (app: AppJourney) => app.standin.requests.filter((request) => request.method !== 'GET');
const gets = (app: AppJourney, path: string) => app.standin.requestsTo(path, 'GET').length;

/**
 * Does `step`, waits for `outcome`, what the page shows once the change has
 * been answered (a second send of it would have gone out before), and returns
 * the one request it sent.
 */
async function sendsOne(
  app: AppJourney,
  step: () => Promise<void>,
  outcome: () => Promise<void>,
): Promise<RecordedRequest> {
  // The record keeps growing during a test, so the length before the step marks where its own
  // requests begin. Slicing from there leaves earlier changes out.
  const before = changes(app).length;
  await step();
  await outcome();
  const sent = changes(app).slice(before);
  expect(sent).toHaveLength(1);
  return sent[0];
}

/** The saved notice shows, and goes about 2 s after it appeared. */
async function noticeShowsForAboutTwoSeconds(app: AppJourney) {
  // The time starts when the wait notices the notice, slightly after it appeared, so the measured
  // time can fall short of 2 s. The bounds of 1500 and 3000 ms leave room for that, and the 5000
  // ms timeout catches a notice that never goes.
  const notice = shown(app, 'Opgeslagen');
  await notice.waitFor();
  const appeared = Date.now();
  await notice.waitFor({ state: 'hidden', timeout: 5000 });
  const shownMs = Date.now() - appeared;
  expect(shownMs).toBeGreaterThan(1500);
  expect(shownMs).toBeLessThan(3000);
}

describe('the settings against the service', () => {
  // Seven cases run on one page, and each waits out a notice of about 2 s, some 14 s in total
  // before any loading. That is why this test has a longer time limit of its own.
  test('each setting sends exactly its one field and shows "Opgeslagen" for about 2 s', async () => {
    const app = await openSettings();
    // Each entry holds a name for failures, the step, the expected path and body, and a check of
    // the page afterwards. The cases share one app, so a changed setting stays changed for the
    // next.
    const cases: [string, () => Promise<void>, string, unknown, () => Promise<void>][] = [
      [
        'automatic replies',
        () => toggleRow(app, 'Automatisch reageren').click(),
        AUTOMATION,
        { enabled: false },
        async () => expect(await toggleRow(app, 'Automatisch reageren').getAttribute('aria-checked')).toBe('false'),
      ],
      [
        'test mode',
        () => toggleRow(app, 'Testmodus').click(),
        AUTOMATION,
        { dry_run: false },
        () => shown(app, 'Er gaat niets echt naar Google').waitFor({ state: 'hidden' }),
      ],
      [
        'the tone',
        () => radio(app, 'Toon', 'Formeel').click(),
        AUTOMATION,
        { tone: 'FORMAL' },
        async () => expect(await radio(app, 'Toon', 'Formeel').getAttribute('aria-checked')).toBe('true'),
      ],
      [
        'the signature, when its field is left',
        async () => {
          // Typing alone must not save; the request belongs to leaving the field. A save on each
          // change as well would break the count of one request.
          await field(app, 'Ondertekening').fill('Groeten van Korvel');
          await field(app, 'Ondertekening').blur();
        },
        AUTOMATION,
        { signature: 'Groeten van Korvel' },
        async () => expect(await field(app, 'Ondertekening').inputValue()).toBe('Groeten van Korvel'),
      ],
      [
        'the policy for 2 stars',
        () => radio(app, '2 sterren', 'Controle').click(),
        AUTOMATION,
        { policy_2_star: 'HUMAN_REVIEW' },
        async () => expect(await radio(app, '2 sterren', 'Controle').getAttribute('aria-checked')).toBe('true'),
      ],
      [
        'push notifications',
        () => toggleRow(app, 'Pushmelding').click(),
        NOTIFICATIONS,
        { push_enabled: false },
        async () => expect(await toggleRow(app, 'Pushmelding').getAttribute('aria-checked')).toBe('false'),
      ],
      [
        'the business details, together',
        async () => {
          // Only the phone number is edited, yet the form sends its three fields in one PATCH, the
          // other two with the values they already had.
          await field(app, 'Support telefoon').fill('+31 10 111 2222');
          await button(app, 'Opslaan').click();
        },
        PROFILE,
        {
          support_email: 'service@korveltuning.example',
          support_phone: '+31 10 111 2222',
          website_url: 'https://www.korveltuning.example',
        },
        async () => expect(await field(app, 'Support telefoon').inputValue()).toBe('+31 10 111 2222'),
      ],
    ];

    for (const [name, step, path, body, showsIt] of cases) {
      const settingsReads = gets(app, '/api/v1/settings');
      // The outcome includes the notice disappearing. The next case therefore cannot mistake the
      // previous notice for its own.
      const sent = await sendsOne(app, step, () => noticeShowsForAboutTwoSeconds(app));
      // The name is part of the compared array only so that a failure tells which case it was.
      expect([name, sent.method, sent.path, sent.body]).toEqual([name, 'PATCH', path, body]);
      // The page shows what the refreshed settings bring.
      expect(gets(app, '/api/v1/settings')).toBeGreaterThan(settingsReads);
      // Checked last, once the settings have been asked for again, because these checks read an
      // attribute or value once and do not wait. What they see should then be the service's state,
      // not just the click.
      await showsIt();
    }
    await app.close();
  }, 90_000);

  test('a 409 shows the conflict text and no notice; the tone stays as the service has it', async () => {
    const app = await openSettings();
    app.standin.answer(AUTOMATION, { method: 'PATCH', status: 409, body: { detail: 'Bezig' }, times: 1 });

    // One request is also the rule for a refusal: a 409 is not resent automatically, even though a
    // second attempt would have been accepted.
    await sendsOne(
      app,
      () => radio(app, 'Toon', 'Formeel').click(),
      () => shown(app, CONFLICT).waitFor(),
    );
    expect(await shown(app, 'Opgeslagen').isVisible()).toBe(false);
    // "Vriendelijk" was the tone before the click. The refused choice must not stay selected, or
    // the page would show something the service does not have.
    expect(await radio(app, 'Toon', 'Vriendelijk').getAttribute('aria-checked')).toBe('true');
    await app.close();
  });

  test('switching a location off asks first, sends nothing on cancel, and refreshes what depends on it', async () => {
    const app = await openSettings();
    await button(app, `${LOCATION}, Actief`).click();
    await toggleRow(app, 'Aangesloten').click();
    await shown(app, `${LOCATION} ontkoppelen?`).waitFor();
    await button(app, 'Annuleren').click();
    await shown(app, `${LOCATION} ontkoppelen?`).waitFor({ state: 'hidden' });
    // Nothing has been changed so far in this test, so zero covers both the toggle and the cancel:
    // neither may send a request before the confirmation.
    expect(changes(app)).toHaveLength(0);

    // The counts are taken after the cancel and before the confirmation, so the page's first loads
    // do not pass for the refresh.
    const before = {
      locations: gets(app, '/api/v1/locations'),
      settings: gets(app, '/api/v1/settings'),
      reviews: gets(app, '/api/v1/reviews'),
    };
    // This toggle only opens the question again; the request belongs to the confirmation, which is
    // why the click stays outside sendsOne.
    await toggleRow(app, 'Aangesloten').click();
    const sent = await sendsOne(
      app,
      () => button(app, 'Ontkoppelen').click(),
      () => shown(app, 'Opgeslagen').waitFor(),
    );
    expect([sent.method, sent.path]).toEqual(['POST', `/api/v1/locations/${DEMO_LOCATION_ID}/deactivate`]);

    // All three must rise, since settings and review lists both depend on which locations are
    // active. The fetches may follow the notice, hence the polling.
    await until(
      () =>
        gets(app, '/api/v1/locations') > before.locations &&
        gets(app, '/api/v1/settings') > before.settings &&
        gets(app, '/api/v1/reviews') > before.reviews,
      'the locations, the settings and the review lists to be fetched again',
    );
    await shown(app, 'Opgeslagen').waitFor();
    await button(app, `${LOCATION}, Ontkoppeld`).waitFor();
    // With no active location left there are no settings of one to show.
    await shown(app, 'Nog geen vestiging gekoppeld').waitFor();
    expect(await heading(app, 'Automatisering').isVisible()).toBe(false);
    // The notification settings do not belong to a location, so they stay while the automation
    // section disappears.
    await heading(app, 'Meldingen').waitFor();
    await app.close();
  });

  test('choosing English redraws the app at once, sends nothing and survives a reload', async () => {
    const app = await openSettings();
    // Counted as the page sends them: a request it started before the choice
    // was stored is among them by the time the stored choice is read.
    const sent: string[] = [];
    // The listener is added after the page has opened, so its loading requests are not counted.
    // Only paths under /api/ matter; scripts and other assets are ignored.
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(`${request.method()} ${request.url()}`);
    });
    await radio(app, 'Taal van de app', 'English').click();
    await heading(app, 'Settings').waitFor();
    await toggleRow(app, 'Automatic replies').waitFor();
    // The tab bar too.
    await shown(app, 'Home').waitFor();
    // The stored value is awaited before the list is checked and the page reloaded. Reloading
    // earlier could lose the choice and bring the app back in Dutch.
    await app.page.waitForFunction(() => window.localStorage.getItem('app-language') === 'en');
    expect(sent).toEqual([]);

    await app.page.reload();
    // After the reload nothing chooses a language any more, so English headings can only come from
    // the stored choice.
    await heading(app, 'Automation').waitFor();
    await heading(app, 'Settings').waitFor();
    await app.close();
  });
});

test('the same page works in the demo build without any settings or location request to the service', async () => {
  const app = await openSettings('demo');
  await toggleRow(app, 'Testmodus').click();
  await shown(app, 'Opgeslagen').waitFor();
  await shown(app, 'Er gaat niets echt naar Google').waitFor({ state: 'hidden' });
  await radio(app, '5 sterren', 'Uit').click();
  // Polls the attribute because the demo build gives no request to wait for, and a single read
  // could come before the change is drawn.
  await until(async () => (await radio(app, '5 sterren', 'Uit').getAttribute('aria-checked')) === 'true', 'the policy');

  // Looks only at the settings, location, review and Google paths. Other requests, such as those
  // for the account, are not judged here.
  const toService = app.standin.requests.filter((request) =>
    /^\/api\/v1\/(settings|locations|reviews|google)/.test(request.path),
  );
  expect(toService).toEqual([]);
  await app.close();
});
