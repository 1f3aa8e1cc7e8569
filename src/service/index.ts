// The one module through which screens and providers reach the service.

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

export const reviewsApi: ReviewsApi = httpReviewsApi;

export const settingsApi: SettingsApi = httpSettingsApi;

/** Puts the offline demo's data back to its start; nothing to do over HTTP. */
export function resetLocalApiState(): void {}
