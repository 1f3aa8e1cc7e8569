/*
 * Walks a newly registered user through onboarding and checks what gets saved and when. Both tests
 * start with signUp, which registers through the real form and stops at the welcome step. From
 * there one test goes through to the last button and the other skips, and both read the recorded
 * PATCH requests to see what was stored.
 */
import { DEMO_LOCATION_ID } from '@/demo/demoData';

import { button, field, openApp, shown, type AppJourney } from './support';

async function signUp(): Promise<AppJourney> {
  const app = await openApp();
  await app.goto('/register');
  await field(app, 'Bedrijfsnaam').fill('Garage Korvel');
  await field(app, 'Jouw naam').fill('Eva');
  await field(app, 'E-mailadres').fill('eva@korvel.nl');
  await field(app, 'Wachtwoord').fill('lang genoeg!');
  await button(app, 'Account aanmaken').click();
  await app.page.waitForURL('**/onboarding');
  await shown(app, 'Welkom').waitFor();
  return app;
}

/**
 * Reduces each PATCH to a [path, body] pair in sending order, so one toEqual checks the target,
 * the content and the sequence together.
 */
const saves = (app: AppJourney) =>
  app.standin.requests.filter((request) => request.method === 'PATCH').map((request) => [request.path, request.body]);

describe('onboarding after sign-up', () => {
  test('a tone and the e-mail contact are saved by the last button, in that order, then the dashboard', async () => {
    const app = await signUp();
    const progress = app.page.getByRole('progressbar');
    expect(await progress.getAttribute('aria-valuenow')).toBe('1');

    // Five presses of this button lead from step 1 to step 6, which is the progress value checked
    // at the end.
    await button(app, 'Doorgaan').click();
    await shown(app, 'Koppel Google').waitFor();
    await button(app, 'Doorgaan').click();
    await app.page.getByRole('radio', { name: 'Formeel', exact: true }).click();
    await button(app, 'Doorgaan').click();
    await shown(app, 'Contact bij een klacht').waitFor();
    await button(app, 'Doorgaan').click();
    await shown(app, /^Geachte heer Hulshof/).waitFor();
    await button(app, 'Doorgaan').click();
    await shown(app, 'Je bent klaar. Veel plezier!').waitFor();
    expect(await progress.getAttribute('aria-valuenow')).toBe('6');
    // Choices are held back until the last button; a save sent by an earlier step would show up
    // here.
    expect(saves(app)).toEqual([]);

    await button(app, 'Klaar').click();

    await app.page.waitForURL('**/dashboard');
    const location = DEMO_LOCATION_ID;
    // The test does not type a contact address, yet the one from sign-up is saved, so the contact
    // step's default counts as a choice.
    expect(saves(app)).toEqual([
      [`/api/v1/settings/locations/${location}/automation`, { tone: 'FORMAL' }],
      [`/api/v1/settings/locations/${location}/profile`, { support_email: 'eva@korvel.nl' }],
    ]);
    await app.close();
  });

  test('skip goes to the dashboard and saves nothing', async () => {
    const app = await signUp();

    await button(app, 'Later doen').click();

    await app.page.waitForURL('**/dashboard');
    // Reaching the dashboard does not rule out a late save, so the network has to go quiet before
    // the empty list means anything.
    await app.page.waitForLoadState('networkidle');
    expect(saves(app)).toEqual([]);
    await app.close();
  });
});
