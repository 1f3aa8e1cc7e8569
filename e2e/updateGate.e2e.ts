import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openApp } from './support';

/**
 * Read from app.json, so the expected text and the equal minimum follow a version bump.
 */
const appVersion: string = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8')).expo.version;

describe('the version check', () => {
  test('a minimum above the app’s version shows the update screen in place of every screen', async () => {
    const app = await openApp({
      seed: { clientConfig: { min_app_version: '999.0', app_download_url: 'javascript:alert(1)' } },
    });
    await app.goto('/');

    await app.page.getByRole('heading', { name: 'Even bijwerken', exact: true }).waitFor();
    await app.page.getByText(`Jouw versie: ${appVersion} · vereist: 999.0`, { exact: true }).waitFor();
    // `count()` does not wait: asked before the update screen is drawn, it would be zero on a
    // blank page too.
    expect(await app.page.getByText('Ik heb al een account').count()).toBe(0);

    // The service's address is no web address, so the button leads to the built-in download
    // page on the maker's site, which is answered here instead of by the internet.
    await app.context.route(/\/mivelan\/android\/$/, (route) => route.fulfill({ status: 200, body: 'download' }));
    await app.page.getByRole('button', { name: 'Nieuwe versie downloaden', exact: true }).click();
    await app.page.waitForURL(/^https:\/\/[^/]+\/mivelan\/android\/$/);

    const [check] = app.standin.requestsTo('/api/v1/client-config', 'GET');
    expect(check.headers.authorization).toBeUndefined();

    await app.close();
  });

  test('a minimum at or below the app’s version, or a failing check, leaves the app usable', async () => {
    const app = await openApp({ seed: { clientConfig: { min_app_version: appVersion } } });
    await app.goto('/');
    await app.page.getByText('Ik heb al een account', { exact: true }).waitFor();

    // Set before the reload, so that the reloaded page's check gets the 500.
    app.standin.answer('/api/v1/client-config', { status: 500, body: { detail: 'kapot' } });
    await app.page.reload();
    await app.page.getByText('Ik heb al een account', { exact: true }).waitFor();
    // The welcome text may be drawn before the check is answered; only after that answer does a
    // count of zero mean anything.
    await app.page.waitForLoadState('networkidle');
    expect(await app.page.getByText('Even bijwerken').count()).toBe(0);

    await app.close();
  });
});
