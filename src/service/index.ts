// The service client: the request function, its error type, the records and
// the endpoint groups that always go over HTTP. Which backend answers the
// review and settings calls is decided above this layer (appstate/backend).

export { accountApi } from './accountApi';
export { adminApi } from './adminApi';
export { ApiError, kindFor } from './ApiError';
export type { ApiErrorKind } from './ApiError';
export {
  isBadGateway,
  isBadRequest,
  isConflict,
  isForbidden,
  isNetworkFailure,
  isNotFound,
  isNotSignedIn,
  isRefusedInput,
  isUnavailable,
  isUnprocessable,
  isUnreadableAnswer,
} from './errorChecks';
export { isPlainObject } from './isPlainObject';
export { isUsableId } from './pathSegment';
export { request } from './request';
export type { HttpMethod, RequestOptions } from './request';
export * from './types';

export { httpReviewsApi } from './httpReviewsApi';
export { httpSettingsApi } from './httpSettingsApi';
