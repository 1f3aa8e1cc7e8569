/*
 * Switches the browser's network off after a screen has loaded and checks that loading, saving,
 * publishing and signing in report the missing connection at once. Back online, a screen that
 * failed to load recovers by itself, but an action is sent only when it is pressed again. The
 * order matters: the page itself has to be loaded before the network goes off, and the recorded
 * requests are counted after it has returned, when a held-back action would have had its chance to
 * go out.
 */
import { mockReviews } from '@/demo/demoData';

import { button, field, openApp, owner, press, see, type AppJourney } from './support';

const NO_CONNECTION = 'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.';

const ilse = mockReviews.find((review) => review.reviewer_display_name === 'Ilse Bakker');
// Stops the whole file with a clear message if the demo data changes, and lets the code below use
// ilse without a check for undefined.
if (!ilse) throw new Error('No demo review by Ilse Bakker');

/**
 * Can match several elements, since the same error may show in two places; callers pick one with
 * nth or count them.
 */
const visible = (app: AppJourney, text: string) => app.page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Opens `path`, with the page's icon answered inside the browser: the browser
 * asks for it again as the address changes, and a failed load of it, offline,
 * would count as a problem of the page.
 */
async function openPage(app: AppJourney, path: string) {
  await app.context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await app.goto(path);
}

/** Switches the browser's network off or on, and waits until the page has been told. */
async function switchNetwork(app: AppJourney, online: boolean) {
  await app.context.setOffline(!online);
  // Changing the network setting does not by itself show that the page has noticed, so this waits
  // until navigator.onLine has the expected value.
  await app.page.waitForFunction((expected) => navigator.onLine === expected, online);
}

describe('with the browser reporting no network', () => {
  test('a screen that cannot load says so with its retry, and loads once the network is back', async () => {
    const app = await openApp({ build: 'http', signedInAs: owner });
    await openPage(app, '/dashboard');
    await see(app, '3 reviews wachten op jou');

    await switchNetwork(app, false);
    // Moves to the other route within the loaded app. A full page load would fail here, with the
    // network off.
    await press(app, 'Alles bekijken');
    await app.page.waitForURL('**/reviews');

    await see(app, NO_CONNECTION);
    await button(app, 'Opnieuw proberen').waitFor();
    expect(await app.page.getByTestId('skeleton').filter({ visible: true }).count()).toBe(0);

    await switchNetwork(app, true);
    // Nothing is pressed between the return of the network and this line, so the list must load by
    // itself.
    await see(app, '8 reviews');
    await button(app, new RegExp(`^Review openen: ${ilse.reviewer_display_name},`)).waitFor();
    expect(await visible(app, NO_CONNECTION).count()).toBe(0);
    await app.close();
  });

  test('an action fails at once, keeps the typed reply, and is not sent when the network is back', async () => {
    const app = await openApp({ build: 'http', signedInAs: owner });
    await openPage(app, `/review/${ilse.id}`);
    await see(app, ilse.text);
    const reply = 'Sorry voor het wachten, Ilse. Bel ons gerust.';

    await switchNetwork(app, false);
    await press(app, 'Plaatsen op Google');
    await see(app, NO_CONNECTION);
    await button(app, 'Opnieuw proberen').waitFor();

    await press(app, 'Aanpassen');
    const editor = app.page.getByLabel('Je past het antwoord aan');
    await editor.fill(reply);
    await press(app, 'Opslaan');
    // The save's error shows beside the publication's.
    await visible(app, NO_CONNECTION).nth(1).waitFor();
    // The failed save must leave the typed text in the editor, because the next press sends it
    // from there.
    expect(await editor.inputValue()).toBe(reply);
    expect(await button(app, 'Opslaan').getAttribute('aria-busy')).toBe('false');

    await switchNetwork(app, true);
    // A press once the network is back saves what was typed; what was pressed
    // offline stays unsent.
    await press(app, 'Opslaan');
    await see(app, 'Opgeslagen');
    await see(app, reply);

    // Save was pressed twice, offline and online, yet one PATCH may arrive. A list of two would
    // mean that the offline press was kept and sent later.
    expect(app.standin.requestsTo(`/api/v1/reviews/${ilse.id}/reply`, 'PATCH').map((r) => r.body)).toEqual([
      { text: reply },
    ]);
    expect(app.standin.requestsTo(`/api/v1/reviews/${ilse.id}/publish`, 'POST')).toHaveLength(0);
    await app.close();
  });

  test('sign-in fails at once and keeps what was typed', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    await openPage(app, '/login');
    await field(app, 'E-mailadres').fill(owner.email);
    await field(app, 'Wachtwoord').fill(owner.password);

    await switchNetwork(app, false);
    await press(app, 'Inloggen');
    await see(app, NO_CONNECTION);
    expect(await field(app, 'E-mailadres').inputValue()).toBe(owner.email);
    expect(await field(app, 'Wachtwoord').inputValue()).toBe(owner.password);

    await switchNetwork(app, true);
    await press(app, 'Inloggen');
    await app.page.waitForURL('**/dashboard');
    // Two presses and one request: the offline attempt never reached the standin.
    expect(app.standin.requestsTo('/api/v1/auth/login', 'POST')).toHaveLength(1);
    await app.close();
  });
});
