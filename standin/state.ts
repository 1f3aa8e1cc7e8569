import { randomBytes, randomUUID } from 'node:crypto';

export interface StandinOrganization {
  id: string;
  name: string;
  country_code: string;
}

export interface StandinUser {
  id: string;
  email: string;
  password: string;
  displayName: string;
  isAdmin: boolean;
  locale: string;
  organization: StandinOrganization;
}

export interface ClientConfigAnswer {
  min_app_version: string | null;
  app_download_url: string | null;
}

/** Everything the stand-in knows; route handlers read and change it. */
export interface StandinState {
  /** By user id. */
  users: Map<string, StandinUser>;
  /** Bearer token → user id. */
  tokens: Map<string, string>;
  /** Reset code from a forgotten-password mail → user id. */
  passwordResets: Map<string, string>;
  clientConfig: ClientConfigAnswer;
  /** Told each reset code as it is "mailed"; the stand-in sends no mail. */
  onPasswordReset?: (email: string, code: string) => void;
}

/**
 * Only address and password are required; createState fills in the other account fields, and a
 * token or reset code exists only when given.
 */
export interface SeedUser {
  email: string;
  password: string;
  displayName?: string;
  organizationName?: string;
  countryCode?: string;
  isAdmin?: boolean;
  /** A token that is valid for this user from the start. */
  token?: string;
  /** A password-reset code that is valid for this user from the start, as if mailed. */
  resetCode?: string;
}

export interface StandinSeed {
  users?: SeedUser[];
  clientConfig?: Partial<ClientConfigAnswer>;
}

export function createState(seed: StandinSeed = {}): StandinState {
  const state: StandinState = {
    users: new Map(),
    tokens: new Map(),
    passwordResets: new Map(),
    clientConfig: { min_app_version: '1.0.0', app_download_url: null, ...seed.clientConfig },
  };
  for (const seedUser of seed.users ?? []) {
    const user = addUser(state, {
      email: seedUser.email,
      password: seedUser.password,
      displayName: seedUser.displayName ?? '',
      isAdmin: seedUser.isAdmin ?? false,
      locale: 'nl',
      organizationName: seedUser.organizationName ?? 'Testbedrijf',
      countryCode: seedUser.countryCode ?? 'NL',
    });
    // Ids are made up by addUser, so fixed tokens and codes can be linked only after the user
    // exists. A token seeded for two users belongs to the later one, because set overwrites.
    if (seedUser.token) state.tokens.set(seedUser.token, user.id);
    if (seedUser.resetCode) state.passwordResets.set(seedUser.resetCode, user.id);
  }
  return state;
}

export interface NewUser {
  email: string;
  password: string;
  displayName: string;
  isAdmin: boolean;
  locale: string;
  organizationName: string;
  countryCode: string;
}

/**
 * Every user gets an organization of their own, even when two share its name. Addresses are not
 * compared with existing ones here; findUserByEmail returns the user added first.
 */
export function addUser(state: StandinState, fields: NewUser): StandinUser {
  const user: StandinUser = {
    id: randomUUID(),
    email: fields.email,
    password: fields.password,
    displayName: fields.displayName,
    isAdmin: fields.isAdmin,
    locale: fields.locale,
    organization: { id: randomUUID(), name: fields.organizationName, country_code: fields.countryCode },
  };
  state.users.set(user.id, user);
  return user;
}

/** E-mail addresses are compared without regard to case, as mail servers do. */
export function findUserByEmail(state: StandinState, email: string): StandinUser | undefined {
  const wanted = email.toLowerCase();
  for (const user of state.users.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}

/**
 * 32 random bytes become 43 characters of letters, digits, hyphen and underscore, which fit in a
 * header or a URL unescaped.
 */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Adds a token next to the user's earlier ones, which stay valid.
 */
export function issueToken(state: StandinState, user: StandinUser): string {
  const token = randomToken();
  state.tokens.set(token, user.id);
  return token;
}

/**
 * Both maps must be swept by value because they are keyed by token and code, and one user may have
 * several of each. Deleting the current entry while iterating a Map is allowed.
 */
export function removeUser(state: StandinState, user: StandinUser): void {
  state.users.delete(user.id);
  for (const map of [state.tokens, state.passwordResets]) {
    for (const [key, userId] of map) {
      if (userId === user.id) map.delete(key);
    }
  }
}
