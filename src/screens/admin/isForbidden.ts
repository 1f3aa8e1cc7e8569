import { ApiError } from '@/service';

/** The service's refusal of operator rights. A 401 is the session's business, not this. */
export function isForbidden(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403;
}
