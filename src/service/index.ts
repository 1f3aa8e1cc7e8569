// The one module through which screens and providers reach the service.

import { mockReviewsApi, mockSettingsApi, resetMockState } from '@/demo';

import { apiConfig } from './apiConfig';
import { httpReviewsApi } from './httpReviewsApi';
import { httpSettingsApi } from './httpSettingsApi';
import type { ReviewsApi, SettingsApi } from './types';

export { accountApi } from './accountApi';
export { adminApi } from './adminApi';
export { ApiError, kindFor } from './ApiError';
export type { ApiErrorKind } from './ApiError';
export { request } from './request';
export type { HttpMethod, RequestOptions } from './request';
export * from './types';

export const usingOfflineDemo: boolean = apiConfig.offlineDemo;

// Picked once, at load: a running app never switches backends. Sign-in, the
// account, the admin area and the version check use the service in a demo too.
export const reviewsApi: ReviewsApi = usingOfflineDemo ? mockReviewsApi : httpReviewsApi;

export const settingsApi: SettingsApi = usingOfflineDemo ? mockSettingsApi : httpSettingsApi;

/** Puts the offline demo's data back to its start; nothing to do over HTTP. */
export function resetLocalApiState(): void {
  if (usingOfflineDemo) resetMockState();
}
