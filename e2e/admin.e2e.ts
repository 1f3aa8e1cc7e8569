import type { FailureItem } from '@/service/types';

import { ACCESS_TOKEN_KEY, button, openApp, operator, owner, press, see, shown, type AppJourney } from './support';
import { emptyOrganizationDetail, seedServiceData } from '../standin/serviceData';

/**
 * The slash in this id has to travel as %2F, both in the app's address and in the API path; the
 * blocking test checks the two.
 */
const bakery = {
  summary: { id: 'org/1', name: 'Bakkerij Brood & Co', country_code: 'NL', is_demo: false, automation_blocked: false },
  detail: {
    ...emptyOrganizationDetail('Bakkerij Brood & Co', 'NL'),
    reviews_totaal: 12,
    ai_kosten_maand_micros: 1_005_000,
    statussen: { PUBLISHED: 5, FAILED: 2, DRAFTED: 7 },
  },
};
// Its id decoded a second time would be the bakery's.
const garage = {
  summary: { id: 'org%2F1', name: 'Garage Om de Hoek', country_code: 'BE', is_demo: false, automation_blocked: false },
  detail: { ...emptyOrganizationDetail('Garage Om de Hoek', 'BE'), reviews_totaal: 3 },
};
/**
 * This failure has no organisation and the next one has no last error, so the list has to cope
 * with null in either field.
 */
const failedPublication: FailureItem = {
  soort: 'review',
  id: 'a1000000-0000-4000-8000-000000000006',
  pogingen: 3,
  omschrijving: 'Antwoord op de review van Joost kon niet geplaatst worden',
  laatste_fout: 'Google gaf een tijdelijke fout terug (503).',
  organization_id: null,
};
const stuckJob: FailureItem = {
  soort: 'outbox',
  id: 'job-1',
  pogingen: 9,
  omschrijving: 'Synchronisatie vastgelopen',
  laatste_fout: null,
  organization_id: 'org/1',
};

/**
 * The admin data goes in after the app is opened but before the tests navigate, so the console's
 * first requests already find it.
 */
async function signedIn(user: { token: string }): Promise<AppJourney> {
  const app = await openApp({ seed: { users: [operator, owner] }, storage: { [ACCESS_TOKEN_KEY]: user.token } });
  seedServiceData(app.standin.state, {
    admin: {
      organizations: [bakery, garage],
      failures: [failedPublication, stuckJob],
    },
  });
  return app;
}

/**
 * Matches by path prefix, so a request to any admin endpoint counts, not just to the ones the
 * console is expected to call.
 */
const adminRequests = (app: AppJourney) => app.standin.requests.filter((sent) => sent.path.startsWith('/api/v1/admin'));

/**
 * Expects the confirmation to be open already. The reason is filled in first because it is
 * mandatory, and it is typed exactly as given, surrounding spaces included.
 */
async function confirmWithReason(app: AppJourney, confirmLabel: string, reason: string) {
  await app.page.getByLabel('Reden (verplicht)').fill(reason);
  await press(app, confirmLabel);
}

test('an owner without operator rights sees no access, and no admin request goes out', async () => {
  const app = await signedIn(owner);
  await app.goto('/beheer');
  await see(app, 'Geen toegang');
  await see(app, 'Naar het startscherm');
  // Read only once the no-access view stands, when the page has made its decision; checked again
  // after leaving, so that the way back to the dashboard sends none either.
  expect(adminRequests(app)).toEqual([]);
  await press(app, 'Naar het startscherm');
  await app.page.waitForURL('**/dashboard');
  expect(adminRequests(app)).toEqual([]);
  await app.close();
});

test('an operator engages the kill switch with a reason and releases it again', async () => {
  const app = await signedIn(operator);
  await app.goto('/beheer');
  await see(app, 'Noodrem staat uit — automatisch publiceren loopt normaal');
  // The bakery's 1_005_000 micros are 1.005, which has to round up to 1,01. Plain toFixed(2) would
  // give 1.00, since the nearest binary number lies just below the half. The \s also accepts a
  // non-breaking space after the euro sign.
  await see(app, /^€\s1,01$/);

  await press(app, 'Noodrem inschakelen');
  await see(app, 'Weet je het zeker?');
  // The spaces around the reason must not reach the server: the first body compared below has it
  // trimmed.
  await confirmWithReason(app, 'Ja, alles stilzetten', '  AI geeft verkeerde antwoorden  ');
  await see(app, 'Noodrem is actief — alle automatische publicaties staan stil');
  await see(app, 'De noodrem staat aan. Er wordt niets meer automatisch geplaatst.');

  await press(app, 'Noodrem vrijgeven');
  await confirmWithReason(app, 'Ja, weer vrijgeven', 'Opgelost');
  await see(app, 'De noodrem is vrijgegeven. Automatisch publiceren loopt weer.');
  await see(app, 'Noodrem staat uit — automatisch publiceren loopt normaal');

  // Compares the whole list in order, so a press that sent its request twice would fail here as
  // well.
  expect(app.standin.requestsTo('/api/v1/admin/kill-switch', 'POST').map((sent) => sent.body)).toEqual([
    { actief: true, reden: 'AI geeft verkeerde antwoorden' },
    { actief: false, reden: 'Opgelost' },
  ]);
  // The answers were written into the cache: the overview was asked for once.
  expect(app.standin.requestsTo('/api/v1/admin/overview', 'GET')).toHaveLength(1);
  await app.close();
});

test('an overview answered 500 shows its banner and never claims the kill switch is off', async () => {
  const app = await signedIn(operator);
  // Set before the console is opened, so that its first overview request already fails and no
  // earlier answer can be on screen.
  app.standin.answer('/api/v1/admin/overview', { status: 500, body: { detail: 'kapot' } });
  await app.goto('/beheer');
  await see(app, 'Er ging iets mis. Probeer het opnieuw.');
  // count() answers at once, so these absences mean something only after the banner has been
  // waited for. With the state unknown, neither the kill switch nor the test mode may be shown as
  // off.
  expect(await shown(app, 'Noodrem staat uit — automatisch publiceren loopt normaal').count()).toBe(0);
  expect(await shown(app, 'Testmodus staat uit — antwoorden gaan echt naar Google').count()).toBe(0);
  // Without a known state there is nothing to switch, so the button has to be disabled too.
  expect(await button(app, 'Noodrem inschakelen').getAttribute('aria-disabled')).toBe('true');
  await app.close();
});

test('an operator finds a customer by part of its name, blocks it with a reason and releases it', async () => {
  const app = await signedIn(operator);
  await app.goto('/beheer');
  await app.page.getByRole('radio', { name: 'Klanten' }).click();
  // Part of the name, in lower case and ending in an ampersand: the search has to ignore case and
  // to encode the & in its query.
  await app.page.getByLabel('Zoek op bedrijfsnaam').fill('brood &');
  // Waiting for the narrowed list leaves a single customer, so the press on the button to open a
  // customer below can only mean the bakery.
  await see(app, '1 bedrijven');
  await see(app, 'Bakkerij Brood & Co');
  await press(app, 'Klant openen');
  await app.page.waitForURL('**/beheer/klant/org%2F1');
  await see(app, 'Reviews per status');
  await see(app, 'Niet geblokkeerd — automatisch publiceren volgt de eigen instellingen van de klant');

  await press(app, 'Automatisch publiceren blokkeren');
  await confirmWithReason(app, 'Ja, blokkeren', 'Misbruik gemeld');
  // Two texts follow each change: the message about what was just done, and the lasting state
  // line, which has to change along with it.
  await see(app, 'Geblokkeerd. Bij dit bedrijf wordt niets meer automatisch geplaatst.');
  await see(app, 'Geblokkeerd — bij dit bedrijf wordt niets automatisch geplaatst');

  await press(app, 'Automatisch publiceren vrijgeven');
  await confirmWithReason(app, 'Ja, vrijgeven', 'Vraag beantwoord');
  await see(app, 'Vrijgegeven. Automatisch publiceren volgt weer de instellingen van de klant.');
  await see(app, 'Niet geblokkeerd — automatisch publiceren volgt de eigen instellingen van de klant');

  const searches = app.standin.requestsTo('/api/v1/admin/organizations', 'GET').map((sent) => sent.url);
  // The space is sent as + and the ampersand as %26; a bare & would end the q parameter after
  // "brood ". toContain leaves room for other searches in the log, such as one without a query.
  expect(searches).toContain('/api/v1/admin/organizations?q=brood+%26');
  expect(app.standin.requestsTo('/api/v1/admin/organizations/:id/block', 'POST').map((sent) => sent.body)).toEqual([
    { geblokkeerd: true, reden: 'Misbruik gemeld' },
    { geblokkeerd: false, reden: 'Vraag beantwoord' },
  ]);
  // The recorded path is still encoded. With a bare slash it would have one segment more and name
  // another address.
  expect(app.standin.requestsTo('/api/v1/admin/organizations/:id/block', 'POST')[0].path).toBe(
    '/api/v1/admin/organizations/org%2F1/block',
  );
  await app.close();
});

test('an operator retries a failed publication and sees it leave the list', async () => {
  const app = await signedIn(operator);
  await app.goto('/beheer');
  await app.page.getByRole('radio', { name: 'Storingen' }).click();
  await see(app, '2 storingen');
  await see(app, failedPublication.omschrijving);
  await press(app, 'Opnieuw proberen');
  await see(app, 'Opnieuw geprobeerd: Antwoord geplaatst');
  // The count drops from 2 to 1, which shows that the list itself was updated; only then is the
  // absence of the description checked.
  await see(app, '1 storingen');
  expect(await shown(app, failedPublication.omschrijving).count()).toBe(0);
  expect(app.standin.requestsTo('/api/v1/admin/reviews/:reviewId/retry', 'POST')).toHaveLength(1);
  await app.close();
});

test('a failed failures list or customer search shows its banner, never "nothing here"; the refresh asks again', async () => {
  const app = await signedIn(operator);
  // The two failures differ in kind: an answered 500 gives the general message, while a dropped
  // connection gives the one about the internet connection.
  app.standin.answer('/api/v1/admin/failures', { status: 500, body: { detail: 'kapot' } });
  app.standin.answer('/api/v1/admin/organizations', { drop: true });
  await app.goto('/beheer');

  await app.page.getByRole('radio', { name: 'Storingen' }).click();
  await see(app, 'Er ging iets mis. Probeer het opnieuw.');
  // An empty list and a failed one must not look alike: an operator who read that nothing was left
  // behind would stop looking.
  expect(await shown(app, 'Er is niets blijven liggen.').count()).toBe(0);
  // Replaces the failing answer. With neither a status nor a body given, the seeded data comes
  // through again, as the two failures seen after the refresh show.
  app.standin.answer('/api/v1/admin/failures', { delayMs: 0 });
  await press(app, 'Vernieuwen');
  await see(app, '2 storingen');
  expect(await shown(app, 'Er ging iets mis. Probeer het opnieuw.').count()).toBe(0);

  await app.page.getByRole('radio', { name: 'Klanten' }).click();
  await see(app, 'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.');
  expect(await shown(app, 'Geen bedrijven gevonden.').count()).toBe(0);
  app.standin.answer('/api/v1/admin/organizations', { delayMs: 0 });
  await press(app, 'Vernieuwen');
  await see(app, bakery.summary.name);
  // The number is left open; what matters is that a count of customers has taken the place of the
  // error.
  await see(app, /^\d+ bedrijven$/);
  await app.close();
});

test('a customer that does not exist shows its own view', async () => {
  const app = await signedIn(operator);
  await app.goto('/beheer/klant/bestaat-niet');
  await see(app, 'Dit bedrijf bestaat niet (meer).');
  // This page was opened by its address and not from the list, yet the button still has to lead to
  // the console.
  await press(app, 'Terug');
  await app.page.waitForURL('**/beheer');
  await app.close();
});

test('a customer whose id holds an encoded slash opens its own page, from the search and from its address', async () => {
  const app = await signedIn(operator);
  await app.goto('/beheer');
  await app.page.getByRole('radio', { name: 'Klanten' }).click();
  await app.page.getByLabel('Zoek op bedrijfsnaam').fill('garage');
  await see(app, '1 bedrijven');
  await press(app, 'Klant openen');
  // Encoding turns the % of org%2F1 into %25, hence org%252F1. An address with org%2F1 would be
  // the bakery's.
  await app.page.waitForURL('**/beheer/klant/org%252F1');
  await app.page.getByRole('heading', { name: 'Garage Om de Hoek' }).waitFor();
  await see(app, 'Niet geblokkeerd — automatisch publiceren volgt de eigen instellingen van de klant');

  // Opened by address, the id comes from the URL alone, so it has to be decoded exactly once
  // without help from the search result.
  await app.goto('/beheer/klant/org%252F1');
  await app.page.getByRole('heading', { name: 'Garage Om de Hoek' }).waitFor();

  const details = app.standin.requestsTo('/api/v1/admin/organizations/:id', 'GET').map((sent) => sent.path);
  // One request for each way in, both with the same encoding, so neither route decodes the id
  // differently from the other.
  expect(details).toEqual(['/api/v1/admin/organizations/org%252F1', '/api/v1/admin/organizations/org%252F1']);
  expect(await shown(app, 'Bakkerij Brood & Co').count()).toBe(0);
  await app.close();
});
