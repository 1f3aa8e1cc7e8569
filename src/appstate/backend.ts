// The one place that picks who answers the review, settings, location and
// Google calls: the service over HTTP, or the offline demo backend. Sign-in,
// the account, the admin area and the version check use the service in a demo too.

import { mockReviewsApi, mockSettingsApi, resetMockState } from '@/demo';
import { apiConfig } from '@/service/apiConfig';
import { httpReviewsApi } from '@/service/httpReviewsApi';
import { httpSettingsApi } from '@/service/httpSettingsApi';
import type { ReviewsApi, SettingsApi } from '@/service/types';

export const usingOfflineDemo: boolean = apiConfig.offlineDemo;

// Picked once, at load: a running app never switches backends.
export const reviewsApi: ReviewsApi = usingOfflineDemo ? mockReviewsApi : httpReviewsApi;

export const settingsApi: SettingsApi = usingOfflineDemo ? mockSettingsApi : httpSettingsApi;

/** Puts the offline demo's data back to its start; nothing to do over HTTP. */
export function resetLocalApiState(): void {
  if (usingOfflineDemo) resetMockState();
}
