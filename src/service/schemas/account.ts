import { boolean, pattern, size, string } from 'superstruct';

import { looseObject, unread } from './common';

/**
 * The token goes into every later request's header: printable ASCII without
 * spaces, of a sane length. Anything else (a line break, non-ASCII, a
 * megabyte) would make every call fail locally while the session never ends.
 */
export const accessTokenSchema = pattern(size(string(), 0, 4096), /^[\x21-\x7E]+$/);

/** The answer of sign-up and sign-in; only the token is read. */
export const authResultSchema = looseObject({ access_token: accessTokenSchema });

/** The customer organisation of an account. */
export const organizationSchema = looseObject({
  id: unread<string>(),
  name: string(),
  /** Two letters. */
  country_code: string(),
});

/** The signed-in account. */
export const currentUserSchema = looseObject({
  email: string(),
  /** May be empty; screens show the e-mail address instead. */
  display_name: string(),
  /** Opens the admin area; the service's 403 stays the real gate. */
  is_admin: boolean(),
  organization: organizationSchema,
});
