import { readFileSync } from 'node:fs';
import path from 'node:path';

import { field, openApp, owner, press, startDevServer, storedToken, until, type DevServer } from './support';

/** The policy of the development server's page, public/index.html. */
const developmentPolicy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
  readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8'),
)?.[1];

let devServer: DevServer;

// The server and its first, cold bundle take most of this file's time.
beforeAll(async () => {
  devServer = await startDevServer();
}, 300_000);
// If the start failed, nothing was assigned, and the optional call keeps the clean-up from adding
// an error of its own.
afterAll(() => devServer?.stop());

test('the development server’s page signs in against the stand-in and is still signed in after a reload', async () => {
  const app = await openApp({ devServer, seed: { users: [owner] } });
  // A function, so that each call reads the log as it stands at that moment.
  const accountRequests = () => app.standin.requestsTo('/api/v1/me', 'GET');
  await app.goto('/login');
  await field(app, 'E-mailadres').fill(owner.email);
  await field(app, 'Wachtwoord').fill(owner.password);
  await press(app, 'Inloggen');
  await app.page.waitForURL('**/dashboard');
  const [login] = app.standin.requestsTo('/api/v1/auth/login', 'POST');
  // Shows that the sign-in was sent by the page of the development server and not by a built page.
  expect(login.headers.origin).toBe(devServer.url);
  const token = await storedToken(app);
  expect(token).toEqual(expect.any(String));

  const before = accountRequests().length;
  await app.page.reload();
  // The account was already requested before the reload, so only a growing count proves that the
  // reloaded page asked again with its stored token.
  await until(() => accountRequests().length > before, 'the account request after the reload');
  expect(accountRequests().at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  await app.page.waitForURL('**/dashboard');
  await app.page.getByRole('tab', { name: 'Start', exact: true }).waitFor();
  expect(await storedToken(app)).toBe(token);
  // All of that under the development server's own policy, not without one.
  const policy = await app.page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 5_000 });
  // The development page has to allow 'unsafe-eval', which the built page's policy does not list.
  expect(developmentPolicy).toContain("script-src 'self' 'unsafe-eval';");
  expect(policy).toBe(developmentPolicy);
  await app.close();
}, 120_000);

describe('with --no-dev', () => {
  // The outer server keeps running while this one starts and works, since the outer afterAll comes
  // only after this block.
  let production: DevServer;
  beforeAll(async () => {
    production = await startDevServer(['--no-dev']);
  }, 300_000);
  afterAll(() => production?.stop());

  test('the development server’s production bundles sign in under its own page, and load again after a reload', async () => {
    const app = await openApp({ devServer: production, seed: { users: [owner] } });
    await app.goto('/login');
    await field(app, 'E-mailadres').fill(owner.email);
    await field(app, 'Wachtwoord').fill(owner.password);
    await press(app, 'Inloggen');
    await app.page.waitForURL('**/dashboard');
    await app.page.getByRole('tab', { name: 'Start', exact: true }).waitFor();
    // Every bundle asked for a second time, which the tree shaker would fail.
    await app.page.reload();
    await app.page.getByRole('tab', { name: 'Start', exact: true }).waitFor();
    // The dev=false in the address of the entry bundle confirms that --no-dev took effect; a
    // development bundle would sign in just as well.
    expect(await app.page.locator('script[src*="entry.bundle"]').getAttribute('src')).toContain('dev=false');
    expect(await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
      developmentPolicy,
    );
    await app.close();
  }, 120_000);
});
