// Account records: the signed-in account and the bodies of sign-up and sign-in.

/** The customer organisation of an account. */
export interface Organization {
  id: string;
  name: string;
  /** Two letters. */
  country_code: string;
}

/** The signed-in account. */
export interface CurrentUser {
  email: string;
  /** May be empty; screens show the e-mail address instead. */
  display_name: string;
  /** Opens the admin area; the service's 403 stays the real gate. */
  is_admin: boolean;
  organization: Organization;
}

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
export interface AuthResult {
  access_token: string;
}
