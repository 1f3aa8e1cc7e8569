// Account records: the signed-in account and the bodies of sign-up and sign-in.
// The records are declared once, as the schemas that read them.

import type { Infer } from 'superstruct';

import type { authResultSchema, currentUserSchema, organizationSchema } from '../schemas/account';

/** The customer organisation of an account. */
export type Organization = Infer<typeof organizationSchema>;

/** The signed-in account. */
export type CurrentUser = Infer<typeof currentUserSchema>;

export interface RegisterRequest {
  email: string;
  password: string;
  display_name: string;
  organization_name: string;
  /** Two upper-case letters. */
  country_code: string;
  /** The interface language at the moment of sign-up. */
  locale: 'nl' | 'en';
}

export interface LoginRequest {
  email: string;
  password: string;
}

/** The answer of sign-up and sign-in; only the token is read. */
export type AuthResult = Infer<typeof authResultSchema>;
