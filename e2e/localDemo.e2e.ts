import { field, openApp, press, see } from './support';
import { LOCAL_ACCOUNTS, OPERATOR_ACCOUNT } from '../standin/localAccounts';

test('the operator account of npm start signs in and opens the admin overview', async () => {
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
  expect(app.standin.requestsTo('/api/v1/admin/overview', 'GET').length).toBeGreaterThan(0);
  await app.close();
});
