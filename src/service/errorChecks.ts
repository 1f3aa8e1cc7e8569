import { ApiError } from './ApiError';

// Named checks on a failure. Screens and hooks ask these, never a status
// number: the statuses that mean something particular live here and in the
// kind mapping only.

const hasStatus = (error: unknown, status: number): boolean => error instanceof ApiError && error.status === status;

/** The service's refusal of a right (403). A 401 is the session's business, not this. */
export const isForbidden = (error: unknown): boolean => hasStatus(error, 403);

/** Refused as not signed in (401), not as lacking a right. */
export const isNotSignedIn = (error: unknown): boolean => hasStatus(error, 401);

/** The record asked for does not exist (404). */
export const isNotFound = (error: unknown): boolean => hasStatus(error, 404);

/** The record is not in a state that allows the change (409). */
export const isConflict = (error: unknown): boolean => hasStatus(error, 409);

/** The request itself was refused as malformed (400). */
export const isBadRequest = (error: unknown): boolean => hasStatus(error, 400);

/** A field of the request was refused (422). */
export const isUnprocessable = (error: unknown): boolean => hasStatus(error, 422);

/** What was sent was refused, as malformed or for one of its fields (400 or 422). */
export const isRefusedInput = (error: unknown): boolean => isBadRequest(error) || isUnprocessable(error);

/** The service is up but cannot serve this now, such as Google refusing it access for a while (503). */
export const isUnavailable = (error: unknown): boolean => hasStatus(error, 503);

/** The service's gateway could not reach what lies behind it (502). */
export const isBadGateway = (error: unknown): boolean => hasStatus(error, 502);

/** No answer came at all (the network failed). */
export const isNetworkFailure = (error: unknown): boolean => error instanceof ApiError && error.kind === 'network';

/**
 * A 2xx answer that was not the promised record: the call reached the service,
 * or something posing as it, but nothing could be read from what came back.
 */
export const isUnreadableAnswer = (error: unknown): boolean =>
  error instanceof ApiError && error.status >= 200 && error.status <= 299;
