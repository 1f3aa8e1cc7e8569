// The accounts of a stand-in run on its own (npm start, standin/main.ts),
// documented in the README. They are settings of this local demo, not
// secrets, and exist only in the stand-in's memory.
import type { SeedUser } from './state';

export const DEMO_ACCOUNT = {
  email: 'demo@mivelan.nl',
  password: 'demo-wachtwoord',
  displayName: 'Demo',
  organizationName: 'Korvel Tuning',
} as const satisfies SeedUser;

/** An operator of the service, who may open the admin console at /beheer. */
export const OPERATOR_ACCOUNT = {
  email: 'beheer@mivelan.nl',
  password: 'beheer-wachtwoord',
  displayName: 'Operator',
  organizationName: 'Mivelan',
  isAdmin: true,
} as const satisfies SeedUser;

export const LOCAL_ACCOUNTS: SeedUser[] = [DEMO_ACCOUNT, OPERATOR_ACCOUNT];
