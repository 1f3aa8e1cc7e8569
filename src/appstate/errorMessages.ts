import { ApiError, type ApiErrorKind } from '@/service/ApiError';
import { isConflict, isRefusedInput } from '@/service/errorChecks';

/** The catalogue keys a failure can be shown with. */
export type ErrorMessageKey =
  | 'errors.network'
  | 'errors.unauthorized'
  | 'errors.validation'
  | 'common.notPossibleNow'
  | 'errors.rateLimited'
  | 'errors.generic';

const keyByKind: Record<ApiErrorKind, ErrorMessageKey> = {
  network: 'errors.network',
  unauthorized: 'errors.unauthorized',
  validation: 'errors.validation',
  conflict: 'common.notPossibleNow',
  rate_limited: 'errors.rateLimited',
  generic: 'errors.generic',
};

/**
 * The text to show for any failure. Anything that is no ApiError (the demo
 * backend's plain errors, a cancellation, a bug of our own) reads as generic.
 */
export function errorMessageKey(error: unknown): ErrorMessageKey {
  if (!(error instanceof ApiError)) return 'errors.generic';
  return keyByKind[error.kind] ?? 'errors.generic';
}

/**
 * The service's own words, only where they are meant for the user: validation
 * and conflicts; cut for a banner.
 */
export function readableServerDetail(error: unknown): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  if (!isRefusedInput(error) && !isConflict(error)) return undefined;
  return error.message === '' ? undefined : bannerServiceText(error.message);
}

/** The longest service text a banner shows; a megabyte of it would draw a banner of 600,000 px. */
export const BANNER_TEXT_LIMIT = 300;

/** A service text for a banner: at most 300 characters, the cut marked with an ellipsis. */
export function bannerServiceText(text: string): string {
  if (text.length <= BANNER_TEXT_LIMIT) return text;
  let cut = text.slice(0, BANNER_TEXT_LIMIT - 1);
  // Never end on half of a surrogate pair.
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return `${cut}…`;
}
