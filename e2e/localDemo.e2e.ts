/*
 * Signs in with the operator account that the local demo offers and follows it to the admin
 * overview. The standin is seeded with the same list of accounts, so the number on the overview
 * tile and the number found by the customer search can be compared with each other: both must be
 * 2.
 */
import { field, openApp, press, see } from './support';
import { DEMO_ACCOUNT, LOCAL_ACCOUNTS, OPERATOR_ACCOUNT } from '../standin/localAccounts';

test('the operator account of npm start signs in and opens the admin overview, which counts what its search finds', async () => {
  // npm start serves the demo build with the same accounts.
  const app = await openApp({ build: 'demo', seed: { users: LOCAL_ACCOUNTS } });
  await app.goto('/login');
  await field(app, 'E-mailadres').fill(OPERATOR_ACCOUNT.email);
  await field(app, 'Wachtwoord').fill(OPERATOR_ACCOUNT.password);
  await press(app, 'Inloggen');
  await app.page.waitForURL('**/dashboard');

  await app.page.getByRole('tab', { name: 'Account', exact: true }).click();
  await press(app, /^Beheer/);
  await app.page.waitForURL('**/beheer');
  await see(app, 'Stand van het systeem');
  await see(app, 'Noodrem staat uit — automatisch publiceren loopt normaal');
  // Shows that the figures came from the service even though this is the demo build.
  expect(app.standin.requestsTo('/api/v1/admin/overview', 'GET').length).toBeGreaterThan(0);
  // The two accounts' businesses.
  const businesses = app.page.getByTestId('overview-tile').filter({ hasText: 'Bedrijven' });
  // The tile's text is its caption, some white space and the number; the anchors keep 12 or 20
  // from passing as 2.
  expect(await businesses.innerText()).toMatch(/^Bedrijven\s+2$/);
  await app.page.getByRole('radio', { name: 'Klanten' }).click();
  await see(app, '2 bedrijven');
  await see(app, DEMO_ACCOUNT.organizationName);
  await app.close();
});
