/*
 * Follows a forgotten password from the request for a link to signing in with the new one. The
 * first journey ends where the e-mail would be sent; the others open the reset address directly,
 * once without a token and once with the code seeded for the owner. The request bodies are checked
 * next to the screens, and the final sign-in shows that the standin really took over the new
 * password.
 */
import { button, field, openApp, owner as anOwner, shown } from './support';

/**
 * Overrides the password of the shared account and adds a reset code. The same object seeds the
 * standin and fills the forms, so both sides agree.
 */
const owner = {
  ...anOwner,
  password: 'oud-wachtwoord',
  resetCode: 'herstel-code-uit-de-mail',
};

describe('a forgotten password', () => {
  test('is asked for from the sign-in screen and ends on the sent view', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    await app.goto('/login');

    await button(app, 'Wachtwoord vergeten?').click();
    await app.page.waitForURL('**/wachtwoord-vergeten');
    // The spaces around the address are deliberate: the request below must carry it without them.
    await field(app, 'E-mailadres').fill(` ${owner.email} `);
    await button(app, 'Stuur herstel-link').click();

    await shown(app, 'Kijk in je e-mail').waitFor();
    await shown(app, 'Als dit adres bij ons bekend is, hebben we een e-mail gestuurd. Kijk ook in je spam.').waitFor();
    const [sent] = app.standin.requestsTo('/api/v1/auth/password/forgot', 'POST');
    expect(sent.body).toEqual({ email: owner.email });
    // Asking for a link happens signed out, so no authorization header may go along.
    expect(sent.headers.authorization).toBeUndefined();

    await button(app, 'Terug naar inloggen').click();
    await app.page.waitForURL('**/login');

    await app.close();
  });
});

describe('a reset link', () => {
  test('without a token shows the link problem and leads to a new request', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    await app.goto('/wachtwoord-herstellen');

    await shown(app, 'Deze herstel-link werkt niet meer').waitFor();
    await shown(
      app,
      'In de link ontbreekt de herstelcode. Vraag een nieuwe link aan, dan sturen we je een verse.',
    ).waitFor();
    // Without a code the form is not offered at all, so nobody types a password that could not be
    // saved.
    expect(await app.page.getByLabel('Nieuw wachtwoord', { exact: true }).count()).toBe(0);

    await button(app, 'Nieuwe link aanvragen').click();
    await app.page.waitForURL('**/wachtwoord-vergeten');
    expect(app.standin.requestsTo('/api/v1/auth/password/reset')).toHaveLength(0);

    await app.close();
  });

  test('with a token sets the new password and lands on sign-in with the banner', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    await app.goto(`/wachtwoord-herstellen?token=${owner.resetCode}`);

    await field(app, 'Nieuw wachtwoord').fill('nieuw-wachtwoord');
    await field(app, 'Herhaal het nieuwe wachtwoord').fill('nieuw-wachtwoord');
    // Submits with Enter from the last field, so the form must work without its button.
    await field(app, 'Herhaal het nieuwe wachtwoord').press('Enter');

    await app.page.waitForURL('**/login?reset=ok');
    await app.page.getByRole('alert').filter({ hasText: 'Je wachtwoord is gewijzigd' }).waitFor();
    await shown(app, 'Je kunt nu inloggen met je nieuwe wachtwoord.').waitFor();
    const [reset] = app.standin.requestsTo('/api/v1/auth/password/reset', 'POST');
    // The token comes from the address and the password from the form. The repeated password is
    // not part of the body.
    expect(reset.body).toEqual({ token: owner.resetCode, password: 'nieuw-wachtwoord' });

    // The new password signs in.
    await field(app, 'E-mailadres').fill(owner.email);
    // Differs from the seeded oud-wachtwoord, so reaching the dashboard depends on the reset
    // having changed the account.
    await field(app, 'Wachtwoord').fill('nieuw-wachtwoord');
    await button(app, 'Inloggen').click();
    await app.page.waitForURL('**/dashboard');

    await app.close();
  });
});
