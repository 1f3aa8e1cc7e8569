import { ACCESS_TOKEN_KEY } from '@/service/tokenKey';

import type { AppJourney } from './openApp';

export { ACCESS_TOKEN_KEY };

/** The owner account most journeys use; `openApp({ signedInAs: owner })` starts signed in. */
export const owner = { email: 'eigenaar@garage.nl', password: 'geheim-wachtwoord', token: 'eigenaar-token' };

/** An operator of the service (`is_admin`), in an organisation of its own. */
export const operator = {
  email: 'beheer@mivelan.nl',
  password: 'geheim-wachtwoord',
  token: 'operator-token',
  isAdmin: true,
  organizationName: 'Mivelan',
};

/** The token the app keeps in the page's localStorage, or null. */
export const storedToken = (app: AppJourney) =>
  app.page.evaluate((key) => window.localStorage.getItem(key), ACCESS_TOKEN_KEY);
