import { boolean, pattern, size, string } from 'superstruct';

import type { AuthResult, CurrentUser, Organization } from '../types';
import { looseObject, reads } from './common';

/**
 * The token goes into every later request's header: printable ASCII without
 * spaces, of a sane length. Anything else (a line break, non-ASCII, a
 * megabyte) would make every call fail locally while the session never ends.
 */
export const accessTokenSchema = pattern(size(string(), 0, 4096), /^[\x21-\x7E]+$/);

export const authResultSchema = reads<AuthResult>()(looseObject({ access_token: accessTokenSchema }));

export const currentUserSchema = reads<CurrentUser>()(
  looseObject({
    email: string(),
    display_name: string(),
    is_admin: boolean(),
    organization: reads<Organization>()(looseObject({ name: string(), country_code: string() })),
  }),
);
