/*
 * Opens the app at the address where the Google authorisation returns and checks what the app then
 * sends and shows. With a code and a state it completes the connection and moves on to the
 * location choice; without them, or signed out, it sends no completion. The last journey reaches
 * the same address inside a popup that onboarding opened, and follows the app back to onboarding.
 * The requests recorded by the standin are the proof of what was sent, so they are read before the
 * app is closed.
 */
import { button, openApp, owner, shown, type AppJourney } from './support';
import { seedServiceData } from '../standin/serviceData';

function signedIn(): Promise<AppJourney> {
  return openApp({ signedInAs: owner });
}

describe('the return of the Google authorisation', () => {
  test('with code and state: connected, then the location choice 1600 ms later', async () => {
    const app = await signedIn();
    await app.goto('/koppelen/google?code=4%2F0Ab&state=st-1');

    await shown(app, 'Google is gekoppeld').waitFor();
    // Measured from when the message is seen, so the interval comes out shorter than the page's
    // own 1600 ms; the bound of 1000 leaves room for that.
    const connectedAt = Date.now();
    await shown(app, 'Gekoppeld account: eigenaar@gmail.example').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/koppelen/google');
    await app.page.waitForURL('**/koppelen/vestigingen');
    expect(Date.now() - connectedAt).toBeGreaterThan(1000);
    await shown(app, 'Kies je vestiging(en)').waitFor();

    const completions = app.standin.requestsTo('/api/v1/google/complete', 'POST');
    // The address carries 4%2F0Ab and the body must hold 4/0Ab, so the code is decoded once on the
    // way. Comparing the whole list also fails on a second completion.
    expect(completions.map((request) => request.body)).toEqual([{ code: '4/0Ab', state: 'st-1' }]);
    await app.close();
  });

  test('a crafted link that claims success completes nothing and shows the incomplete link', async () => {
    const app = await signedIn();
    await app.goto('/koppelen/google?klaar=1');

    await shown(app, 'Deze koppellink is onvolledig').waitFor();
    expect(app.standin.requestsTo('/api/v1/google/complete')).toHaveLength(0);
    await app.close();
  });

  test('signed out, the return goes to /welcome without completing', async () => {
    const app = await openApp();
    await app.goto('/koppelen/google?code=c&state=s');

    await app.page.waitForURL('**/welcome');
    expect(app.standin.requestsTo('/api/v1/google/complete')).toHaveLength(0);
    await app.close();
  });
});

describe('a connection started in onboarding', () => {
  test('opens the popup from the press, completes once in the app, and comes back to onboarding', async () => {
    const app = await signedIn();
    // The authorisation "page" sends the popup straight back to the return address.
    seedServiceData(app.standin.state, {
      google: { authorizationUrl: `${app.standin.url}/koppelen/google?code=pop-code&state=pop-state` },
    });
    await app.goto('/onboarding');
    await button(app, 'Doorgaan').click();

    // The wait starts before the press and is awaited after it: started later it could miss the
    // popup, awaited earlier it would block the press.
    const popup = app.page.waitForEvent('popup');
    await button(app, 'Doorgaan met Google').click();
    await (await popup).waitForEvent('close');

    await shown(app, 'Google is gekoppeld').waitFor();
    await app.page.waitForURL('**/koppelen/vestigingen');
    await shown(app, 'Al aangesloten').waitFor();
    await button(app, 'Later doen').click();
    await app.page.waitForURL('**/onboarding');
    await shown(app, 'Welkom').waitFor();

    const completions = app.standin.requestsTo('/api/v1/google/complete', 'POST');
    // The app runs in two windows here, the popup and its opener. A list of one shows that only
    // one of them posted the code.
    expect(completions.map((request) => request.body)).toEqual([{ code: 'pop-code', state: 'pop-state' }]);
    expect(app.standin.requestsTo('/api/v1/google/connect', 'POST')[0].query).toMatchObject({
      return_target: 'MOBILE',
    });
    await app.close();
  });
});
