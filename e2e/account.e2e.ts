import { button, openApp, owner as anOwner, shown, storedToken, until } from './support';
import type { AnswerOverride } from '../standin/types';

const owner = {
  ...anOwner,
  displayName: 'Sam Korvel',
  organizationName: 'Korvel Tuning',
};

/**
 * Returns only once both the name and the organisation line are visible, so no test clicks on a
 * screen whose account data is still on its way.
 */
async function openAccount(build: 'http' | 'demo' = 'http') {
  const app = await openApp({ build, signedInAs: owner });
  await app.goto('/account');
  await shown(app, owner.displayName).waitFor();
  await shown(app, 'Korvel Tuning · NL').waitFor();
  return app;
}

describe('the account screen', () => {
  test('signs out at once: /welcome, and no request with the token after it', async () => {
    const app = await openAccount();
    // The tab's attention count is the last of the start's requests: once it
    // went out, and the page has gone quiet, every later request is the sign-out's.
    await until(
      () => app.standin.requestsTo('/api/v1/reviews', 'GET').some((request) => request.query.page_size === '1'),
      "the tab's attention count",
    );
    await app.page.waitForLoadState('networkidle');
    // Marks where the sign-out's part of the log begins: slice(before) later drops everything
    // recorded up to here, so this has to be read before the click.
    const before = app.standin.requests.length;

    await button(app, 'Uitloggen').click();

    await app.page.waitForURL('**/welcome');
    await shown(app, 'Ik heb al een account').waitFor();
    await app.page.waitForLoadState('networkidle');
    expect(await storedToken(app)).toBeNull();
    const authenticated = app.standin.requests.slice(before).filter((request) => request.headers.authorization);
    expect(authenticated).toEqual([]);

    await app.close();
  });

  test('deletes the account after the typed word: /welcome, and still signed out after a reload', async () => {
    const app = await openAccount();

    await button(app, 'Account verwijderen').click();
    await app.page.waitForURL('**/delete-account');
    const confirm = button(app, 'Definitief verwijderen');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // Lower case with spaces around it must still enable the button, while the request body
    // checked below holds exactly VERWIJDER.
    await app.page.getByLabel('Typ VERWIJDER om te bevestigen', { exact: true }).fill(' verwijder ');
    await confirm.click();

    await app.page.waitForURL('**/welcome');
    const [deletion] = app.standin.requestsTo('/api/v1/me/delete', 'POST');
    expect(deletion.body).toEqual({ confirm: 'VERWIJDER' });
    expect(app.standin.state.users.size).toBe(0);
    expect(await storedToken(app)).toBeNull();

    // A reload drops what the page held in memory, so from here on only storage decides whether
    // someone is signed in.
    await app.page.reload();
    await app.page.waitForURL('**/welcome');
    await shown(app, 'Ik heb al een account').waitFor();
    expect(await storedToken(app)).toBeNull();

    await app.close();
  });

  test.each<[string, AnswerOverride]>([
    ['500', { method: 'POST', status: 500, body: { detail: 'Traceback' } }],
    [
      'an HTML page with status 200',
      { method: 'POST', status: 200, rawBody: '<!doctype html><html><body>Log in op het wifi-netwerk</body></html>' },
    ],
  ])('a deletion answered %s keeps the owner signed in on the screen', async (_case, answer) => {
    const app = await openAccount();
    // The second case answers with status 200, so the app can only recognise that failure by the
    // body, not by the status.
    app.standin.answer('/api/v1/me/delete', answer);

    await button(app, 'Account verwijderen').click();
    await app.page.getByLabel('Typ VERWIJDER om te bevestigen', { exact: true }).fill('VERWIJDER');
    await button(app, 'Definitief verwijderen').click();

    await app.page.getByRole('alert').filter({ hasText: 'Er ging iets mis. Probeer het opnieuw.' }).waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/delete-account');
    expect(await storedToken(app)).toBe(owner.token);

    // Shows that the session still works, beyond the token merely being left in storage.
    await app.goto('/account');
    await shown(app, owner.displayName).waitFor();
    await app.close();
  });

  test('in the demo build ends with the demo caption', async () => {
    const app = await openAccount('demo');
    await shown(app, 'Offline demomodus — vaste voorbeelddata').waitFor();
    await app.close();
  });
});
