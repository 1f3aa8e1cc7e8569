import { ApiError } from '@/service/ApiError';
import type { ApiErrorKind } from '@/service/ApiError';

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

/** The service's own words, only where they are meant for the user: validation and conflicts. */
export function readableServerDetail(error: unknown): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  if (error.kind !== 'validation' && error.kind !== 'conflict') return undefined;
  return error.message === '' ? undefined : error.message;
}

const bannerTextLimit = 300;

/**
 * A text of the service as a banner shows it: at most 300 characters (code
 * points, so an emoji is never split) and an ellipsis when it was longer, so
 * an outsized message cannot push the screen away.
 */
export function bannerServiceText(text: string): string {
  // A UTF-16 length within the limit is within it in code points too.
  if (text.length <= bannerTextLimit) return text;
  let kept = '';
  let count = 0;
  for (const codePoint of text) {
    if (count === bannerTextLimit) return `${kept}…`;
    kept += codePoint;
    count += 1;
  }
  return kept;
}
