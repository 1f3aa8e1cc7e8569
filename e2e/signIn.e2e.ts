/*
 * Takes visitors and owners through registration, sign-in and the loss of a session, checking the
 * route, the stored token and the requests at each stage. The registration test starts without an
 * account, the sign-in tests seed one, and one test starts with a token that the service then
 * refuses. Redirects may follow each other, so the tests wait for the address first and, where a
 * later redirect could interfere, also for a quiet network before reading the path. expectFourTabs
 * confirms the signed-in shell, both after sign-in and after a reload.
 */
import { button, field, openApp, owner as anOwner, shown, storedToken, type AppJourney } from './support';

/**
 * Leaves out the shared owner's token on purpose: these tests have to obtain one by signing in, or
 * add their own.
 */
const owner = { email: anOwner.email, password: anOwner.password, organizationName: 'Garage Korvel' };

async function expectFourTabs(app: AppJourney) {
  const tabs = app.page.getByRole('tab');
  // nth counts from 0, so this waits for the fourth tab; the reads after it do not wait and could
  // otherwise see a half-drawn bar.
  await tabs.nth(3).waitFor();
  const faces = await tabs.evaluateAll((elements) =>
    elements.map((element) => ({ href: element.getAttribute('href'), text: element.textContent ?? '' })),
  );
  // Comparing the whole array fixes the order and the number of tabs, so a fifth one would fail
  // here.
  expect(faces.map((face) => face.href)).toEqual(['/dashboard', '/reviews', '/settings', '/account']);
  ['Start', 'Reviews', 'Instellingen', 'Account'].forEach((caption, index) =>
    expect(faces[index].text).toContain(caption),
  );
  // The navigator draws each face twice; a screen reader must hear the caption once.
  for (const caption of ['Start', 'Reviews', 'Instellingen', 'Account']) {
    expect(await app.page.getByRole('tab', { name: caption, exact: true }).count()).toBe(1);
  }
  // The first tab is the dashboard's, so callers must be on /dashboard when they use this helper.
  expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
}

describe('a new visitor', () => {
  test('lands on /welcome, creates an account and ends on /onboarding', async () => {
    const app = await openApp();
    await app.goto('/');

    await app.page.waitForURL('**/welcome');
    await shown(app, 'Reageer op elke Google-review. Zonder er tijd aan kwijt te zijn.').waitFor();
    await shown(app, 'Femke T.').waitFor();
    await shown(app, 'Jouw antwoord').waitFor();
    // The sample's star row is one labelled image for screen readers.
    expect(await app.page.getByRole('img', { name: '3 van 5 sterren', exact: true }).count()).toBe(1);

    await button(app, 'Account aanmaken').click();
    await app.page.waitForURL('**/register');
    await field(app, 'Bedrijfsnaam').fill('Bakkerij Eva');
    await field(app, 'Jouw naam').fill('Eva de Vries');
    // The spaces around the address are deliberate: the registration body further on expects it
    // without them, so the form has to trim it.
    await field(app, 'E-mailadres').fill(' eva@bakkerij.nl ');
    await field(app, 'Wachtwoord').fill('lang genoeg!');
    await app.page.getByRole('radio', { name: 'België', exact: true }).click();
    // The welcome page has a button with the same name. Waiting for /register before filling the
    // form ensures that this click submits it.
    await button(app, 'Account aanmaken').click();

    await app.page.waitForURL('**/onboarding');
    // the auth group's own redirect to /dashboard must not win afterwards
    await app.page.waitForLoadState('networkidle');
    expect(new URL(app.page.url()).pathname).toBe('/onboarding');

    const [registration] = app.standin.requestsTo('/api/v1/auth/register', 'POST');
    // The full body is compared. "België" was picked by its name but is sent as the code BE, and
    // the locale is sent although the form was given none.
    expect(registration.body).toEqual({
      email: 'eva@bakkerij.nl',
      password: 'lang genoeg!',
      display_name: 'Eva de Vries',
      organization_name: 'Bakkerij Eva',
      country_code: 'BE',
      locale: 'nl',
    });
    // Registering also signs the visitor in: a token is stored without a separate login.
    expect(await storedToken(app)).not.toBeNull();

    await app.close();
  });
});

describe('an owner', () => {
  test('signs in, ends on /dashboard with four tabs, and a reload keeps the session', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    await app.goto('/welcome');

    await button(app, 'Ik heb al een account').click();
    await app.page.waitForURL('**/login');
    await field(app, 'E-mailadres').fill(owner.email);
    await field(app, 'Wachtwoord').fill(owner.password);
    // Submits from the password field with the keyboard; the click on the button is covered by the
    // other sign-in tests.
    await field(app, 'Wachtwoord').press('Enter');

    await app.page.waitForURL('**/dashboard');
    await expectFourTabs(app);
    const token = await storedToken(app);
    expect(token).not.toBeNull();

    // Back does not return to the sign-in form: the route was replaced.
    await app.page.goBack();
    await app.page.waitForLoadState('networkidle');
    expect(new URL(app.page.url()).pathname).not.toBe('/login');

    // Going back may have led anywhere but the sign-in form, so the test returns to a known
    // address before it reloads.
    await app.page.goto(`${app.standin.url}/dashboard`);
    await app.page.reload();
    await expectFourTabs(app);
    expect(new URL(app.page.url()).pathname).toBe('/dashboard');
    // The same token as before means that the reload continued the session and did not start
    // another one.
    expect(await storedToken(app)).toBe(token);
    const accountRequests = app.standin.requestsTo('/api/v1/me', 'GET');
    // If there was no account request at all, the optional access gives undefined and the
    // comparison fails, so the check cannot pass by accident.
    expect(accountRequests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);

    await app.close();
  });

  test('two clicks on sign-in in one tick send one login', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    await app.goto('/login');
    await field(app, 'E-mailadres').fill(owner.email);
    await field(app, 'Wachtwoord').fill(owner.password);

    // Both clicks run before the page renders again, so the button is not disabled yet for the second.
    await button(app, 'Inloggen').evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });

    await app.page.waitForURL('**/dashboard');
    // Counted after the dashboard has opened, so the login has been answered by then. Exactly one
    // request means that the guard does not depend on the button being drawn as disabled.
    expect(app.standin.requestsTo('/api/v1/auth/login', 'POST')).toHaveLength(1);
    await app.close();
  });

  test('whose account request is answered 401 is led back to /welcome', async () => {
    const app = await openApp({ signedInAs: { ...owner, token: 'oud-token' } });
    // No limit is given on how often this answer applies, so a further account request would not
    // slip through as accepted. The browser does hold a token at the start, which makes the
    // refusal the reason for ending at /welcome.
    app.standin.answer('/api/v1/me', { method: 'GET', status: 401, body: { detail: 'Token verlopen.' } });
    await app.goto('/dashboard');

    await app.page.waitForURL('**/welcome');
    await shown(app, 'Ik heb al een account').waitFor();
    // Clearing the token matters for the next start, which would otherwise try the refused token
    // again.
    expect(await storedToken(app)).toBeNull();

    await app.close();
  });

  // The 422 is a forced answer, and its detail text is what the banner must show. The 401 has no
  // override: the seeded account exists, so the service itself refuses the wrong password, and the
  // app supplies the texts.
  test.each([
    [
      '422',
      { status: 422, body: { detail: 'Dit e-mailadres is niet bekend.' } },
      'Dit e-mailadres is niet bekend.',
      'Vul een geldig e-mailadres in.',
    ],
    ['401', undefined, 'E-mailadres of wachtwoord klopt niet.', 'Controleer je e-mailadres en wachtwoord.'],
  ])('sees the texts of a %s on sign-in', async (_status, override, bannerText, fieldText) => {
    const app = await openApp({ seed: { users: [owner] } });
    if (override) app.standin.answer('/api/v1/auth/login', { method: 'POST', ...override });
    await app.goto('/login');

    await field(app, 'E-mailadres').fill(owner.email);
    await field(app, 'Wachtwoord').fill('verkeerd-wachtwoord');
    await button(app, 'Inloggen').click();

    // The banner is found as an alert, so it is announced to screen readers, and it is a separate
    // text from the one at the field.
    await app.page.getByRole('alert').filter({ hasText: bannerText }).waitFor();
    await shown(app, fieldText).waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/login');
    // A failed sign-in must leave nothing stored, or the next start would treat the visitor as
    // signed in.
    expect(await storedToken(app)).toBeNull();

    await app.close();
  });
});
