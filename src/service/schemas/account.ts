import { boolean, looseObject, maxLength, pipe, regex, string } from 'valibot';

import type { AuthResult, CurrentUser, Organization } from '../types';
import { reads } from './common';

/**
 * The token goes into every later request's header: printable ASCII without
 * spaces, of a sane length. Anything else (a line break, non-ASCII, a
 * megabyte) would make every call fail locally while the session never ends.
 */
export const accessTokenSchema = pipe(string(), maxLength(4096), regex(/^[\x21-\x7E]+$/));

export const authResultSchema = reads<AuthResult>()(looseObject({ access_token: accessTokenSchema }));

export const currentUserSchema = reads<CurrentUser>()(
  looseObject({
    email: string(),
    display_name: string(),
    is_admin: boolean(),
    organization: reads<Organization>()(looseObject({ name: string(), country_code: string() })),
  }),
);
