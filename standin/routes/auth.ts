/*
 * Answers registration, sign-in and the two steps of a password reset; none of these routes asks
 * for a bearer token. Each handler reads its fields from the recorded body, reports the first
 * problem it meets and changes the state only after every check has passed. Register and login end
 * in the same token answer. The forgotten-password step stores a code with the user's id in
 * `state.passwordResets`, and the reset step turns that code back into the user.
 */
import { addUser, findUserByEmail, issueToken, randomToken, type StandinState, type StandinUser } from '../state';
import type { Route, RouteAnswer } from '../types';
import { bodyObject, failure, invalidField, textField } from './answers';

/**
 * Used by register and reset. Both error texts spell out the 10, so they have to change along with
 * it.
 */
const MIN_PASSWORD_LENGTH = 10;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Issues a fresh token on each call. The caller picks the status: 201 for a new account, 200 for a
 * sign-in.
 */
function signedIn(state: StandinState, user: StandinUser, status: number): RouteAnswer {
  return { status, body: { access_token: issueToken(state, user), token_type: 'bearer' } };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/auth/register',
    handle: ({ request, state }) => {
      const body = bodyObject(request.body);
      // A missing or non-text field becomes an empty string here and below, so the format checks
      // also serve as the required checks.
      const email = textField(body, 'email') ?? '';
      const password = textField(body, 'password') ?? '';
      // Trimmed before the check, so a name of only spaces counts as empty. The trimmed form is
      // also what gets stored.
      const displayName = (textField(body, 'display_name') ?? '').trim();
      const organizationName = (textField(body, 'organization_name') ?? '').trim();
      const countryCode = textField(body, 'country_code') ?? '';
      const locale = textField(body, 'locale') ?? '';
      if (!EMAIL_PATTERN.test(email)) return invalidField('email', 'Dit is geen geldig e-mailadres.');
      if (password.length < MIN_PASSWORD_LENGTH) {
        return invalidField('password', 'Het wachtwoord moet minimaal 10 tekens hebben.');
      }
      if (!displayName) return invalidField('display_name', 'Vul een naam in.');
      if (!organizationName) return invalidField('organization_name', 'Vul een bedrijfsnaam in.');
      if (!/^[A-Z]{2}$/.test(countryCode)) {
        return invalidField('country_code', 'De landcode bestaat uit twee hoofdletters.');
      }
      if (locale !== 'nl' && locale !== 'en') return invalidField('locale', 'Onbekende taal.');
      // Comes after the format checks, so a malformed request gets 422 and never 409, and before
      // `addUser`, so no second account is made for one address.
      if (findUserByEmail(state, email)) {
        return failure(409, 'Er bestaat al een account met dit e-mailadres.', 'email_taken');
      }
      const user = addUser(state, {
        email,
        password,
        displayName,
        organizationName,
        countryCode,
        locale,
        isAdmin: false,
      });
      return signedIn(state, user, 201);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/login',
    handle: ({ request, state }) => {
      const body = bodyObject(request.body);
      const email = textField(body, 'email');
      const password = textField(body, 'password');
      // Only absence is a 422 here. An address in a wrong format goes on to the lookup and ends in
      // the 401 below.
      if (email === undefined) return invalidField('email', 'Vul een e-mailadres in.');
      if (password === undefined) return invalidField('password', 'Vul een wachtwoord in.');
      const user = findUserByEmail(state, email);
      if (!user || user.password !== password) {
        return failure(401, 'E-mailadres of wachtwoord klopt niet.', 'invalid_credentials');
      }
      return signedIn(state, user, 200);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/password/forgot',
    handle: ({ request, state }) => {
      const email = textField(bodyObject(request.body), 'email') ?? '';
      if (!EMAIL_PATTERN.test(email)) return invalidField('email', 'Dit is geen geldig e-mailadres.');
      // Same answer for unknown addresses, so the call reveals no accounts.
      const user = findUserByEmail(state, email);
      if (user) {
        const code = randomToken();
        // Earlier codes of the same user stay in the map, so after two requests either code works
        // until one of them is used.
        state.passwordResets.set(code, user.id);
        state.onPasswordReset?.(user.email, code);
      }
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/password/reset',
    handle: ({ request, state }) => {
      const body = bodyObject(request.body);
      const code = textField(body, 'token') ?? '';
      const password = textField(body, 'password') ?? '';
      // Goes from code to user id to user. This precedes the length check, so a used code gets 400
      // whatever the password, while a password that is too short leaves a valid code usable.
      const user = state.users.get(state.passwordResets.get(code) ?? '');
      if (!user) {
        return failure(400, 'Deze herstel-link is ongeldig of al gebruikt.', 'invalid_reset_token');
      }
      if (password.length < MIN_PASSWORD_LENGTH) {
        return invalidField('password', 'Het wachtwoord moet minimaal 10 tekens hebben.');
      }
      user.password = password;
      // Drops every code of this user, the one just used included. Deleting entries from a Map
      // while looping over it is allowed in JavaScript.
      for (const [other, userId] of state.passwordResets) {
        if (userId === user.id) state.passwordResets.delete(other);
      }
      return { status: 204 };
    },
  },
];
